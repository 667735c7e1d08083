// The Super Slider pictures as SVG text: backgrounds, the pipe pieces (plain and glowing), the
// connectors, the error picture and the play screen's badges. Drawn for this app; rendered by
// build-superslider-art.js.

const { svg, vertical } = require('./svg');

const PLAIN = { outer: '#3C4A54', inner: '#8FA6B2', shine: '#C9D8DF' };
const GLOW = { outer: '#1C7FC4', inner: '#DFF8FF', shine: '#FFFFFF' };

/** A pipe along an SVG path: a dark wall, the bore and a thin shine. */
const pipe = (d, look, width = 64) =>
  `<path d="${d}" stroke="${look.outer}" stroke-width="${width}" fill="none"/>` +
  `<path d="${d}" stroke="${look.inner}" stroke-width="${width - 18}" fill="none"/>` +
  `<path d="${d}" stroke="${look.shine}" stroke-width="6" fill="none" opacity="0.7" transform="translate(-6 -8)"/>`;

const straight = (look) => svg(240, 240, pipe('M0 120 H240', look));

// Bends in a box as wide as the cell and 69 % as high, so their openings meet the neighbours.
const bend = (d, look) => svg(240, 166, pipe(d, look));
const LEFT_BOTTOM = 'M0 46 H62 Q132 46 132 116 V166';
const TOP_RIGHT = 'M108 0 V50 Q108 120 178 120 H240';
const BOTTOM_RIGHT = 'M240 46 H178 Q108 46 108 116 V166';

/** Wooden boards in warm light, the room behind the puzzle. */
const Slidergamebg = svg(
  1080,
  1920,
  `<rect width="1080" height="1920" fill="url(#wall)"/>` +
    Array.from(
      { length: 12 },
      (_, i) =>
        `<rect y="${i * 160}" width="1080" height="6" fill="#5A3415" opacity="0.35"/>` +
        `<circle cx="${150 + ((i * 397) % 800)}" cy="${i * 160 + 80}" r="9" fill="#5A3415" opacity="0.3"/>`,
    ).join(''),
  vertical('wall', [
    [0, '#F3C98B'],
    [1, '#C98A4B'],
  ]),
);

/** Blue sky over green hills with a long pipe running across them. */
const Sliderbg = svg(
  1080,
  1820,
  `<rect width="1080" height="1820" fill="url(#sky)"/>` +
    `<ellipse cx="260" cy="1500" rx="700" ry="380" fill="#6CC16B"/>` +
    `<ellipse cx="900" cy="1560" rx="600" ry="360" fill="#4FA957"/>` +
    pipe('M-20 1180 H380 Q460 1180 460 1260 V1420 Q460 1500 540 1500 H1100', PLAIN, 110) +
    [160, 520, 860]
      .map(
        (x, i) =>
          `<ellipse cx="${x}" cy="${180 + i * 90}" rx="120" ry="46" fill="#ffffff" opacity="0.8"/>`,
      )
      .join(''),
  vertical('sky', [
    [0, '#7FD0FF'],
    [1, '#D7F1FF'],
  ]),
);

/** Four pipes meeting in a ring, the game's badge. */
const fourWay = svg(
  240,
  240,
  pipe('M0 120 H240', PLAIN, 56) +
    pipe('M120 0 V240', PLAIN, 56) +
    `<circle cx="120" cy="120" r="46" fill="${PLAIN.outer}"/><circle cx="120" cy="120" r="30" fill="#3BB6F0"/>` +
    `<path d="M120 98 Q136 120 120 140 Q104 120 120 98 Z" fill="#E9FBFF"/>`,
);

/** Pipes behind the board, leading in and out. */
const pipeNetwork = svg(
  340,
  550,
  pipe('M20 0 V120 Q20 160 60 160 H100', PLAIN, 30) +
    pipe('M240 390 H290 Q320 390 320 430 V550', PLAIN, 30) +
    pipe('M0 300 H40', PLAIN, 24) +
    pipe('M300 120 H340', PLAIN, 24),
);

/** A tap pointing down, the water's way in. */
const inputConnector = svg(
  70,
  100,
  `<rect x="18" y="0" width="34" height="60" rx="6" fill="${PLAIN.outer}"/>` +
    `<rect x="24" y="0" width="22" height="60" fill="${PLAIN.inner}"/>` +
    `<rect x="8" y="54" width="54" height="16" rx="5" fill="#B5602A"/>` +
    `<path d="M35 74 Q26 88 35 98 Q44 88 35 74 Z" fill="#3BB6F0"/>`,
);

