// The analysis page's pictures as SVG text: the overview band's night sky (an asset of the app)
// and the pictures the page takes from the picture store (served by the development backend).
// Rendered by build-analysis-art.js.

const { svg, vertical } = require('./svg');

const stars = (count, width, height, seed) => {
  let out = '';
  let x = seed;
  for (let i = 0; i < count; i += 1) {
    x = (x * 9301 + 49297) % 233280;
    const px = (x / 233280) * width;
    x = (x * 9301 + 49297) % 233280;
    const py = (x / 233280) * height;
    out += `<circle cx="${px.toFixed(1)}" cy="${py.toFixed(1)}" r="${1 + (i % 3) * 0.6}" fill="#ffffff" opacity="${0.4 + (i % 4) * 0.15}"/>`;
  }
  return out;
};

const band = svg(
  540,
  220,
  `<rect width="540" height="220" fill="url(#sky)"/>` + stars(60, 540, 220, 7),
  vertical('sky', [
    [0, '#1F124C'],
    [1, '#3A2F7A'],
  ]),
);

const flag = (pole, cloth) =>
  svg(
    44,
    56,
    `<rect x="6" y="4" width="4" height="50" rx="2" fill="${pole}"/>` +
      `<path d="M10 6 L40 14 L10 24 Z" fill="${cloth}"/>`,
  );

/** A picture drawn in its own units but written `side` pixels square, sharp at its shown size. */
const drawnAt = (side, text) =>
  text.replace(/width="\d+" height="\d+"/, `width="${side}" height="${side}"`);

const remote = {
  meter: svg(
    300,
    60,
    Array.from({ length: 13 }, (_, i) => {
      const x = 20 + i * 21.6;
      return `<rect x="${x}" y="${i % 3 ? 30 : 18}" width="3" height="${i % 3 ? 14 : 26}" rx="1.5" fill="#FFD54F"/>`;
    }).join(''),
  ),
  gradientBlue: svg(
    320,
    180,
    `<ellipse cx="160" cy="90" rx="160" ry="90" fill="url(#glow)"/>`,
    `<radialGradient id="glow"><stop offset="0" stop-color="#05C0F7" stop-opacity="0.8"/><stop offset="1" stop-color="#05C0F7" stop-opacity="0"/></radialGradient>`,
  ),
  // Shown 0.3 of the window wide: written for a dense phone screen, not upscaled.
  spaceship: drawnAt(
    384,
    svg(
      60,
      60,
      `<path d="M30 4 C42 16 44 34 38 46 L22 46 C16 34 18 16 30 4 Z" fill="#ECEFF1"/>` +
        `<circle cx="30" cy="24" r="6" fill="#05C0F7"/>` +
        `<path d="M22 38 L12 50 L22 46 Z M38 38 L48 50 L38 46 Z" fill="#FF4B2B"/>` +
        `<path d="M25 46 L30 58 L35 46 Z" fill="#FFB340"/>`,
    ),
  ),
  // A journey heading's picture: 0.8 of the window wide, half of it past the screen's edge.
  planet: drawnAt(
    720,
    svg(
      100,
      100,
      `<circle cx="50" cy="50" r="30" fill="url(#ball)"/>` +
        `<ellipse cx="50" cy="52" rx="46" ry="11" fill="none" stroke="#F963AB" stroke-width="4" opacity="0.85"/>` +
        `<circle cx="40" cy="40" r="5" fill="#ffffff" opacity="0.25"/><circle cx="60" cy="62" r="3" fill="#ffffff" opacity="0.2"/>`,
      vertical('ball', [
        [0, '#8667DA'],
        [1, '#3A2F7A'],
      ]),
    ),
  ),
  hardQuestionBox: svg(
    120,
    120,
    `<rect x="10" y="10" width="100" height="100" rx="22" fill="#6C4AD6"/>` +
      `<text x="60" y="84" font-family="sans-serif" font-size="70" font-weight="bold" fill="#fff" text-anchor="middle">?</text>`,
  ),
  bubblebox: svg(
    120,
    120,
    `<circle cx="60" cy="60" r="56" fill="#E8E2FF"/><circle cx="40" cy="40" r="14" fill="#ffffff" opacity="0.7"/>`,
  ),
  meteor: svg(
    100,
    100,
    `<path d="M70 30 L96 4" stroke="#FFB340" stroke-width="10" stroke-linecap="round" opacity="0.6"/>` +
      `<circle cx="46" cy="54" r="32" fill="#8D6E63"/>` +
      `<circle cx="36" cy="46" r="7" fill="#6D4C41"/><circle cx="58" cy="64" r="9" fill="#6D4C41"/>`,
  ),
  'flag-done': flag('#1F124C', '#32C671'),
  'flag-notdone': flag('#A0A0A0', '#D0D0D0'),
};

module.exports = { band: { analysis_band: band }, remote };
