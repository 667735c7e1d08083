// The Banker's Job intro's pictures as SVG text: the header's street, the game's logo and the
// two benefit icons. Drawn for this app; rendered by build-bankersjob-art.js.

const { svg, vertical, bulb } = require('./svg');

/** A bright sky over a bank street; the lower quarter is deep teal for the white figures. */
const startScreenBg = svg(
  1080,
  1820,
  `<rect width="1080" height="1820" fill="url(#sky)"/>` +
    [
      [150, 220, 70],
      [820, 160, 90],
      [520, 300, 55],
    ]
      .map(
        ([x, y, r]) =>
          `<g fill="#ffffff" opacity="0.55"><circle cx="${x}" cy="${y}" r="${r}"/>` +
          `<circle cx="${x + r}" cy="${y + 10}" r="${r * 0.8}"/>` +
          `<circle cx="${x - r}" cy="${y + 14}" r="${r * 0.7}"/></g>`,
      )
      .join('') +
    [0, 170, 830, 960]
      .map(
        (x, i) =>
          `<rect x="${x}" y="${1060 + (i % 2) * 90}" width="${i % 2 ? 150 : 170}" height="400" fill="#6FC3D9" opacity="0.8"/>`,
      )
      .join('') +
    // The bank stands low on the street, under the badge, name and subtitle the header centres
    // in the picture's upper part.
    `<g transform="translate(540 1400) scale(0.5) translate(-540 -1326)">` +
    `<polygon points="370,1080 540,1000 710,1080" fill="#F4D06F"/>` +
    `<rect x="385" y="1080" width="310" height="240" fill="#FBEBC0"/>` +
    [415, 490, 565, 640]
      .map((x) => `<rect x="${x}" y="1100" width="26" height="200" fill="#EACB7A"/>`)
      .join('') +
    `<rect x="365" y="1296" width="350" height="30" fill="#E3B957"/></g>` +
    `<rect x="0" y="1400" width="1080" height="420" fill="url(#ground)"/>` +
    `<rect x="0" y="1400" width="1080" height="10" fill="#ffffff" opacity="0.25"/>`,
  vertical('sky', [
    [0, '#D8F8FE'],
    [0.55, '#8FE2F4'],
    [1, '#5CC9E3'],
  ]) +
    vertical('ground', [
      [0, '#23728C'],
      [1, '#154657'],
    ]),
);

/** A gold briefcase before a round steel vault door. */
const bankersJobLogo = svg(
  360,
  360,
  `<circle cx="180" cy="170" r="150" fill="#3E6E9E"/>` +
    `<circle cx="180" cy="170" r="122" fill="#5E8FC0" stroke="#2C5077" stroke-width="10"/>` +
    [0, 60, 120, 180, 240, 300]
      .map(
        (a) =>
          `<rect x="174" y="58" width="12" height="40" rx="6" fill="#2C5077" transform="rotate(${a} 180 170)"/>`,
      )
      .join('') +
    `<rect x="138" y="168" width="84" height="40" rx="16" fill="none" stroke="#7A4A1E" stroke-width="14"/>` +
    `<rect x="70" y="196" width="220" height="134" rx="22" fill="#F2B544" stroke="#B9791C" stroke-width="8"/>` +
    `<rect x="70" y="244" width="220" height="14" fill="#B9791C"/>` +
    `<rect x="160" y="232" width="40" height="38" rx="8" fill="#FBE7A6" stroke="#B9791C" stroke-width="6"/>`,
);

/** Rising bars under an arrow: solving harder problems. */
const progress = svg(
  90,
  90,
  [
    [10, 56, 20],
    [36, 40, 36],
    [62, 22, 54],
  ]
    .map(([x, y, h]) => `<rect x="${x}" y="${y}" width="18" height="${h}" rx="4" fill="#4C9BE8"/>`)
    .join('') +
    `<path d="M8 44 L34 24 L50 34 L78 10" stroke="#F26B1D" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M66 8 L82 6 L80 22 Z" fill="#F26B1D"/>` +
    `<rect x="4" y="78" width="82" height="5" rx="2" fill="#1F4F63"/>`,
);

module.exports = { start_screen_bg_img: startScreenBg, bankersJobLogo, bulb, progress };