/** A round drain grate, the water's way out. */
const outputConnector = svg(
  60,
  60,
  `<circle cx="30" cy="30" r="27" fill="${PLAIN.outer}"/><circle cx="30" cy="30" r="20" fill="#2A3540"/>` +
    [18, 26, 34, 42]
      .map((x) => `<rect x="${x - 2}" y="14" width="4" height="32" rx="2" fill="${PLAIN.inner}"/>`)
      .join(''),
);

/** A split pipe leaking, with a warning sign: something is not right. */
const sliderError = svg(
  480,
  400,
  `<ellipse cx="240" cy="370" rx="200" ry="22" fill="#000000" opacity="0.15"/>` +
    pipe('M0 200 H180', PLAIN, 70) +
    pipe('M300 230 H480', PLAIN, 70) +
    `<path d="M190 200 Q230 260 212 320 M200 210 Q250 250 260 330" stroke="#3BB6F0" stroke-width="10" fill="none" stroke-linecap="round"/>` +
    `<path d="M240 40 L320 170 H160 Z" fill="#FFC531" stroke="#B87800" stroke-width="8" stroke-linejoin="round"/>` +
    `<rect x="233" y="80" width="14" height="52" rx="6" fill="#5A3A00"/><circle cx="240" cy="150" r="8" fill="#5A3A00"/>`,
);

/** Soft blue shapes for the result page. */
const resultbg = svg(
  1080,
  1920,
  `<rect width="1080" height="1920" fill="url(#bg)"/>` +
    Array.from(
      { length: 9 },
      (_, i) =>
        `<circle cx="${(i * 331) % 1080}" cy="${120 + ((i * 587) % 1700)}" r="${60 + ((i * 43) % 90)}" fill="#ffffff" opacity="0.12"/>`,
    ).join(''),
  vertical('bg', [
    [0, '#4FC3F7'],
    [1, '#1565C0'],
  ]),
);

/** A water bottle, one per puzzle. */
const bottle = svg(
  120,
  180,
  `<rect x="44" y="4" width="32" height="22" rx="5" fill="#1C7FC4"/>` +
    `<path d="M40 26 H80 V44 Q104 56 104 84 V160 Q104 176 88 176 H32 Q16 176 16 160 V84 Q16 56 40 44 Z" fill="#DFF6FF" stroke="#1C7FC4" stroke-width="6"/>` +
    `<path d="M20 100 Q60 88 100 100 V158 Q100 172 88 172 H32 Q20 172 20 158 Z" fill="#3BB6F0"/>` +
    `<rect x="30" y="70" width="8" height="80" rx="4" fill="#ffffff" opacity="0.7"/>`,
);

/** The XP badge: a gold coin with a drop. */
const sliderXp = svg(
  120,
  120,
  `<circle cx="60" cy="62" r="54" fill="#C98A00"/><circle cx="60" cy="58" r="54" fill="#FFC531"/>` +
    `<circle cx="60" cy="58" r="40" fill="#FFD966"/>` +
    `<path d="M60 28 Q84 62 60 84 Q36 62 60 28 Z" fill="#1C7FC4"/>`,
);

/** The stopwatch the Bonus XP sits on. */
const Stopwatch = svg(
  140,
  160,
  `<rect x="56" y="2" width="28" height="16" rx="4" fill="#B5602A"/>` +
    `<circle cx="70" cy="92" r="64" fill="#B5602A"/><circle cx="70" cy="92" r="54" fill="#FFF7E6"/>` +
    `<path d="M70 92 L70 52" stroke="#B5602A" stroke-width="6" stroke-linecap="round" opacity="0.35"/>`,
);

const castletick = svg(
  60,
  60,
  `<circle cx="30" cy="30" r="28" fill="#3DBE5C"/>` +
    `<path d="M17 31 L26 40 L44 21" stroke="#ffffff" stroke-width="7" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
);

const castleCross = svg(
  60,
  60,
  `<circle cx="30" cy="30" r="28" fill="#ED4534"/>` +
    `<path d="M20 20 L40 40 M40 20 L20 40" stroke="#ffffff" stroke-width="7" stroke-linecap="round"/>`,
);

module.exports = {
  Slidergamebg,
  Sliderbg,
  'four-way-pipe': fourWay,
  pipeNetwork,
  straight_pipe: straight(PLAIN),
  white_0011: straight(GLOW),
  bent_pipe_0110: bend(LEFT_BOTTOM, PLAIN),
  white_0110: bend(LEFT_BOTTOM, GLOW),
  bent_pipe_1001: bend(TOP_RIGHT, PLAIN),
  white_1001: bend(TOP_RIGHT, GLOW),
  bent_pipe_0101: bend(BOTTOM_RIGHT, PLAIN),
  white_0101: bend(BOTTOM_RIGHT, GLOW),
  inputConnector,
  outputConnector,
  sliderError,
  resultbg,
  bottle,
  sliderXp,
  Stopwatch,
  castletick,
  castleCross,
};
