// The Number Mania right mark, drawn for this app as vector layers.
const { animation, ellipse, fill, keys, layer, polyline, stroke } = require('./lottie');

const FPS = 30;

/** A green disc pops in and a white tick draws over it, 2 s, played once. */
function numberManiaTick() {
  const frames = 2 * FPS;
  const disc = layer('disc', [ellipse(100, 100, 160, 160, [fill('#5FCC46')])], {
    p: [100, 100],
    a: [100, 100],
    s: keys([
      [0, [0, 0]],
      [10, [112, 112]],
      [16, [100, 100]],
    ]),
  });
  const tick = layer(
    'tick',
    [
      polyline(
        [
          [62, 102],
          [90, 130],
          [140, 74],
        ],
        false,
        [stroke('#ffffff', 16)],
      ),
    ],
    {
      p: [100, 100],
      a: [100, 100],
      s: keys([
        [6, [0, 0]],
        [18, [100, 100]],
      ]),
      o: keys([
        [0, 0],
        [6, 100],
      ]),
    },
  );
  return animation({
    name: 'numberManiaTick',
    width: 200,
    height: 200,
    frameRate: FPS,
    frames,
    layers: [tick, disc],
  });
}

module.exports = { numberManiaTick: numberManiaTick() };
