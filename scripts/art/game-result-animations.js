// The game results' animations, drawn for this app as vector layers: the completed-level face
// whose heart eyes swell, the score page's spinning star, the last level's crown and the
// not-completed level's wobbling hourglass.
const {
  EASE_OUT,
  LINEAR,
  animation,
  ellipse,
  fill,
  keys,
  layer,
  polyline,
  star,
  stroke,
} = require('./lottie');

const FPS = 30;
const round = (v) => Math.round(v * 10) / 10;

/** A heart of the given width centred on (cx, cy), as a closed path of points. */
function heartPoints(cx, cy, width) {
  const points = [];
  for (let i = 0; i < 40; i += 1) {
    const t = (i / 40) * Math.PI * 2;
    const x = 16 * Math.sin(t) ** 3;
    const y = -(13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t));
    points.push([round(cx + (x * width) / 34), round(cy + (y * width) / 34)]);
  }
  return points;
}

/** 500 by 500, 30 frames: a yellow face whose heart eyes swell to 110 % and back. */
function levelCompleted() {
  const frames = 30;
  const swell = keys([
    [0, [100, 100]],
    [15, [110, 110]],
    [29, [100, 100]],
  ]);
  const eye = (name, cx) =>
    layer(name, [polyline(heartPoints(0, 0, 110), true, [fill('#F2304F')])], {
      p: [cx, 200],
      s: swell,
    });
  const face = layer('face', [ellipse(250, 250, 440, 440, [fill('#FFCB3D')])], {});
  const rim = layer('rim', [ellipse(250, 250, 440, 440, [stroke('#E89B12', 14)])], {});
  const smile = layer(
    'smile',
    [
      polyline(
        [
          [140, 310],
          [190, 365],
          [250, 385],
          [310, 365],
          [360, 310],
        ],
        false,
        [stroke('#7A3B0C', 22)],
      ),
    ],
    {},
  );
  return animation({
    name: 'LevelCompletedAnimation',
    width: 500,
    height: 500,
    frameRate: FPS,
    frames,
    layers: [eye('left eye', 165), eye('right eye', 335), smile, rim, face],
  });
}

/** 200 by 220, 2 s: a gold star turns in and settles with a burst of sparks. */
function resultScore() {
  const frames = 2 * FPS;
  const body = layer('star', [star(100, 110, 80, 36, [fill('#FFC93C'), stroke('#F08A00', 6)])], {
    p: [100, 110],
    a: [100, 110],
    s: keys([
      [0, [0, 0]],
      [18, [115, 115]],
      [28, [100, 100]],
    ]),
    r: keys([
      [0, -180],
      [28, 0],
    ]),
  });
  const sparks = [0, 1, 2, 3, 4, 5].map((i) => {
    const angle = (i / 6) * Math.PI * 2;
    const far = [round(100 + Math.cos(angle) * 92), round(110 + Math.sin(angle) * 92)];
    return layer(`spark ${i}`, [ellipse(0, 0, 14, 14, [fill(i % 2 ? '#ffffff' : '#FF7A59')])], {
      p: keys([
        [20, [100, 110]],
        [40, far],
      ]),
      o: keys([
        [20, 0],
        [24, 100],
        [frames - 1, 0],
      ]),
    });
  });
  return animation({
    name: 'ResultScoreAnimation',
    width: 200,
    height: 220,
    frameRate: FPS,
    frames,
    layers: [...sparks, body],
  });
}

/** 140 by 200, 15 frames: a crown drops onto a flag pole. */
function lastLevel() {
  const frames = 15;
  const pole = layer(
    'pole',
    [
      polyline(
        [
          [70, 196],
          [70, 80],
        ],
        false,
        [stroke('#ffffff', 8)],
      ),
    ],
    {},
  );
  const crown = layer(
    'crown',
    [
      polyline(
        [
          [20, 70],
          [20, 20],
          [45, 45],
          [70, 10],
          [95, 45],
          [120, 20],
          [120, 70],
        ],
        true,
        [fill('#FFC93C'), stroke('#F08A00', 5)],
      ),
    ],
    {
      p: keys(
        [
          [0, [0, -60]],
          [10, [0, 6]],
          [14, [0, 0]],
        ],
        EASE_OUT,
      ),
    },
  );
  return animation({
    name: 'LastLevelAnimation',
    width: 140,
    height: 200,
    frameRate: FPS,
    frames,
    layers: [crown, pole],
  });
}

/** 200 by 200, 15 frames: an hourglass tips to and fro. */
function levelIncomplete() {
  const frames = 15;
  const glass = layer(
    'hourglass',
    [
      polyline(
        [
          [50, 30],
          [150, 30],
          [108, 100],
          [150, 170],
          [50, 170],
          [92, 100],
        ],
        true,
        [fill('#9ED5FF'), stroke('#ffffff', 10)],
      ),
    ],
    {
      p: [100, 100],
      a: [100, 100],
      r: keys(
        [
          [0, 0],
          [5, -14],
          [10, 14],
          [14, 0],
        ],
        LINEAR,
      ),
    },
  );
  return animation({
    name: 'LevelIncompleteAnimation',
    width: 200,
    height: 200,
    frameRate: FPS,
    frames,
    layers: [glass],
  });
}

module.exports = {
  LevelCompletedAnimation: levelCompleted(),
  ResultScoreAnimation: resultScore(),
  LastLevelAnimation: lastLevel(),
  LevelIncompleteAnimation: levelIncomplete(),
};
