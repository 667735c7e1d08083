// The worksheet result's celebration: confetti bursting from the middle and drifting down.
const fs = require('node:fs');
const path = require('node:path');

const { LINEAR, animation, ellipse, fill, keys, layer, rect } = require('./lottie');

const WIDTH = 400;
const HEIGHT = 400;
const FRAMES = 90; // 3,000 ms at 30 frames a second
const COLOURS = ['#f963ab', '#ff806a', '#F9CA47', '#76aeff', '#6bcebb', '#6849F6', '#f70c5b'];

// A fixed sequence, so the file is the same on every run.
let seed = 7;
/**
 * A multiplicative generator: the modulus is prime, so a seed that starts between 1 and 2147483646
 * never reaches 0 and gets stuck. Products stay well below 2^53, so they are exact, and the result
 * is at least 0 and below 1.
 */
const random = () => {
  seed = (seed * 16807) % 2147483647;
  return (seed - 1) / 2147483646;
};

/**
 * Draws six random numbers in a fixed order. Adding, removing or moving a call changes this flake
 * and the ones made after it.
 */
function flake(index) {
  const colour = COLOURS[index % COLOURS.length];
  const angle = random() * Math.PI * 2;
  const reach = 90 + random() * 110;
  const burstX = 200 + Math.cos(angle) * reach;
  const burstY = 170 + Math.sin(angle) * reach * 0.7;
  const landX = burstX + (random() - 0.5) * 60;
  // 20 below the bottom edge, so the flakes leave the picture completely.
  const landY = HEIGHT + 20;
  const start = Math.round(random() * 10);
  const shape =
    index % 3 === 0
      ? ellipse(0, 0, 8, 8, [fill(colour)])
      : rect(-3, -7, 6, 14, 1.5, [fill(colour)]);
  return layer(`confetti ${index}`, [shape], {
    p: keys(
      [
        [start, [200, 170]],
        [start + 14, [burstX, burstY]],
        [FRAMES - 1, [landX, landY]],
      ],
      { i: { x: 0.4, y: 1 }, o: { x: 0.2, y: 0 } },
    ),
    r: keys(
      [
        [start, 0],
        [FRAMES - 1, (random() > 0.5 ? 1 : -1) * (180 + random() * 360)],
      ],
      LINEAR,
    ),
    o: keys([
      [start, 0],
      [start + 2, 100],
      [FRAMES - 12, 100],
      [FRAMES - 1, 0],
    ]),
  });
}

/**
 * 42 flakes give each of the seven colours six pieces: two dots and four strips.
 */
const confetti = animation({
  name: 'confetti',
  width: WIDTH,
  height: HEIGHT,
  frameRate: 30,
  frames: FRAMES,
  layers: Array.from({ length: 42 }, (_, index) => flake(index)),
});

const out = path.join(__dirname, '..', '..', 'src', 'features', 'worksheet', 'animations');
// With recursive set, an existing folder is not an error; the JSON file is then overwritten.
fs.mkdirSync(out, { recursive: true });
fs.writeFileSync(path.join(out, 'confetti.json'), JSON.stringify(confetti));
