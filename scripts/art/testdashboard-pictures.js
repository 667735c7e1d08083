// The Test tab's pictures: the exam card's starry ground, the navigation cards' paper icon and
// the sample-paper sheet's corner art.
const { svg, vertical } = require('./svg');

/**
 * Turns [x, y, radius] triples into white circles and returns a bare fragment, not a document, so
 * it has to be placed inside an svg body. [40, 50, 2] becomes a circle of radius 2 at (40, 50).
 * The places are written out by hand, so the result never varies. Joining with an empty string
 * matters: an array put straight into a template would leave commas between the tags. An empty
 * list gives an empty string. Where it stands in the body decides what covers it: in testBkg the
 * planet is painted after the stars, so it lies over any that it meets.
 */
const stars = (points) =>
  points
    .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#ffffff" opacity="0.8"/>`)
    .join('');

/** The exam card's ground: deep blue to violet with stars and a planet at the corner. */
const testBkg = svg(
  750,
  420,
  `<rect width="750" height="420" fill="url(#sky)"/>` +
    stars([
      [40, 50, 2],
      [130, 320, 1.5],
      [220, 90, 2.5],
      [330, 380, 2],
      [410, 40, 1.5],
      [520, 300, 2],
      [600, 70, 2.5],
      [700, 360, 1.5],
      [680, 180, 2],
      [90, 200, 1.5],
    ]) +
    `<circle cx="690" cy="60" r="90" fill="#8364D7" opacity="0.55"/>` +
    `<circle cx="690" cy="60" r="60" fill="#6849F6" opacity="0.7"/>` +
    `<ellipse cx="690" cy="60" rx="130" ry="22" fill="none" stroke="#F8C146" stroke-width="6" opacity="0.6" transform="rotate(-15 690 60)"/>`,
  vertical('sky', [
    [0, '#0E0E49'],
    [1, '#3a2a8f'],
  ]),
);

