// The timed papers' pictures: the attempt sheet's corner art, the analysis band, its two stars,
// the worksheet prompt's ground, and the development stand-ins for the two remote pictures.
// Run: node scripts/art/paper-pictures.js
const path = require('node:path');

const { svg, vertical } = require('./svg');
const { writePngs } = require('./write');

/**
 * Builds ten points 36 degrees apart, starting straight up, with even ones at r and odd ones at
 * 0.45 r. For star(32, 34, 28) the first point is 32.0,6.0 and the second, at radius 12.6, is
 * 39.4,23.8. An odd point count would put two outer points side by side where the polygon closes.
 */
const star = (cx, cy, r, fill) => {
  const points = Array.from({ length: 10 }, (_v, i) => {
    const radius = i % 2 ? r * 0.45 : r;
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    return `${(cx + radius * Math.cos(angle)).toFixed(1)},${(cy + radius * Math.sin(angle)).toFixed(1)}`;
  });
  return `<polygon points="${points.join(' ')}" fill="${fill}"/>`;
};

/**
 * Places dots by multiplying the seed and index and wrapping with the picture's size, so the
 * scatter is identical on every run and each centre stays inside the picture. With width 300,
 * height 600 and seed 7, the first dot lands at 177,197. Radii cycle through 1, 2 and 3.
 */
const sparkles = (width, height, count, seed) =>
  Array.from({ length: count }, (_v, i) => {
    const x = ((seed * (i + 3) * 37) % width).toFixed(0);
    const y = ((seed * (i + 7) * 53) % height).toFixed(0);
    return `<circle cx="${x}" cy="${y}" r="${1 + (i % 3)}" fill="#ffffff" opacity="0.7"/>`;
  }).join('');

/**
 * SVG paints in document order, so the grounds come first in each picture and the sparkles are
 * appended last to show on top.
 */
const inApp = {
  // A rocket with a trail, for the top right corner of the sheet.
  testStartBkg: svg(
    300,
    600,
    `<path d="M300 0 L300 600 Q120 420 190 250 Q230 140 300 0 Z" fill="#1565c0" opacity="0.55"/>` +
      `<g transform="translate(200 150) rotate(30)">` +
      `<rect x="-22" y="-70" width="44" height="120" rx="22" fill="#eceff1"/>` +
      `<circle cx="0" cy="-25" r="12" fill="#29b6f6" stroke="#455a64" stroke-width="4"/>` +
      `<path d="M-22 20 L-45 55 L-22 45 Z M22 20 L45 55 L22 45 Z" fill="#ef5350"/>` +
      `<path d="M-12 52 L0 95 L12 52 Z" fill="#ffb300"/></g>` +
      sparkles(300, 600, 26, 7),
  ),
  resultbkg: svg(
    730,
    430,
    `<rect width="730" height="430" fill="url(#g)"/>` + sparkles(730, 430, 40, 11),
    vertical('g', [
      [0, '#2c2a4a'],
      [1, '#4d476b'],
    ]),
  ),
  star_1: svg(64, 64, star(32, 34, 28, '#ffc107')),
  star_2: svg(64, 64, star(32, 34, 28, '#ffd54f')),
  space: svg(
    400,
    800,
    `<rect width="400" height="800" fill="url(#s)"/>` + sparkles(400, 800, 60, 13),
    vertical('s', [
      [0, '#0b1033'],
      [1, '#2a1b5c'],
    ]),
  ),
};

// Served with the web build, as the remote pictures' development addresses.
const served = {
  trophy: svg(
    100,
    100,
    `<path d="M30 15 H70 V40 Q70 65 50 68 Q30 65 30 40 Z" fill="#ffc107"/>` +
      `<path d="M30 22 H16 Q16 45 32 48 M70 22 H84 Q84 45 68 48" stroke="#ffc107" stroke-width="6" fill="none"/>` +
      `<rect x="44" y="66" width="12" height="14" fill="#ffa000"/>` +
      `<rect x="30" y="80" width="40" height="10" rx="3" fill="#8d6e63"/>`,
  ),
  mock_prompt: svg(
    150,
    150,
    `<circle cx="75" cy="75" r="70" fill="#3949ab"/>` +
      `<rect x="45" y="35" width="60" height="80" rx="6" fill="#ffffff"/>` +
      [50, 65, 80, 95]
        .map((y) => `<rect x="55" y="${y}" width="40" height="5" rx="2" fill="#9fa8da"/>`)
        .join('') +
      star(108, 110, 18, '#ffc107'),
  ),
};

/**
 * Two levels up from scripts/art, so the output folders don't depend on the directory the script
 * is run from.
 */
const root = path.join(__dirname, '..', '..');
// Both writes happen as soon as the module loads. Nothing is exported, so requiring this file
// elsewhere would run them too.
writePngs(inApp, path.join(root, 'src', 'Assets', 'icons', 'papers'), 'paper-art-');
writePngs(served, path.join(root, 'public', 'images'), 'paper-served-');
