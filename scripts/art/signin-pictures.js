// The intro's pictures as SVG text. Drawn for this app; rendered to PNG by build-signin-art.js.

/** A small seeded generator, so every run draws the same sky. */
function seeded(seed) {
  // The unsigned shift turns any seed into a whole number from 0 to 2^32 - 1. Each call of seeded
  // keeps its own state in the closure, so two generators never disturb each other.
  let state = seed >>> 0;
  return () => {
    // The product must stay below 2^53, or doubles would lose low bits and the sequence would
    // change. State is under 2^32 and the multiplier under 2^21, so it fits; the shift then keeps
    // the low 32 bits. Seed 7 gives 1025555898 on the first call.
    state = (state * 1664525 + 1013904223) >>> 0;
    // Dividing by 2^32 gives a value from 0 up to but not including 1, since state is at most 2^32
    // - 1. Seed 7 starts with about 0.2388.
    return state / 4294967296;
  };
}

/**
 * The viewBox equals the size, so one drawing unit is one pixel at natural size. Body and defs are
 * pasted in unescaped and must already be valid markup. Ids such as "tail" may recur between
 * pictures because each call makes a separate document.
 */
const svg = (width, height, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
  (defs ? `<defs>${defs}</defs>` : '') +
  body +
  '</svg>';

/** A four-pointed sparkle centred on (x, y). */
function sparkle(x, y, r, fill, opacity = 1) {
  // The control points sit close to the centre, so the sides curve inward: r = 10 gives 2.8. At
  // 0.5 the sides would be straight and the shape a diamond; beyond that they would bulge.
  const k = r * 0.28;
  return (
    `<path d="M${x} ${y - r} Q${x + k} ${y - k} ${x + r} ${y} Q${x + k} ${y + k} ${x} ${y + r} ` +
    `Q${x - k} ${y + k} ${x - r} ${y} Q${x - k} ${y - k} ${x} ${y - r}Z" fill="${fill}" opacity="${opacity}"/>`
  );
}

/** A five-pointed star centred on (cx, cy). */
function starPath(cx, cy, outer, inner) {
  const points = [];
  for (let i = 0; i < 10; i += 1) {
    // Even steps are the five tips on the outer radius and odd steps the notches between them on
    // the inner one.
    const r = i % 2 === 0 ? outer : inner;
    // SVG's y axis points down, so -90 degrees is straight up and the 36 degree steps run
    // clockwise. For starPath(50, 52, 44, 19) the first point is 50.0,8.0 and the second
    // 61.2,36.6.
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(`${(cx + r * Math.cos(a)).toFixed(1)},${(cy + r * Math.sin(a)).toFixed(1)}`);
  }
  return `M${points.join(' L')}Z`;
}

function space() {
  const defs =
    '<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">' +
    '<stop offset="0" stop-color="#0E0A3A"/><stop offset="0.45" stop-color="#241766"/>' +
    '<stop offset="1" stop-color="#47238A"/></linearGradient>' +
    '<radialGradient id="pink" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#FF5FA2" stop-opacity="0.45"/>' +
    '<stop offset="1" stop-color="#FF5FA2" stop-opacity="0"/></radialGradient>' +
    '<radialGradient id="teal" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#33D1F0" stop-opacity="0.32"/>' +
    '<stop offset="1" stop-color="#33D1F0" stop-opacity="0"/></radialGradient>' +
    '<radialGradient id="gold" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#FFB23F" stop-opacity="0.22"/>' +
    '<stop offset="1" stop-color="#FFB23F" stop-opacity="0"/></radialGradient>';
  // The opaque sky goes first and the three glows blend over it in turn. Each glow fades to zero
  // opacity at its ellipse's rim, so no outline shows, and the parts beyond the 360 by 640 box are
  // cut off.
  return svg(
    360,
    640,
    '<rect width="360" height="640" fill="url(#sky)"/>' +
      '<ellipse cx="300" cy="110" rx="230" ry="170" fill="url(#pink)"/>' +
      '<ellipse cx="40" cy="420" rx="220" ry="200" fill="url(#teal)"/>' +
      '<ellipse cx="220" cy="600" rx="240" ry="150" fill="url(#gold)"/>',
    defs,
  );
}

/** A transparent field of stars; `seed` picks the sky. */
function stars(seed, count) {
  const random = seeded(seed);
  let body = '';
  // Each pass takes exactly five draws, whichever branch runs: x, y, kind and two more. Keep that
  // count equal, or changing a threshold would move all later stars. With the same seed, a smaller
  // count gives the first stars of the larger sky.
  for (let i = 0; i < count; i += 1) {
    const x = (random() * 600).toFixed(1);
    const y = (random() * 600).toFixed(1);
    // One draw settles both shape and colour: about 7% sparkles, 13% pale blue dots, 10% pale
    // yellow dots and 70% white dots.
    const kind = random();
    if (kind > 0.93) {
      // toFixed returned strings, so the unary plus is needed: without it, x + k inside sparkle
      // would join text instead of adding. Arguments are evaluated left to right, so the radius,
      // from 7 up to 13, is drawn before the colour.
      body += sparkle(+x, +y, 7 + random() * 6, random() > 0.5 ? '#FFE27A' : '#FFFFFF', 0.95);
    } else {
      const r = (0.8 + random() * 2.2).toFixed(1);
      // The order of the tests matters: 0.85 also passes the second one, but is caught as blue
      // first.
      const colour = kind > 0.8 ? '#BFE9FF' : kind > 0.7 ? '#FFE9B0' : '#FFFFFF';
      body += `<circle cx="${x}" cy="${y}" r="${r}" fill="${colour}" opacity="${(0.55 + random() * 0.45).toFixed(2)}"/>`;
    }
  }
  return svg(600, 600, body);
}

/** A meteor: its head at the left, the tail streaming to the right. */
function meteor(head, tail) {
  const defs =
    `<linearGradient id="tail" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${tail}" stop-opacity="0.95"/>` +
    `<stop offset="1" stop-color="${tail}" stop-opacity="0"/></linearGradient>` +
    `<radialGradient id="glow"><stop offset="0" stop-color="#FFFFFF"/><stop offset="0.5" stop-color="${head}"/>` +
    `<stop offset="1" stop-color="${head}" stop-opacity="0"/></radialGradient>`;
  // The tail lies under the glow, which hides its blunt left end at x = 12. It reaches the right
  // edge just where its gradient hits zero opacity, so no cut is visible there.
  return svg(
    68,
    34,
    '<path d="M12 11 L68 14 L68 20 L12 23 Z" fill="url(#tail)"/>' +
      '<circle cx="13" cy="17" r="11" fill="url(#glow)"/><circle cx="13" cy="17" r="4.5" fill="#FFFFFF"/>',
    defs,
  );
}

function planet() {
  const defs =
    '<radialGradient id="body" cx="0.38" cy="0.32" r="0.75"><stop offset="0" stop-color="#FFD86B"/>' +
    '<stop offset="0.55" stop-color="#FF9A3D"/><stop offset="1" stop-color="#F0602E"/></radialGradient>' +
    '<linearGradient id="ring" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#5CE1E6"/>' +
    '<stop offset="0.5" stop-color="#B18CFF"/><stop offset="1" stop-color="#FF7BB5"/></linearGradient>' +
    '<radialGradient id="moon" cx="0.35" cy="0.3" r="0.8"><stop offset="0" stop-color="#E8F7FF"/>' +
    '<stop offset="1" stop-color="#8FB8FF"/></radialGradient>' +
    '<clipPath id="front"><rect x="0" y="300" width="720" height="300"/></clipPath>';
  // The ring is drawn twice, once whole and once clipped. The clip is read in the ring's own
  // rotated coordinates, so its edge tilts by the same 12 degrees. It keeps what lies below y =
  // 300 there, a little more than the lower half around the centre at 318.
  const ring = (clip) =>
    `<ellipse cx="360" cy="318" rx="300" ry="62" fill="none" stroke="url(#ring)" stroke-width="22" ` +
    `transform="rotate(-12 360 318)"${clip ? ' clip-path="url(#front)"' : ''}/>`;
  // Painting order makes the ring wrap round the planet: the whole ring, then the body and face
  // over it, then the front part of the ring again on top. Moving ring(true) earlier would hide
  // the front behind the body.
  return svg(
    720,
    600,
    ring(false) +
      '<circle cx="360" cy="300" r="185" fill="url(#body)"/>' +
      '<path d="M190 240 Q360 200 532 250" stroke="#FFC25A" stroke-width="26" fill="none" opacity="0.55" stroke-linecap="round"/>' +
      '<path d="M182 350 Q360 390 540 340" stroke="#E9572B" stroke-width="22" fill="none" opacity="0.35" stroke-linecap="round"/>' +
      '<circle cx="452" cy="196" r="20" fill="#F0602E" opacity="0.35"/><circle cx="262" cy="404" r="14" fill="#F0602E" opacity="0.3"/>' +
      // A friendly face.
      '<ellipse cx="312" cy="292" rx="15" ry="20" fill="#3B1E54"/><ellipse cx="408" cy="292" rx="15" ry="20" fill="#3B1E54"/>' +
      '<circle cx="317" cy="284" r="5" fill="#FFFFFF"/><circle cx="413" cy="284" r="5" fill="#FFFFFF"/>' +
      '<path d="M322 338 Q360 372 398 338" stroke="#3B1E54" stroke-width="10" fill="none" stroke-linecap="round"/>' +
      '<ellipse cx="282" cy="334" rx="20" ry="11" fill="#FF6F91" opacity="0.55"/><ellipse cx="438" cy="334" rx="20" ry="11" fill="#FF6F91" opacity="0.55"/>' +
      ring(true) +
      '<circle cx="600" cy="120" r="34" fill="url(#moon)"/><circle cx="590" cy="112" r="6" fill="#9FC3FF"/><circle cx="612" cy="132" r="4" fill="#9FC3FF"/>' +
      sparkle(110, 110, 22, '#FFE27A') +
      sparkle(640, 470, 16, '#FFFFFF') +
      sparkle(90, 500, 12, '#BFE9FF'),
    defs,
  );
}

/** The frame of a game picture: a rounded card with a top bar. */
function gameCard(id, top, bottom, content) {
  // The id only keeps the gradient names apart, as bg1, bg2 and bg3.
  const defs =
    `<linearGradient id="bg${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/>` +
    `<stop offset="1" stop-color="${bottom}"/></linearGradient>`;
  // The 12 wide border is centred on the rectangle's edge, so it covers x from 2 to 14 and from
  // 426 to 438. Content is painted last, in whole-picture coordinates and unclipped, so callers
  // must keep it inside the border and below the bar, which ends at y = 112.
  return svg(
    440,
    880,
    `<rect x="8" y="8" width="424" height="864" rx="44" fill="url(#bg${id})" stroke="#FFFFFF" stroke-width="12"/>` +
      '<rect x="40" y="48" width="360" height="64" rx="32" fill="#FFFFFF" opacity="0.22"/>' +
      '<circle cx="80" cy="80" r="18" fill="#FFD54F"/><rect x="112" y="70" width="150" height="20" rx="10" fill="#FFFFFF" opacity="0.85"/>' +
      '<rect x="300" y="64" width="80" height="32" rx="16" fill="#FFFFFF" opacity="0.9"/>' +
      content,
    defs,
  );
}

/**
 * These attributes are pasted into text tags. With the middle anchor, x is the centre of the
 * words, while y is still their baseline. The renderer needs the Montserrat font, or it falls back
 * to another.
 */
const TEXT = 'font-family="Montserrat" font-weight="800" text-anchor="middle"';

function numberGridGame() {
  const labels = ['3', '+', '5', '×', '−', '7', '2', '+', '4', '×', '6', '−', '+', '1', '8', '9'];
  // Indexes into labels, counted row by row in a grid of four columns. Each step goes to a
  // touching cell: 0 to 1 is right, 1 to 5 is down.
  const path = new Set([0, 1, 5, 6, 10, 14]);
  let tiles = '';
  labels.forEach((label, i) => {
    // The step of 86 is a 76 wide tile plus a gap of 10. Index 6 is column 2, row 1, so its corner
    // is at x = 224, y = 326.
    const x = 52 + (i % 4) * 86;
    const y = 240 + Math.floor(i / 4) * 86;
    const lit = path.has(i);
    tiles +=
      `<rect x="${x}" y="${y}" width="76" height="76" rx="18" fill="${lit ? '#FFD54F' : '#FFFFFF'}" opacity="${lit ? 1 : 0.92}"/>` +
      `<text x="${x + 38}" y="${y + 52}" font-size="38" fill="${lit ? '#8A3B00' : '#1F5B8C'}" ${TEXT}>${label}</text>`;
  });
  // In the heading the ">" closes the text tag, so the words shown are "= 24". The tiles end at y
  // = 574, clear of the progress bar at 640.
  return gameCard(
    1,
    '#2EC4D6',
    '#1C7FD6',
    `<text x="220" y="200" font-size="44" fill="#FFFFFF" ${TEXT}>= 24</text>` +
      tiles +
      '<rect x="70" y="640" width="300" height="24" rx="12" fill="#FFFFFF" opacity="0.35"/>' +
      '<rect x="70" y="640" width="190" height="24" rx="12" fill="#FFD54F"/>' +
      '<rect x="110" y="710" width="220" height="74" rx="37" fill="#FF8A3D"/>' +
      `<text x="220" y="760" font-size="30" fill="#FFFFFF" ${TEXT}>GO!</text>` +
      sparkle(380, 180, 16, '#FFFFFF'),
  );
}

function castleGame() {
  const block = (x, y, w, h, fill) =>
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="8" fill="${fill}" stroke="#FFFFFF" stroke-width="4"/>`;
  // The parts stand on one another by shared numbers: towers and gate wall end at the ground's
  // top, 560, the upper blocks end at 440 where the towers begin, and the roofs rest on 380.
  // Changing one height means shifting whatever stands on it.
  return gameCard(
    2,
    '#7ED6FF',
    '#3C9BE8',
    '<circle cx="350" cy="200" r="40" fill="#FFE066"/>' +
      '<ellipse cx="120" cy="210" rx="60" ry="22" fill="#FFFFFF" opacity="0.9"/><ellipse cx="160" cy="196" rx="40" ry="22" fill="#FFFFFF" opacity="0.9"/>' +
      '<rect x="30" y="560" width="380" height="60" fill="#5CCB5F"/>' +
      block(90, 440, 80, 120, '#FF8A65') +
      block(270, 440, 80, 120, '#FF8A65') +
      block(170, 470, 100, 90, '#FFB74D') +
      '<path d="M195 560 L195 515 Q220 490 245 515 L245 560 Z" fill="#6D4C41"/>' +
      block(90, 380, 80, 60, '#BA68C8') +
      block(270, 380, 80, 60, '#BA68C8') +
      '<path d="M90 380 L130 320 L170 380 Z" fill="#E53935" stroke="#FFFFFF" stroke-width="4"/>' +
      '<path d="M270 380 L310 320 L350 380 Z" fill="#E53935" stroke="#FFFFFF" stroke-width="4"/>' +
      '<rect x="170" y="400" width="100" height="70" rx="8" fill="none" stroke="#FFFFFF" stroke-width="5" stroke-dasharray="14 10"/>' +
      '<rect x="40" y="660" width="360" height="150" rx="26" fill="#FFFFFF" opacity="0.3"/>' +
      block(70, 690, 90, 90, '#4FC3F7') +
      '<path d="M200 780 L245 690 L290 780 Z" fill="#FFD54F" stroke="#FFFFFF" stroke-width="4"/>' +
      block(320, 705, 60, 60, '#AED581'),
  );
}

function sliderGame() {
  // Each path lives in a 76 by 76 box and starts and ends at the middle of a side, 38, so pipes in
  // neighbouring cells line up. The letters name the open sides: tr runs from the top to the
  // right.
  const pipe = {
    h: 'M0 38 L76 38',
    v: 'M38 0 L38 76',
    tr: 'M38 0 Q38 38 76 38',
    bl: 'M0 38 Q38 38 38 76',
    br: 'M76 38 Q38 38 38 76',
    tl: 'M38 0 Q38 38 0 38',
  };
  // Sixteen cells, row by row, with an empty string for a gap. Pipes join where open sides meet:
  // bl at index 2 opens downward into tr at index 6.
  const layout = [
    'br',
    'h',
    'bl',
    '',
    'v',
    '',
    'tr',
    'bl',
    'tr',
    'h',
    'h',
    'tl',
    '',
    'br',
    'h',
    'h',
  ];
  let tiles = '';
  layout.forEach((kind, i) => {
    const x = 52 + (i % 4) * 86;
    const y = 250 + Math.floor(i / 4) * 86;
    // An empty kind has no entry in pipe, so going on would write "undefined" as the path data.
    if (!kind) {
      tiles += `<rect x="${x}" y="${y}" width="76" height="76" rx="16" fill="#FFFFFF" opacity="0.18"/>`;
      return;
    }
    // The same path is stroked twice, 18 wide and then 6 wide in a lighter tone, which reads as a
    // shine. The translate moves it from its own box to the tile.
    tiles +=
      `<rect x="${x}" y="${y}" width="76" height="76" rx="16" fill="#FFFFFF" opacity="0.95"/>` +
      `<path d="${pipe[kind]}" transform="translate(${x} ${y})" stroke="#26C6DA" stroke-width="18" fill="none" stroke-linecap="round"/>` +
      `<path d="${pipe[kind]}" transform="translate(${x} ${y})" stroke="#B2EBF2" stroke-width="6" fill="none" stroke-linecap="round"/>`;
  });
  return gameCard(
    3,
    '#9C6BFF',
    '#5B34C9',
    '<circle cx="90" cy="200" r="26" fill="#66BB6A" stroke="#FFFFFF" stroke-width="6"/>' +
      '<circle cx="350" cy="640" r="26" fill="#FF7043" stroke="#FFFFFF" stroke-width="6"/>' +
      tiles +
      '<rect x="110" y="720" width="220" height="74" rx="37" fill="#FFCA28"/>' +
      `<text x="220" y="770" font-size="30" fill="#5B34C9" ${TEXT}>SLIDE</text>` +
      sparkle(370, 190, 16, '#FFE27A'),
  );
}

/** Four and a bit gold stars: a 4.7 rating. */
function ratingStars() {
  let body = '';
  // The fifth star is centred on x = 450 and spans about 408 to 492. Cutting at 470 leaves about
  // 62 of its 84 units of width in gold.
  const defs = '<clipPath id="part"><rect x="400" y="0" width="70" height="100"/></clipPath>';
  for (let i = 0; i < 5; i += 1) {
    const cx = 50 + i * 100;
    // A star reaches 44 above its centre but only about 36 below, so the centre sits at 52 rather
    // than 50 to fit the 100 high box.
    const d = starPath(cx, 52, 44, 19);
    // The faint full star stays visible where the gold of the last one is clipped away.
    body += `<path d="${d}" fill="#FFFFFF" opacity="0.25"/>`;
    body += `<path d="${d}" fill="#FFC531"${i === 4 ? ' clip-path="url(#part)"' : ''}/>`;
  }
  return svg(500, 100, body, defs);
}

function logo() {
  const defs =
    '<linearGradient id="badge" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#F9CA47"/>' +
    '<stop offset="1" stop-color="#F07539"/></linearGradient>';
  return svg(
    800,
    300,
    '<circle cx="150" cy="150" r="104" fill="url(#badge)"/>' +
      '<circle cx="150" cy="150" r="104" fill="none" stroke="#FFFFFF" stroke-width="10"/>' +
      // A little rocket on the badge.
      '<path d="M150 78 Q186 112 180 178 L120 178 Q114 112 150 78 Z" fill="#FFFFFF"/>' +
      '<circle cx="150" cy="128" r="16" fill="#5CE1E6" stroke="#3B1E54" stroke-width="5"/>' +
      '<path d="M120 160 L96 196 L122 188 Z" fill="#FF6F91"/><path d="M180 160 L204 196 L178 188 Z" fill="#FF6F91"/>' +
      '<path d="M134 180 Q150 222 166 180 Z" fill="#FFE27A"/>' +
      `<text x="520" y="176" font-size="96" fill="#FFFFFF" ${TEXT}>Dazuzavi</text>` +
      `<text x="520" y="226" font-size="30" fill="#FFD86B" ${TEXT} letter-spacing="6">THINK • PLAY • GROW</text>`,
    defs,
  );
}

function resultsDeclared() {
  const random = seeded(7);
  let confetti = '';
  const colours = ['#FF6F91', '#FFC531', '#5CE1E6', '#9C6BFF', '#66BB6A', '#FF8A3D'];
  // Three draws per piece fix its place and tilt, while colours are taken in turn by index, so
  // editing the palette's values or length moves nothing. Pieces start at y = 420 at the lowest
  // and stay above the caption, whose baseline is 510.
  for (let i = 0; i < 46; i += 1) {
    const x = (random() * 720).toFixed(0);
    const y = (random() * 420).toFixed(0);
    const r = (random() * 90).toFixed(0);
    confetti += `<rect x="${x}" y="${y}" width="14" height="26" rx="4" fill="${colours[i % colours.length]}" transform="rotate(${r} ${x} ${y})"/>`;
  }
  const defs =
    '<linearGradient id="cup" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFE27A"/>' +
    '<stop offset="1" stop-color="#F5A623"/></linearGradient>';
  return svg(
    720,
    560,
    '<rect width="720" height="560" rx="40" fill="#2B1B6B"/>' +
      confetti +
      '<path d="M250 120 L470 120 L450 300 Q360 360 270 300 Z" fill="url(#cup)"/>' +
      '<path d="M250 150 Q180 150 190 220 Q200 270 270 280" fill="none" stroke="#F5A623" stroke-width="22"/>' +
      '<path d="M470 150 Q540 150 530 220 Q520 270 450 280" fill="none" stroke="#F5A623" stroke-width="22"/>' +
      '<rect x="335" y="320" width="50" height="70" fill="#F5A623"/>' +
      '<rect x="270" y="390" width="180" height="46" rx="12" fill="#8E5BFF"/>' +
      `<path d="${starPath(360, 200, 48, 21)}" fill="#FFFFFF"/>` +
      `<text x="360" y="510" font-size="52" fill="#FFFFFF" ${TEXT}>Olympiad Results</text>`,
    defs,
  );
}

// The builders run once, when the module loads, so these values are finished strings rather than
// functions. This must stay below svg and TEXT, which are constants and cannot be read before
// their lines have run. Code that loops over pictures does not meet resultsDeclared, which sits
// beside it.
module.exports = {
  pictures: {
    space: space(),
    stars_1: stars(11, 120),
    stars_2: stars(29, 90),
    meteor_1: meteor('#FFE27A', '#FFD54F'),
    meteor_2: meteor('#9FE7FF', '#7FD4FF'),
    planet: planet(),
    game_1: numberGridGame(),
    game_2: castleGame(),
    game_3: sliderGame(),
    rating_stars: ratingStars(),
    logo: logo(),
  },
  /** The remote results picture, served with the web build. */
  resultsDeclared: resultsDeclared(),
  sparkle,
  starPath,
};
