// The share sheet's row icons: small square pictures, carried in the app as data URIs.
const { svg } = require('./svg');

/**
 * The corner radius follows the size, 13.2 for 60 and 14.08 for 64, but the glyph is inserted
 * unscaled. Its coordinates must therefore be drawn for the same size that is passed in, or it
 * sits off centre. It comes after the ground so that it paints over it.
 */
const badge = (size, fill, glyph) =>
  svg(
    size,
    size,
    `<rect width="${size}" height="${size}" rx="${size * 0.22}" fill="${fill}"/>${glyph}`,
  );

// In the copy badge the front sheet is filled with the badge's own colour, which hides the part of
// the back sheet behind it; changing one colour means changing the other. The instagram glyph is
// centred on 32 because its badge is 64 wide.
module.exports = {
  whatsapp: badge(
    60,
    '#25D366',
    `<circle cx="30" cy="29" r="16" fill="none" stroke="#fff" stroke-width="4"/>` +
      `<path d="M17 45 L20 35 L26 40 Z" fill="#fff"/>` +
      `<path d="M24 24 q2 8 12 12 l3 -3 l-4 -3 l-2 2 q-4 -2 -6 -6 l2 -2 l-3 -4 z" fill="#fff"/>`,
  ),
  instagram: badge(
    64,
    '#C13584',
    `<rect x="14" y="14" width="36" height="36" rx="10" fill="none" stroke="#fff" stroke-width="4"/>` +
      `<circle cx="32" cy="32" r="8" fill="none" stroke="#fff" stroke-width="4"/>` +
      `<circle cx="43" cy="21" r="2.5" fill="#fff"/>`,
  ),
  facebook: badge(
    60,
    '#3b5998',
    `<path d="M33 48 V32 h5 l1 -6 h-6 v-4 q0 -3 3 -3 h3 v-5 h-5 q-8 0 -8 8 v4 h-5 v6 h5 v16 z" fill="#fff"/>`,
  ),
  twitter: badge(
    60,
    '#1DA1F2',
    `<path d="M46 21 q-2 1 -4 1 q2 -1 3 -4 q-2 1 -4 2 q-3 -3 -7 -2 q-5 2 -4 7 q-8 0 -13 -6 q-3 5 2 9 q-2 0 -3 -1 q0 5 5 6 q-2 1 -3 0 q2 4 6 4 q-4 3 -10 3 q18 9 28 -6 q2 -4 2 -8 q2 -2 3 -3 z" fill="#fff"/>`,
  ),
  copy: badge(
    60,
    '#6c7aa8',
    `<rect x="16" y="20" width="20" height="24" rx="3" fill="none" stroke="#fff" stroke-width="4"/>` +
      `<rect x="24" y="14" width="20" height="24" rx="3" fill="#6c7aa8" stroke="#fff" stroke-width="4"/>`,
  ),
  more: badge(
    60,
    '#343A40',
    `<circle cx="18" cy="30" r="4" fill="#fff"/><circle cx="30" cy="30" r="4" fill="#fff"/><circle cx="42" cy="30" r="4" fill="#fff"/>`,
  ),
};
