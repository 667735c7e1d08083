// A few helpers for writing vector animations (Lottie JSON) by hand.

const EASE_OUT = { i: { x: 0.3, y: 1 }, o: { x: 0.6, y: 0 } };
const LINEAR = { i: { x: 1, y: 1 }, o: { x: 0, y: 0 } };

/** "#RRGGBB" as the player's 0..1 colour. */
function rgb(hex, alpha = 1) {
  const n = parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, alpha].map(
    (v) => Math.round(v * 1000) / 1000,
  );
}

const still = (k) => ({ a: 0, k });

/**
 * An animated value from [frame, value] pairs; each step eases with `ease` (EASE_OUT unless
 * a pair gives its own as a third entry).
 */
function keys(pairs, ease = EASE_OUT) {
  return {
    a: 1,
    k: pairs.map(([t, s, own], index) => {
      const value = Array.isArray(s) ? s : [s];
      if (index === pairs.length - 1) return { t, s: value };
      return { t, s: value, ...(own ?? ease) };
    }),
  };
}

function transform({ p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) {
  const val = (v) => (v && typeof v === 'object' && 'a' in v ? v : still(v));
  const v3 = (v) => (v && typeof v === 'object' && 'a' in v ? v : still([...v, 0]));
  const v3s = (v) => (v && typeof v === 'object' && 'a' in v ? v : still([...v, 100]));
  return { o: val(o), r: val(r), p: v3(p), a: v3(a), s: v3s(s) };
}

const groupTransform = () => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
});

const fill = (hex, opacity = 100) => ({ ty: 'fl', c: still(rgb(hex)), o: still(opacity), r: 1 });
const stroke = (hex, width, opacity = 100) => ({
  ty: 'st',
  c: still(rgb(hex)),
  o: still(opacity),
  w: still(width),
  lc: 2,
  lj: 2,
});

const group = (items, name = 'group') => ({ ty: 'gr', nm: name, it: [...items, groupTransform()] });

/** A rounded rectangle whose top-left corner is at (x, y). */
const rect = (x, y, w, h, radius, paint) =>
  group([
    { ty: 'rc', d: 1, s: still([w, h]), p: still([x + w / 2, y + h / 2]), r: still(radius) },
    ...paint,
  ]);

const ellipse = (cx, cy, w, h, paint) =>
  group([{ ty: 'el', d: 1, s: still([w, h]), p: still([cx, cy]) }, ...paint]);

/** A closed or open path through the points (straight segments). */
function polyline(points, closed, paint) {
  return group([
    {
      ty: 'sh',
      ks: still({
        c: closed,
        v: points,
        i: points.map(() => [0, 0]),
        o: points.map(() => [0, 0]),
      }),
    },
    ...paint,
  ]);
}

function star(cx, cy, outer, inner, paint) {
  const points = [];
  for (let i = 0; i < 10; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push([
      Math.round((cx + r * Math.cos(angle)) * 10) / 10,
      Math.round((cy + r * Math.sin(angle)) * 10) / 10,
    ]);
  }
  return polyline(points, true, paint);
}

let nextIndex = 1;

/** A shape layer drawn with `shapes`, placed and moved by `ks`. */
function layer(name, shapes, ks, { ip = 0, op } = {}) {
  return {
    ddd: 0,
    ind: nextIndex++,
    ty: 4,
    nm: name,
    sr: 1,
    ks: transform(ks),
    ao: 0,
    shapes,
    ip,
    op,
    st: 0,
    bm: 0,
  };
}

/** The whole animation; layers are listed front to back. */
function animation({ name, width, height, frameRate, frames, layers }) {
  nextIndex = 1;
  return {
    v: '5.7.4',
    fr: frameRate,
    ip: 0,
    op: frames,
    w: width,
    h: height,
    nm: name,
    ddd: 0,
    assets: [],
    layers: layers.map((made, index) => ({ ...made, ind: index + 1, op: made.op ?? frames })),
  };
}

module.exports = {
  EASE_OUT,
  LINEAR,
  animation,
  ellipse,
  fill,
  group,
  keys,
  layer,
  polyline,
  rect,
  rgb,
  star,
  still,
  stroke,
};
