// The game results' pictures as SVG text: the XP badge, the confetti cone, the top-score
// marker, the question mark tile and Banker's Job's two lockers. Drawn for this app; rendered
// by build-game-result-art.js.

const { svg, vertical } = require('./svg');

/** An orange ribbon badge: the XP figure sits on it. */
const castlexp = svg(
  200,
  120,
  `<path d="M14 30 L0 60 L14 90 L40 90 L40 30 Z" fill="#D9631E"/>` +
    `<path d="M186 30 L200 60 L186 90 L160 90 L160 30 Z" fill="#D9631E"/>` +
    `<rect x="20" y="14" width="160" height="92" rx="22" fill="url(#xp)"/>` +
    `<rect x="30" y="22" width="140" height="76" rx="16" fill="none" stroke="#FFE08A" stroke-width="4"/>`,
  vertical('xp', [
    [0, '#FFB23E'],
    [1, '#F57A1F'],
  ]),
);

/** A party cone throwing out streamers and dots. */
const confetti = svg(
  100,
  100,
  `<path d="M10 92 L34 40 L62 68 Z" fill="#F9CA47"/>` +
    `<path d="M22 66 L46 80" stroke="#f70c5b" stroke-width="6"/>` +
    `<path d="M28 52 L54 72" stroke="#6849F6" stroke-width="6"/>` +
    `<path d="M46 34 Q52 18 66 22" stroke="#f963ab" stroke-width="5" fill="none" stroke-linecap="round"/>` +
    `<path d="M64 54 Q80 50 84 36" stroke="#76aeff" stroke-width="5" fill="none" stroke-linecap="round"/>` +
    [
      [58, 10, '#6bcebb'],
      [86, 18, '#ff806a'],
      [92, 60, '#F9CA47'],
      [76, 78, '#6849F6'],
      [40, 16, '#f70c5b'],
    ]
      .map(([cx, cy, c]) => `<circle cx="${cx}" cy="${cy}" r="5" fill="${c}"/>`)
      .join(''),
);

/** The marker beside the best row: a red pennant. */
const redLeaderboard = svg(
  40,
  60,
  `<rect x="6" y="4" width="5" height="54" rx="2" fill="#8A1C1C"/>` +
    `<path d="M11 6 L36 16 L11 28 Z" fill="#ED4534"/>`,
);

/** The slot behind a question's mark on the level page. */
const incomplete = svg(
  70,
  70,
  `<rect x="4" y="4" width="62" height="62" rx="14" fill="#ffffff" opacity="0.85"/>` +
    `<rect x="4" y="4" width="62" height="62" rx="14" fill="none" stroke="#B9C6E8" stroke-width="4"/>`,
);

const lockerBody = (door) =>
  `<rect x="10" y="10" width="156" height="170" rx="14" fill="url(#steel)"/>` +
  `<rect x="22" y="198" width="28" height="12" rx="4" fill="#4A5566"/>` +
  `<rect x="126" y="198" width="28" height="12" rx="4" fill="#4A5566"/>` +
  door;

const steel = vertical('steel', [
  [0, '#A8B6C8'],
  [1, '#6C7A8E'],
]);

/** A closed strong-box with its dial. */
const bankersjobLockerLg = svg(
  176,
  210,
  lockerBody(
    `<rect x="24" y="24" width="128" height="142" rx="8" fill="#8796AA" stroke="#56637A" stroke-width="4"/>` +
      `<circle cx="88" cy="95" r="30" fill="#D9DEE6" stroke="#56637A" stroke-width="5"/>` +
      `<circle cx="88" cy="95" r="8" fill="#56637A"/>` +
      `<path d="M88 65 L88 75 M118 95 L108 95 M88 125 L88 115 M58 95 L68 95" stroke="#56637A" stroke-width="4"/>` +
      `<rect x="134" y="80" width="10" height="30" rx="4" fill="#F2C14E"/>`,
  ),
  steel,
);

/** The strong-box with its door swung open on gold. */
const openLocker = svg(
  198,
  220,
  `<g transform="translate(0 5)">` +
    lockerBody(
      `<rect x="24" y="24" width="128" height="142" rx="8" fill="#3B4352"/>` +
        `<ellipse cx="88" cy="150" rx="52" ry="14" fill="#E8A317"/>` +
        `<circle cx="62" cy="138" r="14" fill="#FFD43B" stroke="#C98A0B" stroke-width="3"/>` +
        `<circle cx="90" cy="128" r="14" fill="#FFD43B" stroke="#C98A0B" stroke-width="3"/>` +
        `<circle cx="116" cy="140" r="14" fill="#FFD43B" stroke="#C98A0B" stroke-width="3"/>` +
        `<rect x="48" y="92" width="80" height="22" rx="4" fill="#5FCC46" stroke="#2E8A1F" stroke-width="3"/>` +
        `<path d="M152 24 L194 44 L194 166 L152 166 Z" fill="#8796AA" stroke="#56637A" stroke-width="4"/>` +
        `<circle cx="176" cy="100" r="14" fill="#D9DEE6" stroke="#56637A" stroke-width="4"/>`,
    ) +
    `</g>`,
  steel,
);

module.exports = {
  shared: { castlexp, confetti, redLeaderboard, incomplete },
  bankersJob: { bankersjobLockerLg, openLocker },
};
