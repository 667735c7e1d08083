// The test result's pictures: the certificate the preview prints on and the share card's art.
const { svg, vertical } = require('./svg');

/**
 * Elements paint in order, so the paper and borders come first, and the two ribbon tails follow
 * the seal to cover its lower edge. The title bar, the short gold bar and the rules at y 214 and
 * 306 share the centre x = 337, half of 674; keep that when changing a width, since x must move by
 * half as much the other way.
 */
const certificate = svg(
  674,
  477,
  `<rect width="674" height="477" fill="url(#paper)"/>` +
    `<rect x="18" y="18" width="638" height="441" fill="none" stroke="#c9962b" stroke-width="6"/>` +
    `<rect x="32" y="32" width="610" height="413" fill="none" stroke="#3f51b5" stroke-width="2"/>` +
    `<rect x="187" y="52" width="300" height="38" rx="6" fill="#3f51b5"/>` +
    `<rect x="217" y="106" width="240" height="10" rx="5" fill="#c9962b"/>` +
    // Lines where the name, the class, the school and the rank are printed.
    `<rect x="150" y="214" width="374" height="2" fill="#9aa3c4"/>` +
    `<rect x="110" y="262" width="130" height="2" fill="#9aa3c4"/>` +
    `<rect x="260" y="262" width="320" height="2" fill="#9aa3c4"/>` +
    `<rect x="270" y="306" width="134" height="2" fill="#9aa3c4"/>` +
    `<circle cx="110" cy="380" r="38" fill="#f9c23c" stroke="#c9962b" stroke-width="4"/>` +
    `<path d="M92 410 L84 450 L104 438 L112 456 L118 414 Z" fill="#e94156"/>` +
    `<path d="M128 410 L136 450 L116 438 L108 456 L102 414 Z" fill="#e94156"/>` +
    `<rect x="470" y="390" width="140" height="2" fill="#343a40"/>` +
    `<rect x="500" y="400" width="80" height="6" rx="3" fill="#9aa3c4"/>`,
  vertical('paper', [
    [0, '#fffdf6'],
    [1, '#f6efd9'],
  ]),
);

/**
 * The three chart bars stand on one baseline, y = 100 (70 + 30, 56 + 44, 40 + 60), so a new height
 * needs a matching y. The green tick disc comes last because it overlaps the phone's corner,
 * reaching x = 114 within the 120 width.
 */
const sharenow = svg(
  120,
  140,
  `<rect x="18" y="10" width="84" height="120" rx="12" fill="#3f51b5"/>` +
    `<rect x="26" y="24" width="68" height="86" rx="4" fill="#fff"/>` +
    `<rect x="34" y="70" width="10" height="30" fill="#63C57D"/>` +
    `<rect x="50" y="56" width="10" height="44" fill="#3281B0"/>` +
    `<rect x="66" y="40" width="10" height="60" fill="#E94156"/>` +
    `<circle cx="60" cy="120" r="4" fill="#fff"/>` +
    `<circle cx="98" cy="28" r="16" fill="#1BB55C"/>` +
    `<path d="M90 28 l6 6 l10 -12" stroke="#fff" stroke-width="4" fill="none" stroke-linecap="round"/>`,
);

module.exports = { certificate, sharenow };
