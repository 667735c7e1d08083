// The Banker's Job animations, drawn for this app as vector layers.
const { animation, ellipse, fill, keys, layer, rect, star, stroke } = require('./lottie');

const FPS = 30;

/** The end cell's success: the safe's door flashes and gold sparks fly out, 6 s, played once. */
function success() {
  const frames = 6 * FPS;
  // The anchor equals the position, so the glow grows and shrinks about its own centre at (100,
  // 100) instead of sliding across the canvas.
  const glow = layer('glow', [ellipse(100, 100, 150, 150, [fill('#FFE070')])], {
    p: [100, 100],
    a: [100, 100],
    s: keys([
      [0, [0, 0]],
      [12, [110, 110]],
      [30, [90, 90]],
      [frames, [0, 0]],
    ]),
    o: keys([
      [0, 0],
      [10, 70],
      [frames - 30, 40],
      [frames, 0],
    ]),
  });
  // Eight sparks leave the centre 45 degrees apart and stop 80 units out, inside the 200-unit
  // canvas. Odd indexes start 8 frames late, so the burst comes in two waves. The later wave has
  // faded by frame 108, while the glow lasts until frame 180.
  const sparks = Array.from({ length: 8 }, (_, i) => {
    const angle = (i * Math.PI) / 4;
    const far = [100 + 80 * Math.cos(angle), 100 + 80 * Math.sin(angle)];
    const delay = (i % 2) * 8;
    return layer(`spark ${i + 1}`, [star(0, 0, 14, 6, [fill(i % 2 ? '#F9C10B' : '#ffffff')])], {
      p: keys([
        [delay, [100, 100]],
        [delay + 40, far],
      ]),
      r: keys([
        [delay, 0],
        [delay + 90, 360],
      ]),
      o: keys([
        [delay, 100],
        [delay + 60, 100],
        [delay + 100, 0],
      ]),
    });
  });
  // Lottie paints the first layer on top, so the sparks must come before the glow to stay visible
  // over it.
  return animation({
    name: 'success',
    width: 200,
    height: 200,
    frameRate: FPS,
    frames,
    layers: [...sparks, glow],
  });
}

/** The win overlay: a big star that pops in with confetti round it, 1 s, played once. */
function celebration() {
  const frames = FPS;
  const colours = ['#F07539', '#40C057', '#7950F2', '#F9C10B', '#34A0F0', '#ED3B58'];
  const confetti = colours.map((colour, i) => {
    // Starting at minus a quarter turn sends the first dot straight up, to (100, 15), since y
    // grows downwards. The step is the full circle divided by the number of colours, so adding a
    // colour keeps the spacing even.
    const angle = -Math.PI / 2 + (i * Math.PI * 2) / colours.length;
    return layer(`confetti ${i + 1}`, [ellipse(0, 0, 16, 16, [fill(colour)])], {
      p: keys([
        [0, [100, 100]],
        [20, [100 + 85 * Math.cos(angle), 100 + 85 * Math.sin(angle)]],
      ]),
      o: keys([
        [0, 100],
        [22, 100],
        [frames, 0],
      ]),
    });
  });
  // The star overshoots to 120 % at frame 12, then settles at full size and upright on frame 20.
  // It has no opacity keys, so it stays when the confetti fades.
  const bigStar = layer('star', [star(100, 100, 62, 28, [fill('#F9C10B')])], {
    p: [100, 100],
    a: [100, 100],
    s: keys([
      [0, [0, 0]],
      [12, [120, 120]],
      [20, [100, 100]],
    ]),
    r: keys([
      [0, -40],
      [20, 0],
    ]),
  });
  return animation({
    name: 'celebration',
    width: 200,
    height: 200,
    frameRate: FPS,
    frames,
    layers: [bigStar, ...confetti],
  });
}

/** Get Ready: a stopwatch whose hand sweeps round once a second, with a ring pulsing, 3 s. */
function getReady() {
  const frames = 3 * FPS;
  const pulse = layer('pulse', [ellipse(100, 110, 170, 170, [stroke('#F9C10B', 8)])], {
    p: [100, 110],
    a: [100, 110],
    s: keys([
      [0, [80, 80]],
      [15, [105, 105]],
      [30, [80, 80]],
      [45, [105, 105]],
      [60, [80, 80]],
      [75, [105, 105]],
      [frames, [80, 80]],
    ]),
    o: keys([
      [0, 100],
      [frames, 40],
    ]),
  });
  // The pivot (100, 110) is the centre of the face, and the hand reaches 4 units past it. Three
  // turns make 1080 degrees over 90 frames, one turn per 30 frames, so a new length needs a new
  // angle. The handles (0, 0) and (1, 1) give a straight line, which keeps the speed even.
  const hand = layer('hand', [rect(96, 60, 8, 54, 4, [fill('#1F4F63')])], {
    p: [100, 110],
    a: [100, 110],
    r: keys(
      [
        [0, 0],
        [frames, 1080],
      ],
      { i: { x: 1, y: 1 }, o: { x: 0, y: 0 } },
    ),
  });
  const face = layer(
    'face',
    [
      ellipse(100, 110, 120, 120, [fill('#ffffff'), stroke('#1F4F63', 10)]),
      rect(88, 30, 24, 18, 4, [fill('#1F4F63')]),
      ellipse(100, 110, 14, 14, [fill('#F07539')]),
    ],
    {},
  );
  return animation({
    name: 'getReady',
    width: 200,
    height: 200,
    frameRate: FPS,
    frames,
    layers: [hand, face, pulse],
  });
}

/** Time-up: an hourglass that shakes and tips over, with red sparks, 1.2 s, played once. */
function timeUp() {
  // Rounding keeps the frame count whole if the duration is changed; 1.2 s gives 36.
  const frames = Math.round(1.2 * FPS);
  // The swings shrink from 12 to 8 degrees and end upright at frame 24; the last 12 frames tip the
  // glass onto its side.
  const glass = layer(
    'hourglass',
    [
      rect(60, 40, 80, 12, 6, [fill('#7B4A26')]),
      rect(60, 148, 80, 12, 6, [fill('#7B4A26')]),
      ellipse(100, 76, 60, 52, [fill('#B9D6F2'), stroke('#3E6E9E', 4)]),
      ellipse(100, 124, 60, 52, [fill('#F9C10B'), stroke('#3E6E9E', 4)]),
    ],
    {
      p: [100, 100],
      a: [100, 100],
      r: keys([
        [0, 0],
        [4, -12],
        [8, 12],
        [12, -8],
        [16, 8],
        [24, 0],
        [frames, 90],
      ]),
    },
  );
  const sparks = Array.from({ length: 6 }, (_, i) => {
    const angle = (i * Math.PI) / 3;
    return layer(`spark ${i + 1}`, [star(0, 0, 12, 5, [fill('#E03131')])], {
      p: keys([
        [10, [100, 100]],
        [frames, [100 + 90 * Math.cos(angle), 100 + 90 * Math.sin(angle)]],
      ]),
      o: keys([
        [10, 100],
        [frames, 0],
      ]),
    });
  });
  return animation({
    name: 'timeUp',
    width: 200,
    height: 200,
    frameRate: FPS,
    frames,
    layers: [glass, ...sparks],
  });
}

// Each builder runs once, when the module is loaded, so the exports are finished animations and
// not functions to call.
module.exports = {
  bankersJobSuccess: success(),
  bankersJobCelebration: celebration(),
  bankersJobGetReady: getReady(),
  bankersJobTimeUp: timeUp(),
};
