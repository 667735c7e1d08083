// The development backend's assessment pictures as SVG text: a tray of seven apples to count,
// the same tray ticked once it is counted, and the assessment badge. Rendered by
// build-assessment-art.js into public/images/assessment.

const { svg, vertical } = require('./svg');

/**
 * Drawn around its own origin and moved into place by the group's transform, so `x` and `y` are
 * roughly the middle of the fruit.
 */
const apple = (x, y) =>
  `<g transform="translate(${x} ${y})">` +
  `<circle cx="-9" cy="4" r="17" fill="#E8413C"/><circle cx="9" cy="4" r="17" fill="#E8413C"/>` +
  `<ellipse cx="-8" cy="-3" rx="5" ry="7" fill="#FF8A80" opacity="0.7"/>` +
  `<rect x="-2" y="-22" width="4" height="12" rx="2" fill="#6D4C41"/>` +
  `<path d="M2 -16 Q14 -26 20 -14 Q10 -10 2 -16 Z" fill="#4CAF50"/></g>`;

/**
 * Four above and three below, the lower row shifted by 40, half the spacing of 80, to sit in the
 * gaps. The number of entries is the answer to the counting question, seven.
 */
const APPLES = [
  [90, 80],
  [170, 80],
  [250, 80],
  [330, 80],
  [130, 150],
  [210, 150],
  [290, 150],
];

/**
 * `extra` comes last in the markup, so it is painted over the apples and the tray.
 */
const tray = (extra = '') =>
  svg(
    420,
    240,
    `<rect x="10" y="10" width="400" height="220" rx="26" fill="url(#tray)"/>` +
      `<rect x="30" y="190" width="360" height="18" rx="9" fill="#C58B4E"/>` +
      APPLES.map(([x, y]) => apple(x, y)).join('') +
      extra,
    vertical('tray', [
      [0, '#FFF6E0'],
      [1, '#FFE0A3'],
    ]),
  );

/**
 * A green disc with a white tick for the tray's upper right corner, given in the tray's own 420 by
 * 240 units.
 */
const counted =
  `<circle cx="370" cy="52" r="30" fill="#32C671"/>` +
  `<path d="M355 52 L366 63 L386 40" stroke="#fff" stroke-width="7" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * The two ribbons come first so that the medal, painted after them, covers their upper ends.
 */
const badge = svg(
  300,
  300,
  `<path d="M110 180 L80 290 L120 268 L140 300 L160 200 Z" fill="#6C4AD6"/>` +
    `<path d="M190 180 L220 290 L180 268 L160 300 L140 200 Z" fill="#8E6CF0"/>` +
    `<circle cx="150" cy="130" r="110" fill="url(#medal)"/>` +
    `<circle cx="150" cy="130" r="84" fill="#FFFFFF" opacity="0.25"/>` +
    `<path d="M150 66 L168 110 L216 112 L178 142 L192 188 L150 162 L108 188 L122 142 L84 112 L132 110 Z" fill="#FFF8E1"/>`,
  vertical('medal', [
    [0, '#FFD54F'],
    [1, '#FF9F0A'],
  ]),
);

module.exports = {
  count_apples: tray(),
  count_apples_done: tray(counted),
  badge_explorer: badge,
};