/** A sheet of paper with lines and a tick: the navigation cards' icon, drawn white to be tinted. */
const pasttestTesthome = svg(
  120,
  120,
  `<rect x="24" y="12" width="72" height="96" rx="10" fill="#ffffff"/>` +
    `<rect x="36" y="32" width="48" height="7" rx="3.5" fill="#ffffff" opacity="0.4"/>` +
    [48, 62, 76]
      .map(
        (y) => `<rect x="36" y="${y}" width="38" height="6" rx="3" fill="#000000" opacity="0.25"/>`,
      )
      .join('') +
    `<circle cx="88" cy="92" r="20" fill="#ffffff"/>` +
    `<path d="M79 92 L86 99 L98 85" stroke="#000000" stroke-opacity="0.35" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
);

/** A rocket rising from a stack of papers: the sample-paper sheet's corner art. */
const testStartBkg = svg(
  300,
  600,
  `<rect x="60" y="420" width="200" height="150" rx="14" fill="#ffffff" opacity="0.9"/>` +
    `<rect x="80" y="400" width="170" height="150" rx="14" fill="#D3E6FC"/>` +
    [430, 460, 490, 520]
      .map(
        (y) =>
          `<rect x="100" y="${y}" width="120" height="10" rx="5" fill="#3096F5" opacity="0.5"/>`,
      )
      .join('') +
    `<path d="M165 90 C205 140 215 230 200 320 L130 320 C115 230 125 140 165 90 Z" fill="#ffffff"/>` +
    `<circle cx="165" cy="200" r="22" fill="#3096F5"/>` +
    `<path d="M130 280 L95 340 L132 320 Z" fill="#F07939"/>` +
    `<path d="M200 280 L235 340 L198 320 Z" fill="#F07939"/>` +
    `<path d="M140 322 L165 390 L190 322 Z" fill="#F8C146"/>` +
    stars([
      [40, 60, 4],
      [260, 140, 3],
      [60, 260, 3],
      [270, 300, 4],
    ]),
);

/** A red rosette: the olympiad score is written over it. */
const scoreRedIcon = svg(
  240,
  240,
  [0, 30, 60, 90, 120, 150]
    .map(
      (angle) =>
        `<rect x="40" y="40" width="160" height="160" rx="24" fill="#ff5555" transform="rotate(${angle} 120 120)"/>`,
    )
    .join('') +
    `<circle cx="120" cy="120" r="82" fill="#e83e3e"/>` +
    `<circle cx="120" cy="120" r="72" fill="none" stroke="#ffffff" stroke-width="3" opacity="0.6"/>`,
);

/** A podium with a crown: the overall rank's picture. */
const leaderBoardIcon = svg(
  160,
  160,
  `<rect x="14" y="86" width="42" height="56" rx="6" fill="#9ADDD3"/>` +
    `<rect x="59" y="60" width="42" height="82" rx="6" fill="#4cc8b0"/>` +
    `<rect x="104" y="100" width="42" height="42" rx="6" fill="#D3E6FC"/>` +
    `<path d="M62 48 L68 24 L80 38 L92 24 L98 48 Z" fill="#F8C146"/>` +
    `<text x="80" y="112" font-family="sans-serif" font-size="28" font-weight="bold" fill="#ffffff" text-anchor="middle">1</text>`,
);

/** A trophy with a ribbon: the enrolment strip's picture. */
const enrollIcon = svg(
  200,
  200,
  `<circle cx="100" cy="100" r="92" fill="#3a2a8f"/>` +
    `<path d="M62 44 H138 V84 A38 38 0 0 1 62 84 Z" fill="#F8C146"/>` +
    `<path d="M62 54 H40 A22 22 0 0 0 64 92" stroke="#F8C146" stroke-width="8" fill="none"/>` +
    `<path d="M138 54 H160 A22 22 0 0 1 136 92" stroke="#F8C146" stroke-width="8" fill="none"/>` +
    `<rect x="92" y="118" width="16" height="22" fill="#F07939"/>` +
    `<rect x="70" y="138" width="60" height="14" rx="4" fill="#F07939"/>`,
);

/** A target with an arrow: a bullet of the enrolment strip. */
const enrollAimIcon = svg(
  48,
  48,
  `<circle cx="24" cy="24" r="20" fill="#ff5555"/>` +
    `<circle cx="24" cy="24" r="13" fill="#ffffff"/>` +
    `<circle cx="24" cy="24" r="6" fill="#ff5555"/>` +
    `<path d="M24 24 L42 6" stroke="#34308f" stroke-width="3" stroke-linecap="round"/>`,
);

/** A blank certificate, 674 by 477: the four fields sit where the sheet prints them. */
const certificateNew = svg(
  674,
  477,
  `<rect width="674" height="477" fill="#fffdf5"/>` +
    `<rect x="14" y="14" width="646" height="449" fill="none" stroke="#F8C146" stroke-width="10"/>` +
    `<rect x="30" y="30" width="614" height="417" fill="none" stroke="#34308f" stroke-width="2"/>` +
    `<text x="337" y="92" font-family="serif" font-size="40" font-weight="bold" fill="#34308f" text-anchor="middle">CERTIFICATE</text>` +
    `<text x="337" y="126" font-family="serif" font-size="18" fill="#616a72" text-anchor="middle">OF ACHIEVEMENT</text>` +
    `<text x="337" y="170" font-family="sans-serif" font-size="14" fill="#616a72" text-anchor="middle">This certificate is proudly presented to</text>` +
    `<line x1="100" y1="214" x2="574" y2="214" stroke="#c8c9c9" stroke-width="1.5"/>` +
    `<text x="70" y="244" font-family="sans-serif" font-size="13" fill="#616a72">Class</text>` +
    `<line x1="120" y1="246" x2="250" y2="246" stroke="#c8c9c9" stroke-width="1.5"/>` +
    `<text x="216" y="244" font-family="sans-serif" font-size="13" fill="#616a72" text-anchor="end"></text>` +
    `<text x="262" y="244" font-family="sans-serif" font-size="13" fill="#616a72">of</text>` +
    `<line x1="268" y1="246" x2="610" y2="246" stroke="#c8c9c9" stroke-width="1.5"/>` +
    `<text x="150" y="274" font-family="sans-serif" font-size="13" fill="#616a72">for securing the rank</text>` +
    `<line x1="290" y1="276" x2="400" y2="276" stroke="#c8c9c9" stroke-width="1.5"/>` +
    `<text x="337" y="318" font-family="sans-serif" font-size="13" fill="#616a72" text-anchor="middle">in the Dazuzavi Mental Aptitude Olympiad, Final Stage</text>` +
    `<circle cx="337" cy="390" r="34" fill="#F8C146"/>` +
    `<circle cx="337" cy="390" r="24" fill="#F07939"/>`,
);

// Each value is a finished SVG string, built while the module loads. The keys are the names
// callers look up, and two of them, certificate_new and test_bkg, differ from their constants, so
// renaming a constant written in the short form also renames its key. admitCard and mailSent
// cannot be listed here: they are constants declared further down, and reading them at this point
// would throw a ReferenceError. This line replaces the whole exports object, so it has to run
// before served is attached at the end; the other way round, served would be lost.
module.exports = {
  certificate_new: certificateNew,
  test_bkg: testBkg,
  pasttestTesthome,
  testStartBkg,
  scoreRedIcon,
  leaderBoardIcon,
  enrollIcon,
  enrollAimIcon,
};

/** The admit card: a card with a photo box, lines and a stamp. */
const admitCard = svg(
  200,
  200,
  `<rect x="20" y="36" width="160" height="128" rx="14" fill="#2c8ccc"/>` +
    `<rect x="32" y="48" width="136" height="104" rx="8" fill="#ffffff"/>` +
    `<rect x="44" y="62" width="40" height="48" rx="6" fill="#D3E6FC"/>` +
    `<circle cx="64" cy="80" r="10" fill="#2c8ccc"/>` +
    `<rect x="50" y="94" width="28" height="12" rx="6" fill="#2c8ccc"/>` +
    [66, 82, 98]
      .map((y) => `<rect x="94" y="${y}" width="62" height="8" rx="4" fill="#9ADDD3"/>`)
      .join('') +
    `<rect x="44" y="124" width="112" height="10" rx="5" fill="#F8C146"/>`,
);

/** An envelope with a tick: the card went out by mail. */
const mailSent = svg(
  200,
  200,
  `<circle cx="100" cy="100" r="90" fill="#e8f5ff"/>` +
    `<rect x="40" y="62" width="120" height="80" rx="10" fill="#2c8ccc"/>` +
    `<path d="M40 70 L100 112 L160 70" stroke="#ffffff" stroke-width="8" fill="none" stroke-linejoin="round"/>` +
    `<circle cx="148" cy="136" r="24" fill="#5BBC9D"/>` +
    `<path d="M136 136 L145 145 L160 128" stroke="#ffffff" stroke-width="7" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
);

// Adds a group to the object exported above instead of replacing it, so the earlier pictures stay.
// It has to come after both constants, which have no value until their own lines have run. Unlike
// its neighbours, served holds an object of strings, not a string, and it is an ordinary
// enumerable key: code that loops over the exports meets it too and must treat it apart. The inner
// keys contain hyphens, so they are read with brackets, as in served['admit-card'].
module.exports.served = { 'admit-card': admitCard, 'mail-sent': mailSent };
