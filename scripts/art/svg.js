// SVG pieces the game pictures share: the document, a top-to-bottom gradient and the
// benefit icons' lit bulb.

const svg = (width, height, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
  (defs ? `<defs>${defs}</defs>` : '') +
  body +
  '</svg>';

const vertical = (id, stops) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">` +
  stops.map(([at, colour]) => `<stop offset="${at}" stop-color="${colour}"/>`).join('') +
  `</linearGradient>`;

/** A lit bulb (planning, seeing the figure). */
const bulb = svg(
  90,
  90,
  `<circle cx="45" cy="38" r="26" fill="#FFD43B"/>` +
    `<path d="M33 58 L57 58 L54 70 L36 70 Z" fill="#F2A900"/>` +
    `<rect x="36" y="72" width="18" height="8" rx="3" fill="#7A7A8C"/>` +
    `<path d="M38 40 Q45 30 52 40" stroke="#ffffff" stroke-width="4" fill="none" stroke-linecap="round"/>` +
    [
      [45, 2, 45, 8],
      [12, 14, 17, 19],
      [78, 14, 73, 19],
      [4, 40, 11, 40],
      [86, 40, 79, 40],
    ]
      .map(
        ([x1, y1, x2, y2]) =>
          `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="#F2A900" stroke-width="4" stroke-linecap="round"/>`,
      )
      .join(''),
);

module.exports = { svg, vertical, bulb };
