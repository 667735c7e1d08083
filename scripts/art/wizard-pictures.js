// The child wizard's pictures as SVG text. Drawn for this app; rendered by build-wizard-art.js.

const svg = (width, height, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
  (defs ? `<defs>${defs}</defs>` : '') +
  body +
  '</svg>';

/** A wrapped gift: box, lid, ribbon and bow. */
function giftBody(x, y, w, box, lid, ribbon) {
  // The caller gives only the lid's left edge, its top and its width, and every other measure
  // scales from `w`. At `w` 60 the box is 37.2 high and the lid 12, so the gift runs 49.2 down
  // from `y`. The bow rises about 9 more above `y`, so leave room there.
  const h = w * 0.62;
  const lidH = w * 0.2;
  const cx = x + w / 2;
  // SVG paints later elements over earlier ones, so the order matters: box, lid, ribbon over both,
  // then the bow. The lid is drawn 2 units taller than `lidH` to overlap the box's top edge and
  // leave no gap. Each bow loop is one closed curve that starts and ends at the lid's top centre,
  // the right one mirroring the left.
  return (
    `<rect x="${x + w * 0.06}" y="${y + lidH}" width="${w * 0.88}" height="${h}" rx="${w * 0.05}" fill="${box}"/>` +
    `<rect x="${x}" y="${y}" width="${w}" height="${lidH + 2}" rx="${w * 0.05}" fill="${lid}"/>` +
    `<rect x="${cx - w * 0.08}" y="${y}" width="${w * 0.16}" height="${h + lidH}" fill="${ribbon}"/>` +
    `<path d="M${cx} ${y} C${cx - w * 0.42} ${y - w * 0.36} ${cx - w * 0.44} ${y + w * 0.04} ${cx} ${y}Z" fill="${ribbon}"/>` +
    `<path d="M${cx} ${y} C${cx + w * 0.42} ${y - w * 0.36} ${cx + w * 0.44} ${y + w * 0.04} ${cx} ${y}Z" fill="${ribbon}"/>`
  );
}

/**
 * A width of 60 from x 25 puts the gift's middle at 55, the circle's own centre. The lid starts at
 * 40 and the box ends at 89.2, which keeps its lower corners inside the radius of 55.
 */
const gift = svg(
  110,
  110,
  `<circle cx="55" cy="55" r="55" fill="#4A45B5"/>` +
    giftBody(25, 40, 60, '#F9CA47', '#F07539', '#ffffff'),
);

/** The loose hand-drawn loop behind the welcome texts. */
const welcomeLine = svg(
  400,
  800,
  `<path d="M-10 700 C 80 620 40 520 150 500 S 330 560 360 450 S 250 300 330 230 S 420 120 380 40" ` +
    `fill="none" stroke="#FFD8A8" stroke-width="3" stroke-dasharray="2 10" stroke-linecap="round"/>` +
    `<path d="M-10 760 C 120 700 200 760 300 690 S 380 600 420 620" fill="none" stroke="#D0CEF2" ` +
    `stroke-width="3" stroke-dasharray="2 10" stroke-linecap="round"/>`,
);

/** A worksheet being solved: a sheet with ticked lines and a pencil. */
const solving = svg(
  240,
  240,
  `<circle cx="120" cy="120" r="120" fill="#E7F5FF"/>` +
    `<rect x="62" y="48" width="106" height="140" rx="12" fill="#ffffff" stroke="#74C0FC" stroke-width="5"/>` +
    [78, 108, 138]
      .map(
        (y) =>
          `<path d="M78 ${y + 4} l8 8 l14 -16" fill="none" stroke="#40C057" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>` +
          `<rect x="110" y="${y}" width="44" height="9" rx="4.5" fill="#A5D8FF"/>`,
      )
      .join('') +
    `<g transform="rotate(35 168 168)"><rect x="158" y="96" width="22" height="96" rx="4" fill="#FAB005"/>` +
    `<path d="M158 192 L180 192 L169 214 Z" fill="#FFE8CC"/><rect x="158" y="96" width="22" height="14" fill="#F06595"/></g>`,
);

/** A game pad. */
const playing = svg(
  240,
  240,
  `<circle cx="120" cy="120" r="120" fill="#FFF0F6"/>` +
    `<path d="M52 104 Q60 78 92 80 L148 80 Q180 78 188 104 L200 156 Q204 182 180 184 Q166 184 154 164 L86 164 Q74 184 60 184 Q36 182 40 156 Z" fill="#7950F2"/>` +
    `<rect x="74" y="112" width="34" height="11" rx="4" fill="#ffffff"/><rect x="85.5" y="100.5" width="11" height="34" rx="4" fill="#ffffff"/>` +
    `<circle cx="156" cy="108" r="8" fill="#FFD43B"/><circle cx="172" cy="124" r="8" fill="#FF8787"/>` +
    `<circle cx="140" cy="124" r="8" fill="#69DB7C"/><circle cx="156" cy="140" r="8" fill="#74C0FC"/>`,
);

/** A round "i" mark. */
const info = svg(
  54,
  60,
  `<circle cx="27" cy="30" r="24" fill="none" stroke="#6C757D" stroke-width="5"/>` +
    `<circle cx="27" cy="18" r="4" fill="#6C757D"/><rect x="23" y="26" width="8" height="20" rx="4" fill="#6C757D"/>`,
);

/** The product's logo with its lettering dark, for the wizard's light pages. */
const logoOnLight = require('./signin-pictures')
  .pictures.logo.replace('fill="#FFFFFF" font-family', 'fill="#34308F" font-family')
  .replace(/(<text[^>]*)fill="#FFFFFF"/, '$1fill="#34308F"')
  .replace('fill="#FFD86B"', 'fill="#F07539"');

// Each key holds a folder and a file name without extension, and each value is a complete SVG
// document. The dark logo is the sign-in logo with colours swapped by text matching: each
// replacement changes only the first match, and one that finds nothing leaves the text as it was.
// Changing the attribute order or colours in the sign-in logo therefore affects this picture too.
module.exports = {
  'login-signup/logo_dark': logoOnLight,
  'wizard/gift': gift,
  'wizard/welcome_line': welcomeLine,
  'assessment/DT_solving_games': solving,
  'assessment/DT_play_games': playing,
  'Practise/info_icon_startworksheet': info,
};
