// The Castle King play screen's animations, drawn for this app as vector layers: the Get Ready
// count, the success and time-up marks, the flags on the castle top and the drifting cloud.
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

const FPS = 30;
const EASE_IN_OUT = { i: { x: 0.42, y: 1 }, o: { x: 0.58, y: 0 } };

const DIGITS = {
  3: [
    [60, 50],
    [130, 50],
    [100, 95],
    [135, 130],
    [110, 160],
    [60, 155],
  ],
  2: [
    [62, 70],
    [95, 48],
    [130, 70],
    [125, 100],
    [62, 158],
    [138, 158],
  ],
  1: [
    [78, 72],
    [104, 48],
    [104, 160],
  ],
};

/** 3, 2, 1 on an orange disc, a second each. */
function castleCountdown() {
  const layers = [3, 2, 1].map((digit, index) =>
    layer(
      `digit ${digit}`,
      [polyline(DIGITS[digit], false, [stroke('#ffffff', 16)])],
      {
        p: [100, 104],
        a: [100, 104],
        s: keys([
          [index * FPS, [40, 40]],
          [index * FPS + 8, [110, 110]],
          [index * FPS + 14, [100, 100]],
        ]),
      },
      { ip: index * FPS, op: (index + 1) * FPS },
    ),
  );
  const disc = layer(
    'disc',
    [ellipse(100, 100, 180, 180, [fill('#F07939'), stroke('#ffffff', 8)])],
    {},
  );
  return animation({
    name: 'castleCountdown',
    width: 200,
    height: 200,
    frameRate: FPS,
    frames: 3 * FPS,
    layers: [...layers, disc],
  });
}

/** A gold star bursting out of a green ring. */
function castleSuccess() {
  const burst = layer('star', [star(100, 100, 70, 30, [fill('#FFD43B'), stroke('#F2A900', 5)])], {
    p: [100, 100],
    a: [100, 100],
    s: keys([
      [0, [0, 0]],
      [14, [120, 120]],
      [22, [100, 100]],
    ]),
    r: keys([
      [0, -60],
      [22, 0],
    ]),
  });
  const ring = layer('ring', [ellipse(100, 100, 180, 180, [stroke('#3DAA4D', 12)])], {
    p: [100, 100],
    a: [100, 100],
    s: keys([
      [0, [60, 60]],
      [20, [100, 100]],
    ]),
    o: keys([
      [0, 0],
      [10, 100],
      [50, 100],
      [60, 0],
    ]),
  });
  return animation({
    name: 'castleSuccess',
    width: 200,
    height: 200,
    frameRate: FPS,
    frames: 2 * FPS,
    layers: [burst, ring],
  });
}

/** A red alarm clock that shakes. */
function castleTimeUp() {
  const hands = layer(
    'hands',
    [
      polyline(
        [
          [100, 62],
          [100, 104],
          [128, 118],
        ],
        false,
        [stroke('#7b3433', 9)],
      ),
    ],
    {},
  );
  const clock = layer(
    'clock',
    [ellipse(100, 104, 150, 150, [fill('#FFF6E5'), stroke('#E0463C', 14)])],
    {
      p: [100, 104],
      a: [100, 104],
      r: keys(
        [
          [0, 0],
          [4, -12],
          [8, 12],
          [12, -12],
          [16, 12],
          [20, -6],
          [24, 0],
        ],
        LINEAR,
      ),
    },
  );
  return animation({
    name: 'castleTimeUp',
    width: 200,
    height: 200,
    frameRate: FPS,
    frames: 24,
    layers: [hands, clock],
  });
}

/** A pennant waving on its pole, over and over. */
function castleFlag() {
  const wave = (flip) =>
    keys(
      [
        [0, [100, 100]],
        [15, [100, flip ? 80 : 120]],
        [30, [100, 100]],
      ],
      EASE_IN_OUT,
    );
  const pennant = layer(
    'pennant',
    [
      polyline(
        [
          [34, 14],
          [86, 30],
          [34, 46],
        ],
        true,
        [fill('#F8C146')],
      ),
    ],
    {
      p: [34, 30],
      a: [34, 30],
      s: wave(false),
    },
  );
  const pole = layer('pole', [rect(28, 8, 6, 92, 2, [fill('#5C4033')])], {});
  return animation({
    name: 'castleFlag',
    width: 100,
    height: 100,
    frameRate: FPS,
    frames: 30,
    layers: [pennant, pole],
  });
}

/**
 * The scale of a cloud puff: from 100 % to `to` over `from`..`from + 30`, then back and forth
 * every 30 frames up to frame 300, written out so that every player shows it the same.
 */
function puffScale(start, to) {
  const pairs = [[0, [100, 100]]];
  let at = start;
  let up = true;
  if (start > 0) pairs.push([start, [100, 100]]);
  while (at + 30 <= 300) {
    at += 30;
    pairs.push([at, up ? [to, to] : [100, 100]]);
    up = !up;
  }
  return keys(pairs, EASE_IN_OUT);
}

/** A circle of radius r whose scale is anchored at its lowest point or at its centre. */
function puff(name, r, x, y, anchor, start, to) {
  const centreY = anchor === 'lowest' ? y - r : y;
  return layer(name, [ellipse(x, centreY, r * 2, r * 2, [fill('#A2EFFF')])], {
    p: [x, y],
    a: [x, y],
    s: puffScale(start, to),
  });
}

/** The sky's cloud: four puffs swelling and settling over a flat base. */
function Cloud() {
  return animation({
    name: 'Cloud',
    width: 800,
    height: 600,
    frameRate: FPS,
    frames: 300,
    layers: [
      puff('A', 60, 188, 462, 'lowest', 0, 120),
      puff('B', 70, 258, 328, 'centre', 5, 124),
      puff('C', 160, 426, 462, 'lowest', 0, 92),
      puff('D', 90, 582, 462, 'lowest', 10, 120),
      layer('base', [rect(387 - 199, 417 - 45, 398, 90, 0, [fill('#A2EFFF')])], {}),
    ],
  });
}

module.exports = {
  castleCountdown: castleCountdown(),
  castleSuccess: castleSuccess(),
  castleTimeUp: castleTimeUp(),
  castleFlag: castleFlag(),
  Cloud: Cloud(),
};
