// The Number Mania pictures as SVG text: the intro's background and logo, the error picture,
// the equation's slots and option tiles, and the pointing hand. Drawn for this app; rendered
// by build-numbermania-art.js.

const { svg, vertical } = require('./svg');

/** Floating figures and signs on a violet sky; the lower third is deep for the white figures. */
const signs = ['+', '7', '÷', '3', 'x', '9', '-', '5', '=', '2', '8', '+'];
const NumberManiaIntroBg = svg(
  1080,
  1820,
  `<rect width="1080" height="1820" fill="url(#sky)"/>` +
    signs
      .map((sign, i) => {
        const x = 90 + ((i * 317) % 900);
        const y = 140 + ((i * 211) % 1000);
        const size = 70 + ((i * 37) % 80);
        return `<text x="${x}" y="${y}" font-family="sans-serif" font-weight="bold" font-size="${size}" fill="#ffffff" opacity="0.18">${sign}</text>`;
      })
      .join('') +
    `<rect y="1180" width="1080" height="640" fill="#3A1C71" opacity="0.55"/>`,
  vertical('sky', [
    [0, '#B8E1FF'],
    [0.45, '#A98BF5'],
    [1, '#4B2A8C'],
  ]),
);

/** A calculator-like block with a big plus and an equals sign. */
const numberManiaLogo = svg(
  240,
  240,
  `<rect x="40" y="30" width="160" height="190" rx="28" fill="#6C3FD1"/>` +
    `<rect x="58" y="48" width="124" height="50" rx="10" fill="#CFF5E7"/>` +
    `<text x="170" y="86" text-anchor="end" font-family="sans-serif" font-weight="bold" font-size="36" fill="#2F6B55">1+6</text>` +
    [
      [80, 135, '+', '#FFB340'],
      [160, 135, '-', '#FF6F61'],
      [80, 190, 'x', '#4FC3F7'],
      [160, 190, '=', '#7ED957'],
    ]
      .map(
        ([x, y, sign, colour]) =>
          `<circle cx="${x}" cy="${y - 12}" r="24" fill="${colour}"/>` +
          `<text x="${x}" y="${y}" text-anchor="middle" font-family="sans-serif" font-weight="bold" font-size="34" fill="#ffffff">${sign}</text>`,
      )
      .join(''),
);

/** A broken plug beside a puzzled question mark. */
const numberError = svg(
  440,
  240,
  `<ellipse cx="220" cy="215" rx="190" ry="18" fill="#000000" opacity="0.15"/>` +
    `<rect x="40" y="100" width="120" height="60" rx="14" fill="#6C3FD1"/>` +
    `<rect x="160" y="115" width="30" height="10" fill="#B0B0B0"/><rect x="160" y="135" width="30" height="10" fill="#B0B0B0"/>` +
    `<rect x="280" y="100" width="120" height="60" rx="14" fill="#FFB340"/>` +
    `<rect x="250" y="120" width="30" height="20" fill="#B0B0B0"/>` +
    `<path d="M205 80 L225 110 L210 120 L235 150" stroke="#ED4534" stroke-width="8" fill="none" stroke-linecap="round"/>` +
    `<text x="220" y="70" text-anchor="middle" font-family="sans-serif" font-weight="bold" font-size="60" fill="#ffffff">?</text>`,
);

const tile = (top, bottom, edge) =>
  svg(
    120,
    120,
    `<rect x="4" y="8" width="112" height="108" rx="22" fill="${edge}"/>` +
      `<rect x="4" y="4" width="112" height="104" rx="22" fill="url(#face)"/>`,
    vertical('face', [
      [0, top],
      [1, bottom],
    ]),
  );

const operatorInput = svg(
  120,
  120,
  `<circle cx="60" cy="64" r="54" fill="#B5591A"/><circle cx="60" cy="58" r="54" fill="url(#face)"/>`,
  vertical('face', [
    [0, '#FFC35A'],
    [1, '#F07A1D'],
  ]),
);

/** The pointing hand of the demo, finger up. */
const draggable_hand = svg(
  120,
  150,
  `<path d="M48 14 q12 -10 24 0 v56 q14 -8 24 4 q14 -4 20 10 v34 q0 30 -30 36 h-30 q-22 0 -34 -24 l-14 -30 q-6 -14 8 -18 q10 -2 18 10 v-78 z" fill="#FFE0C2" stroke="#4A2B1A" stroke-width="5" stroke-linejoin="round"/>`,
);

/** The bonus badge of the play screen: a violet star burst the bonus XP sits on. */
const BonusXp = svg(
  140,
  140,
  (() => {
    const points = [];
    for (let i = 0; i < 24; i += 1) {
      const r = i % 2 === 0 ? 66 : 54;
      const a = (i / 24) * Math.PI * 2;
      points.push(`${(70 + r * Math.cos(a)).toFixed(1)},${(70 + r * Math.sin(a)).toFixed(1)}`);
    }
    return (
      `<polygon points="${points.join(' ')}" fill="#FFB23E" stroke="#D9631E" stroke-width="4"/>` +
      `<circle cx="70" cy="70" r="44" fill="url(#bonus)"/>`
    );
  })(),
  vertical('bonus', [
    [0, '#8E5BFF'],
    [1, '#4B1FB0'],
  ]),
);

module.exports = {
  BonusXp,
  NumberManiaIntroBg,
  numberManiaLogo,
  numberError,
  numberInput: tile('#7FD8FF', '#3BA7E6', '#1F6E9E'),
  numberBg: tile('#FFFFFF', '#E6EEFF', '#9AA9D6'),
  unknownNumber: tile('#D9C8FF', '#A98BF5', '#6C3FD1'),
  operatorInput,
  draggable_hand,
};
