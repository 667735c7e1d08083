// The coach-mark intro's animation: a ringed planet with a moon going round it, a rocket
// bobbing beside it and stars that twinkle, on a transparent ground.
const {
  LINEAR,
  animation,
  ellipse,
  fill,
  keys,
  layer,
  polyline,
  rect,
  star,
  stroke,
} = require('./lottie');

/**
 * Three seconds at 30 frames a second. The orbit steps by 15 frames, so this must stay a multiple
 * of 15 for the moon's last key to fall on the final frame and close its path.
 */
const FRAMES = 90;

function twinkle(name, x, y, size, offset) {
  const t = (f) => (f + offset) % FRAMES;
  const pairs = [
    [0, [100, 100]],
    [30, [45, 45]],
    [60, [100, 100]],
    [FRAMES, [100, 100]],
  ].map(([f, s]) => [t(f), s]);
  // The remainder in t() can move a later key to the front, and keyframes must run forward in
  // time. With offset 60 the frames come out as 60, 0, 30, 60 and are sorted to 0, 30, 60, 60.
  pairs.sort((a, b) => a[0] - b[0]);
  return layer(name, [star(0, 0, size, size * 0.45, [fill('#F8C146')])], {
    p: [x, y],
    s: keys(pairs),
  });
}

/** The moon's path: points round an ellipse, one key every 15 frames. */
function orbit(cx, cy, rx, ry) {
  const pairs = [];
  for (let f = 0; f <= FRAMES; f += 15) {
    const angle = (f / FRAMES) * Math.PI * 2;
    pairs.push([f, [Math.round(cx + rx * Math.cos(angle)), Math.round(cy + ry * Math.sin(angle))]]);
  }
  // Even speed between keys avoids a slowdown at each of the seven points.
  return keys(pairs, LINEAR);
}

/**
 * The moon's path, the ring and the planet share the centre (110, 130), so move them together. The
 * rocket's parts are drawn round (0, 0), and its position keys place and bob them as one.
 */
const coachmarkIntro = animation({
  name: 'coachmark intro',
  width: 240,
  height: 240,
  frameRate: 30,
  frames: FRAMES,
  layers: [
    layer('moon', [ellipse(0, 0, 18, 18, [fill('#D3E6FC')])], { p: orbit(110, 130, 80, 26) }),
    layer(
      'rocket',
      [
        rect(-9, -30, 18, 44, 9, [fill('#ffffff')]),
        ellipse(0, -12, 9, 9, [fill('#3096F5')]),
        polyline(
          [
            [-9, 4],
            [-17, 18],
            [-9, 14],
          ],
          true,
          [fill('#F07939')],
        ),
        polyline(
          [
            [9, 4],
            [17, 18],
            [9, 14],
          ],
          true,
          [fill('#F07939')],
        ),
        polyline(
          [
            [-5, 14],
            [0, 28],
            [5, 14],
          ],
          true,
          [fill('#F8C146')],
        ),
      ],
      {
        p: keys([
          [0, [196, 70]],
          [45, [196, 58]],
          [FRAMES, [196, 70]],
        ]),
        r: 18,
      },
    ),
    layer('ring', [ellipse(0, 0, 150, 34, [stroke('#F8C146', 6)])], { p: [110, 130], r: -12 }),
    layer('crater', [ellipse(0, 0, 20, 14, [fill('#8364D7')])], { p: [96, 116] }),
    layer('planet', [ellipse(0, 0, 96, 96, [fill('#6849F6')])], {
      p: [110, 130],
      s: keys([
        [0, [100, 100]],
        [45, [104, 104]],
        [FRAMES, [100, 100]],
      ]),
    }),
    twinkle('star1', 40, 40, 10, 0),
    twinkle('star2', 150, 24, 7, 30),
    twinkle('star3', 30, 200, 8, 60),
    twinkle('star4', 214, 196, 6, 15),
  ],
});

module.exports = { dataf3: coachmarkIntro };
