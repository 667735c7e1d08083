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

/** A castle with a crack down its middle, for the error view. */
const brokenCastle = svg(
  360,
  360,
  castleBody() +
    `<path d="M180 150 L168 190 L190 220 L172 262 L186 300" stroke="#3B2A20" stroke-width="7" fill="none" stroke-linejoin="round"/>` +
    `<rect x="60" y="320" width="60" height="20" rx="4" fill="#C9A36B"/>` +
    `<rect x="230" y="326" width="44" height="16" rx="4" fill="#C9A36B"/>`,
);

/** The top of the castle that stands on the wall: towers, roofs and flags. */
const tower = (x, roof) =>
  bricks(x, 110, 70, 5, 35, 29, '#E57A3A', '#7b3433') +
  `<path d="M${x - 8} 112 L${x + 35} 40 L${x + 78} 112 Z" fill="${roof}"/>` +
  `<rect x="${x + 24}" y="150" width="22" height="34" rx="11" fill="#3B2A20"/>`;
const newcastletop = svg(
  320,
  255,
  tower(20, '#3F6FB5') +
    tower(230, '#3F6FB5') +
    bricks(90, 150, 140, 4, 35, 26, '#D35727', '#7b3433') +
    battlements(90, 150, 140, 20, '#D35727') +
    `<path d="M118 150 L160 60 L202 150 Z" fill="#2F5A99"/>` +
    `<line x1="160" y1="60" x2="160" y2="14" stroke="#5C4033" stroke-width="4"/>` +
    `<path d="M162 16 L196 26 L162 38 Z" fill="#F8C146"/>` +
    `<path d="M140 255 L140 212 Q160 190 180 212 L180 255 Z" fill="#6B4226"/>`,
);

/** The ground under the wall: a stone pavement on grass. */
const newpavement = svg(
  1080,
  500,
  `<rect width="1080" height="500" fill="#6DB356"/>` +
    `<rect y="0" width="1080" height="90" fill="#A98B6A"/>` +
    Array.from(
      { length: 12 },
      (_, i) =>
        `<rect x="${i * 90 + 4}" y="8" width="82" height="34" rx="6" fill="#C2A582"/>` +
        `<rect x="${i * 90 + 49}" y="48" width="82" height="34" rx="6" fill="#B89B78"/>`,
    ).join('') +
    `<rect y="90" width="1080" height="12" fill="#5A9A45"/>`,
);

/** The XP badge: a gold medal. */
const castlexp = svg(
  120,
  120,
  `<circle cx="60" cy="60" r="56" fill="#F2A900"/>` +
    `<circle cx="60" cy="60" r="46" fill="#FFD43B"/>` +
    `<circle cx="60" cy="60" r="46" fill="none" stroke="#ffffff" stroke-width="3" opacity="0.6"/>`,
);

/** One of the three small castles of the progress row. */
const smallcastle = svg(120, 120, `<g transform="translate(-2 2) scale(0.34)">${castleBody()}</g>`);

const castletick = svg(
  40,
  40,
  `<circle cx="20" cy="20" r="19" fill="#3DAA4D"/>` +
    `<path d="M10 21 L17 28 L30 13" stroke="#ffffff" stroke-width="5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
);

const castleCross = svg(
  40,
  40,
  `<circle cx="20" cy="20" r="19" fill="#E0463C"/>` +
    `<path d="M12 12 L28 28 M28 12 L12 28" stroke="#ffffff" stroke-width="5" stroke-linecap="round"/>`,
);

/** The bonus XP stopwatch. */
const stopwatch = svg(
  140,
  140,
  `<rect x="58" y="4" width="24" height="14" rx="4" fill="#5C4033"/>` +
    `<rect x="104" y="22" width="18" height="10" rx="4" fill="#5C4033" transform="rotate(40 113 27)"/>` +
    `<circle cx="70" cy="78" r="58" fill="#F07939"/>` +
    `<circle cx="70" cy="78" r="47" fill="#FFF6E5"/>` +
    `<path d="M70 40 L70 48" stroke="#F07939" stroke-width="5" stroke-linecap="round"/>`,
);

/** The pause sheet's picture: a castle flag at rest. */
const paused = svg(
  140,
  140,
  `<circle cx="70" cy="70" r="66" fill="#F8C146"/>` +
    `<rect x="48" y="38" width="14" height="64" rx="6" fill="#7b3433"/>` +
    `<rect x="78" y="38" width="14" height="64" rx="6" fill="#7b3433"/>`,
);

module.exports = {
  castleIntroBackground,
  castle,
  bulb,
  progress,
  castlekingbg,
  castle_instruction,
  draggablehand,
  brokenCastle,
  newcastletop,
  newpavement,
  castlexp,
  smallcastle,
  castletick,
  castleCross,
  stopwatch,
  paused,
};
