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

/** A red disc pops in and a white cross draws over it, 1.5 s, played once. */
function numberManiaCross() {
  const frames = 45;
  const disc = layer('disc', [ellipse(100, 100, 160, 160, [fill('#ED4534')])], {
    p: [100, 100],
    a: [100, 100],
    s: keys([
      [0, [0, 0]],
      [10, [112, 112]],
      [16, [100, 100]],
    ]),
  });
  const bar = (name, from, to) =>
    layer(name, [polyline([from, to], false, [stroke('#ffffff', 16)])], {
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
    });
  return animation({
    name: 'numberManiaCross',
    width: 200,
    height: 200,
    frameRate: FPS,
    frames,
    layers: [bar('bar 1', [68, 68], [132, 132]), bar('bar 2', [132, 68], [68, 132]), disc],
  });
}

/** Three rings that light up one a second: the Get Ready countdown, 3 s, played once. */
function numberManiaCountdown() {
  const frames = 3 * FPS;
  const ring = (index) =>
    layer(`ring ${index}`, [ellipse(0, 0, 60, 60, [fill('#FFC35A')])], {
      p: [40 + index * 60, 100],
      s: keys([
        [index * FPS, [40, 40]],
        [index * FPS + 8, [120, 120]],
        [index * FPS + 14, [100, 100]],
      ]),
      o: keys([
        [0, 30],
        [index * FPS, 30],
        [index * FPS + 4, 100],
      ]),
    });
  return animation({
    name: 'numberManiaCountdown',
    width: 200,
    height: 200,
    frameRate: FPS,
    frames,
    layers: [ring(0), ring(1), ring(2)],
  });
}

module.exports = {
  numberManiaTick: numberManiaTick(),
  numberManiaCross: numberManiaCross(),
  numberManiaCountdown: numberManiaCountdown(),
};
