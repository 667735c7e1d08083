// The final-stage qualification: a trophy star that springs in and glows, with sparkles around.
const { animation, ellipse, fill, keys, layer, star } = require('./lottie');

const SIZE = 300;
const FRAMES = 60; // 2,000 ms at 30 frames a second

/**
 * The last key repeats the first scale, 60 %, so the glow ends where it began.
 */
const glow = layer('glow', [ellipse(0, 0, 200, 200, [fill('#FAD24C', 35)])], {
  p: [150, 150],
  s: keys([
    [0, [60, 60]],
    [30, [110, 110]],
    [FRAMES - 1, [60, 60]],
  ]),
});

/**
 * Drawn around (0, 0) so that it scales and turns about its own centre; p then moves it to the
 * middle.
 */
const trophyStar = layer('star', [star(0, 0, 80, 36, [fill('#F9C23C')])], {
  p: [150, 150],
  s: keys([
    [0, [0, 0]],
    [14, [115, 115]],
    [22, [100, 100]],
  ]),
  r: keys([
    [0, -40],
    [22, 0],
  ]),
});

/**
 * Each sparkle starts six frames after the one before: the first shows over frames 10 to 40, the
 * fourth over 28 to 58, just inside the 60 frames.
 */
const sparkles = [
  [60, 70],
  [240, 80],
  [70, 230],
  [235, 225],
].map(([x, y], i) =>
  layer(`sparkle ${i}`, [star(0, 0, 14, 5, [fill('#ffffff')])], {
    p: [x, y],
    o: keys([
      [10 + i * 6, 0],
      [20 + i * 6, 100],
      [40 + i * 6, 0],
    ]),
  }),
);

module.exports = animation({
  name: 'qualified',
  width: SIZE,
  height: SIZE,
  frameRate: 30,
  frames: FRAMES,
  layers: [...sparkles, trophyStar, glow],
});
