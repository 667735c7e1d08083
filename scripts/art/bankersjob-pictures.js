// The Banker's Job pictures as SVG text. Drawn for this app; rendered by build-bankersjob-art.js
// at three times the points the board draws them at.

const { svg } = require('./svg');

/**
 * Gives only the gradient's definition, which callers pass to svg() as the fourth argument, apart
 * from the shapes. The id must match the url(#id) in the caller's shapes: g in shade, sky in
 * background and p in paused. Going from y 0 to y 1 with x fixed makes the colour run from the top
 * to the bottom of whichever shape is filled, whatever its size.
 */
const gradient = (id, top, bottom) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`;

/** A square cell tile with a bevelled rim. */
const shade = (top, bottom, rim) =>
  svg(
    150,
    150,
    `<rect x="4" y="4" width="142" height="142" rx="18" fill="url(#g)" stroke="${rim}" stroke-width="6"/>` +
      `<rect x="16" y="14" width="118" height="10" rx="5" fill="#ffffff" opacity="0.35"/>`,
    gradient('g', top, bottom),
  );

/** A city street at night under a teal sky, with a bank in the middle. */
const background = svg(
  1080,
  2160,
  `<rect width="1080" height="2160" fill="url(#sky)"/>` +
    [120, 300, 520, 760, 940]
      .map(
        (x, i) =>
          `<circle cx="${x}" cy="${160 + (i % 2) * 90}" r="6" fill="#ffffff" opacity="0.7"/>`,
      )
      .join('') +
    `<rect x="0" y="1500" width="1080" height="660" fill="#2E6E86"/>` +
    [0, 200, 700, 880]
      .map(
        (x, i) =>
          `<rect x="${x}" y="${1100 + (i % 2) * 120}" width="200" height="${1060 - (i % 2) * 120}" fill="#3F8AA6"/>`,
      )
      .join('') +
    `<polygon points="300,1080 540,940 780,1080" fill="#F4D06F"/>` +
    `<rect x="320" y="1080" width="440" height="420" fill="#F8E3A3"/>` +
    [360, 460, 560, 660]
      .map((x) => `<rect x="${x}" y="1110" width="40" height="360" fill="#E9C46A"/>`)
      .join('') +
    `<rect x="0" y="1800" width="1080" height="360" fill="#1F4F63"/>`,
  gradient('sky', '#79DEF2', '#2A9BB8'),
);

/** The wooden beam above or below the board. */
const frame = (flip) =>
  svg(
    900,
    90,
    `<g${flip ? ' transform="translate(0 90) scale(1 -1)"' : ''}>` +
      `<rect x="0" y="20" width="900" height="62" rx="18" fill="#A0522D"/>` +
      `<rect x="0" y="20" width="900" height="20" rx="10" fill="#C47A45"/>` +
      `<rect x="30" y="4" width="840" height="24" rx="12" fill="#6B3A1E"/>` +
      [90, 450, 810].map((x) => `<circle cx="${x}" cy="52" r="9" fill="#F4D06F"/>`).join('') +
      `</g>`,
  );

/** A gold coin, closed or split open. */
const coin = (open) =>
  svg(
    120,
    120,
    open
      ? `<path d="M8 64 A52 52 0 0 1 112 64 Z" fill="#F9C10B" stroke="#C98A00" stroke-width="6" transform="rotate(-20 60 64)"/>` +
          `<path d="M8 70 A52 52 0 0 0 112 70 Z" fill="#F9C10B" stroke="#C98A00" stroke-width="6" transform="rotate(15 60 70)"/>` +
          `<circle cx="60" cy="66" r="14" fill="#FFF5B8"/>`
      : `<circle cx="60" cy="60" r="54" fill="#F9C10B" stroke="#C98A00" stroke-width="6"/>` +
          `<circle cx="60" cy="60" r="40" fill="none" stroke="#FFE070" stroke-width="4"/>`,
  );

/**
 * Later shapes cover earlier ones, so the order matters here. The handle comes first and the body,
 * starting at y 28, hides its lower edge, which leaves an open arch on top. The lighter lid strip
 * ends at y 50 and the clasp spans y 44 to 60, so it sits across the seam.
 */
const briefCase = svg(
  150,
  120,
  `<rect x="50" y="6" width="50" height="26" rx="8" fill="none" stroke="#4A2C14" stroke-width="9"/>` +
    `<rect x="6" y="28" width="138" height="86" rx="14" fill="#7B4A26"/>` +
    `<rect x="6" y="28" width="138" height="22" rx="10" fill="#94603A"/>` +
    `<rect x="64" y="44" width="22" height="16" rx="3" fill="#F4D06F"/>`,
);

/**
 * The door panel is inset 14 units from the case on each side. The two hinges span x 16 to 26,
 * across the panel's left edge at 22, and lie at equal distances above and below the middle line y
 * 75, where the knob sits on the opposite side.
 */
const locker = svg(
  150,
  150,
  `<rect x="8" y="8" width="134" height="134" rx="14" fill="#5B6B7A" stroke="#33404C" stroke-width="6"/>` +
    `<rect x="22" y="22" width="106" height="106" rx="8" fill="#7C8C9B"/>` +
    `<circle cx="118" cy="75" r="8" fill="#F4D06F"/>` +
    `<rect x="16" y="38" width="10" height="20" rx="3" fill="#33404C"/><rect x="16" y="92" width="10" height="20" rx="3" fill="#33404C"/>`,
);

/** A figure: head, body in `shirt`, with a hat or a mask. */
const figure = (shirt, extra) =>
  svg(
    120,
    150,
    `<rect x="22" y="78" width="76" height="68" rx="26" fill="${shirt}"/>` +
      `<circle cx="60" cy="50" r="30" fill="#FFD9B3"/>` +
      extra +
      `<circle cx="49" cy="50" r="4" fill="#1B1B1B"/><circle cx="71" cy="50" r="4" fill="#1B1B1B"/>`,
  );

/**
 * The extra shapes are drawn over the head and body but under the pupils, which figure() adds last
 * at (49, 50) and (71, 50). The brown cap ends at y 38, clear of the eyes, and the white strip
 * starts at y 80, where the chin ends.
 */
const cashier = figure(
  '#2F7D4F',
  `<path d="M30 38 Q60 4 90 38 Z" fill="#5C3A21"/><rect x="52" y="80" width="16" height="30" fill="#ffffff"/>`,
);
/**
 * The mask has the same colour as the pupils, so they would vanish on it. The white circles of
 * radius 6 share the pupils' centres, and the pupils of radius 4 land on top, leaving a white ring
 * 2 units wide. Move these circles if the eyes in figure() move.
 */
const thief = figure(
  '#2B2B3A',
  `<rect x="28" y="40" width="64" height="20" rx="8" fill="#1B1B1B"/><path d="M28 30 Q60 0 92 30 Z" fill="#2B2B3A"/>` +
    `<circle cx="49" cy="50" r="6" fill="#ffffff"/><circle cx="71" cy="50" r="6" fill="#ffffff"/>`,
);
/**
 * The red kerchief is a curved band over the lower face. At the middle its edges lie at y 74 and
 * 82, since a quadratic curve goes halfway to its control point, so it covers the chin at y 80 and
 * leaves the eyes free. The hat's base is wider than the head at that height and so forms a brim.
 */
const robber = figure(
  '#8B1E2D',
  `<path d="M30 62 Q60 86 90 62 L90 72 Q60 92 30 72 Z" fill="#B22234"/><path d="M28 32 Q60 2 92 32 Z" fill="#3A2A1E"/>`,
);
/**
 * The box starts at y 48, 2 units above the lid's base, so no gap shows between them. The lock
 * overlaps the gold strip in the same way and seems to hang from it. The two coins come last
 * because the lid would otherwise cover them.
 */
const treasureTrunk = svg(
  150,
  120,
  `<path d="M10 50 Q75 0 140 50 Z" fill="#8B4F23"/>` +
    `<rect x="10" y="48" width="130" height="66" rx="8" fill="#A0602E"/>` +
    `<rect x="10" y="48" width="130" height="10" fill="#F4D06F"/>` +
    `<rect x="66" y="56" width="18" height="24" rx="3" fill="#F4D06F"/>` +
    `<circle cx="40" cy="40" r="8" fill="#F9C10B"/><circle cx="108" cy="38" r="8" fill="#F9C10B"/>`,
);

/** The traffic light in its dark housing, with one lamp lit. */
const LAMPS = ['#E03131', '#F5B700', '#2FB344'];
/**
 * `lit` is an index into LAMPS, compared strictly: 0 lights red, 1 yellow and 2 green, and any
 * other value leaves all three grey. The lamps are 58 units apart, with centres at y 40, 98 and
 * 156. The lit one also gets a pale highlight 7 units up and to the left of its centre. Reordering
 * LAMPS changes which colour each exported picture shows.
 */
const trafficLight = (lit) =>
  svg(
    96,
    210,
    `<rect x="38" y="186" width="20" height="22" rx="4" fill="#3A3F44"/>` +
      `<rect x="6" y="4" width="84" height="186" rx="22" fill="#2B2F33" stroke="#15181B" stroke-width="5"/>` +
      LAMPS.map(
        (colour, i) =>
          `<circle cx="48" cy="${40 + i * 58}" r="22" fill="${i === lit ? colour : '#4A4F55'}"/>` +
          (i === lit
            ? `<circle cx="41" cy="${33 + i * 58}" r="7" fill="#ffffff" opacity="0.55"/>`
            : ''),
      ).join(''),
  );

/** The dark panel behind the clock and the bonus. */
const timerPanel = svg(
  600,
  180,
  `<rect x="6" y="6" width="588" height="168" rx="36" fill="#1F4F63" stroke="#F4D06F" stroke-width="8"/>` +
    `<rect x="26" y="22" width="548" height="20" rx="10" fill="#ffffff" opacity="0.12"/>` +
    `<rect x="296" y="30" width="8" height="120" rx="4" fill="#F4D06F" opacity="0.6"/>`,
);

/** Undo: an arrow curling back to the left on a gold button. */
const goBack = svg(
  120,
  120,
  `<circle cx="60" cy="60" r="54" fill="#F9C10B" stroke="#C98A00" stroke-width="6"/>` +
    `<path d="M40 48 H72 A20 20 0 0 1 72 88 H50" fill="none" stroke="#6B3A00" stroke-width="10" stroke-linecap="round"/>` +
    `<path d="M48 28 L26 48 L48 68 Z" fill="#6B3A00"/>`,
);

/** The pause sheet's picture: two bars on a round button. */
const paused = svg(
  240,
  240,
  `<circle cx="120" cy="120" r="110" fill="url(#p)" stroke="#C98A00" stroke-width="8"/>` +
    `<rect x="82" y="70" width="28" height="100" rx="8" fill="#ffffff"/>` +
    `<rect x="130" y="70" width="28" height="100" rx="8" fill="#ffffff"/>`,
  gradient('p', '#FFC94D', '#F07539'),
);

/** The error page's picture: the bank with its cable cut and a cloud of dust. */
const errorIcon = svg(
  510,
  600,
  `<ellipse cx="255" cy="560" rx="230" ry="30" fill="#1F4F63" opacity="0.35"/>` +
    `<polygon points="60,230 255,120 450,230" fill="#F4D06F" stroke="#C98A00" stroke-width="8"/>` +
    `<rect x="80" y="230" width="350" height="300" fill="#F8E3A3" stroke="#C98A00" stroke-width="8"/>` +
    [120, 200, 280, 360]
      .map((x) => `<rect x="${x}" y="260" width="30" height="240" rx="6" fill="#E9C46A"/>`)
      .join('') +
    `<rect x="60" y="520" width="390" height="30" rx="8" fill="#C98A00"/>` +
    `<path d="M440 360 C500 380 490 440 470 470" fill="none" stroke="#33404C" stroke-width="10" stroke-linecap="round"/>` +
    `<path d="M462 486 L478 470 M470 498 L492 488" stroke="#E03131" stroke-width="6" stroke-linecap="round"/>`,
);

/** The red badge over the error picture: a warning mark in a round red seal. */
const errorRed = svg(
  160,
  170,
  `<path d="M80 6 L150 40 V100 Q150 150 80 166 Q10 150 10 100 V40 Z" fill="#E03131" stroke="#A51D1D" stroke-width="6"/>` +
    `<rect x="70" y="38" width="20" height="70" rx="10" fill="#ffffff"/>` +
    `<circle cx="80" cy="130" r="12" fill="#ffffff"/>`,
);

// The values are finished pictures, built once on loading. The bottom beam is the top one
// mirrored: y becomes 90 - y, so the dark strip at y 4 to 28 moves to 62 to 86. The four shades
// share one shape and differ only in their top, bottom and rim colours.
module.exports = {
  BankersJobLgBgImg: background,
  bankersJobTop: frame(false),
  BankersJobBottom: frame(true),
  normalStateShade: shade('#FCEBC0', '#EFC97A', '#C9943E'),
  selectedShade: shade('#BDF0C8', '#7ED49A', '#3E9E5E'),
  currentShade: shade('#FFD27A', '#FFA53D', '#D0731E'),
  endPointShade: shade('#B9D6F2', '#7BA7D6', '#3E6E9E'),
  briefCase,
  coinIcon: coin(false),
  coinIconOpen: coin(true),
  lockerIcon: locker,
  cashierIcon: cashier,
  thiefIcon: thief,
  robber_icon: robber,
  treasureTrunk,
  trafficLightRed: trafficLight(0),
  trafficLightYellow: trafficLight(1),
  trafficLightGreen: trafficLight(2),
  bankersJobTimer: timerPanel,
  bankersJobGoBack: goBack,
  paused,
  bankersJobErrorIcon: errorIcon,
  bankersJobErrorRed: errorRed,
};
