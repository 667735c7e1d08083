// The Castle King pictures as SVG text: the intro's hillside and castle, the two benefit icons,
// and the instructions' background, wall and hand. Drawn for this app; rendered by
// build-castleking-art.js.

const { svg, vertical, bulb } = require('./svg');

const clouds = (list) =>
  list
    .map(
      ([x, y, r]) =>
        `<g fill="#ffffff" opacity="0.6"><circle cx="${x}" cy="${y}" r="${r}"/>` +
        `<circle cx="${x + r}" cy="${y + 10}" r="${r * 0.8}"/>` +
        `<circle cx="${x - r}" cy="${y + 14}" r="${r * 0.7}"/></g>`,
    )
    .join('');

/** A row of bricks from x to x + width, `rows` high, each brick w by h. */
const bricks = (x, y, width, rows, w, h, fill, line) => {
  let out = `<rect x="${x}" y="${y}" width="${width}" height="${rows * h}" fill="${fill}"/>`;
  for (let r = 0; r < rows; r += 1) {
    const top = y + r * h;
    out += `<line x1="${x}" y1="${top}" x2="${x + width}" y2="${top}" stroke="${line}" stroke-width="3"/>`;
    for (let bx = x + (r % 2 ? w / 2 : 0); bx < x + width; bx += w) {
      out += `<line x1="${bx}" y1="${top}" x2="${bx}" y2="${top + h}" stroke="${line}" stroke-width="3"/>`;
    }
  }
  return out;
};

const battlements = (x, y, width, size, fill) => {
  let out = '';
  for (let bx = x; bx + size <= x + width + 0.1; bx += size * 2) {
    out += `<rect x="${bx}" y="${y - size}" width="${size}" height="${size}" fill="${fill}"/>`;
  }
  return out;
};

/** A small stone castle with two towers and a flag. */
const castleBody = (scale = 1) =>
  `<g transform="scale(${scale})">` +
  bricks(70, 150, 220, 6, 44, 30, '#E9C48A', '#B88A4E') +
  battlements(70, 150, 220, 22, '#E9C48A') +
  bricks(30, 90, 70, 8, 35, 30, '#F2D39E', '#B88A4E') +
  battlements(30, 90, 70, 14, '#F2D39E') +
  bricks(260, 90, 70, 8, 35, 30, '#F2D39E', '#B88A4E') +
  battlements(260, 90, 70, 14, '#F2D39E') +
  `<path d="M150 330 L150 250 Q180 215 210 250 L210 330 Z" fill="#6B4226"/>` +
  `<rect x="52" y="130" width="24" height="36" rx="12" fill="#3B2A20"/>` +
  `<rect x="284" y="130" width="24" height="36" rx="12" fill="#3B2A20"/>` +
  `<line x1="295" y1="76" x2="295" y2="20" stroke="#5C4033" stroke-width="5"/>` +
  `<path d="M297 22 L340 34 L297 48 Z" fill="#F07939"/>` +
  `</g>`;

/** Sky and hills for the intro's header; the lower third is a deep blue for the white figures. */
const castleIntroBackground = svg(
  1080,
  1820,
  `<rect width="1080" height="1820" fill="url(#sky)"/>` +
    clouds([
      [170, 230, 70],
      [840, 170, 90],
      [540, 320, 50],
    ]) +
    `<path d="M0 1180 Q270 1000 540 1120 Q810 1240 1080 1060 L1080 1400 L0 1400 Z" fill="#8CCB6B"/>` +
    `<path d="M0 1260 Q300 1150 620 1240 Q860 1300 1080 1200 L1080 1400 L0 1400 Z" fill="#6DB356"/>` +
    `<rect x="0" y="1320" width="1080" height="500" fill="url(#ground)"/>` +
    `<rect x="0" y="1320" width="1080" height="10" fill="#ffffff" opacity="0.25"/>`,
  vertical('sky', [
    [0, '#FFF3D6'],
    [0.55, '#FFD9A0'],
    [1, '#F8B66B'],
  ]) +
    vertical('ground', [
      [0, '#2D5B8A'],
      [1, '#1B3A5C'],
    ]),
);

const castle = svg(360, 360, castleBody());

/** Stacked blocks: building from pieces. */
const progress = svg(
  90,
  90,
  `<rect x="8" y="56" width="34" height="24" rx="3" fill="#F07939"/>` +
    `<rect x="48" y="56" width="34" height="24" rx="3" fill="#4C9BE8"/>` +
    `<rect x="28" y="28" width="34" height="24" rx="3" fill="#F8C146"/>` +
    `<path d="M45 4 L58 20 L32 20 Z" fill="#6DB356"/>` +
    `<rect x="4" y="82" width="82" height="5" rx="2" fill="#1F4F63"/>`,
);

/** The instructions' backdrop: a warm sky over grass. */
const castlekingbg = svg(
  1080,
  1920,
  `<rect width="1080" height="1920" fill="url(#sky)"/>` +
    clouds([
      [200, 260, 80],
      [860, 420, 70],
    ]) +
    `<path d="M0 1500 Q300 1380 560 1460 Q820 1540 1080 1420 L1080 1920 L0 1920 Z" fill="#8CCB6B"/>`,
  vertical('sky', [
    [0, '#CDEFFF'],
    [1, '#FFE2B0'],
  ]),
);

/** A wall with one brick missing, and the brick waiting below it. */
const castle_instruction = svg(
  270,
  370,
  bricks(15, 60, 240, 6, 60, 34, '#E9C48A', '#B88A4E') +
    battlements(15, 60, 240, 24, '#E9C48A') +
    `<rect x="135" y="128" width="60" height="34" fill="#5C4033" opacity="0.85"/>` +
    `<rect x="135" y="128" width="60" height="34" fill="none" stroke="#ffffff" stroke-width="3" stroke-dasharray="8 6"/>` +
    `<rect x="100" y="300" width="60" height="34" rx="3" fill="#F07939" stroke="#B0521F" stroke-width="3"/>`,
);

/** A pointing hand, drawn by its outline. */
const draggablehand = svg(
  120,
  120,
  `<path d="M48 14 Q48 6 56 6 Q64 6 64 14 L64 52 L66 40 Q68 34 74 35 Q80 36 80 44 L80 56 Q82 48 88 49 Q94 50 94 58 L94 66 Q96 60 101 61 Q106 63 106 70 L106 86 Q106 112 80 114 L62 114 Q44 113 36 98 L18 70 Q14 62 20 58 Q26 55 32 62 L48 80 Z" fill="#FFE0C2" stroke="#3B2A20" stroke-width="4" stroke-linejoin="round"/>`,
);

module.exports = {
  castleIntroBackground,
  castle,
  bulb,
  progress,
  castlekingbg,
  castle_instruction,
  draggablehand,
};
