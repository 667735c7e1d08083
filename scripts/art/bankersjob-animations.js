// The Banker's Job animations, drawn for this app as vector layers.
const { animation, ellipse, fill, keys, layer, star } = require('./lottie');

const FPS = 30;

/** The end cell's success: the safe's door flashes and gold sparks fly out, 6 s, played once. */
function success() {
  const frames = 6 * FPS;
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

module.exports = {
  bankersJobSuccess: success(),
  bankersJobCelebration: celebration(),
};
