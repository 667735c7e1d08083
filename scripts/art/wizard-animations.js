// The child wizard's animations, drawn for this app as vector layers.
const { animation, ellipse, fill, keys, layer, polyline, rect, star } = require('./lottie');

const FPS = 29.97;

/** Scales from nothing to a little over full size and settles, starting at `from`. */
const popIn = (from) =>
  keys([
    [from, [0, 0]],
    [from + 8, [115, 115]],
    [from + 14, [100, 100]],
  ]);

/** A grown-up: head and shoulders. */
const person = (cx, base, shirt, hair) => [
  polyline(
    [
      [cx - 14, base - 66],
      [cx, base - 74],
      [cx + 14, base - 66],
      [cx + 13, base - 60],
      [cx - 13, base - 60],
    ],
    true,
    [fill(hair)],
  ),
  ellipse(cx, base - 58, 26, 26, [fill('#FFD9B3')]),
  rect(cx - 22, base - 42, 44, 42, 18, [fill(shirt)]),
];

/** "Amazing parents": a crowd that joins one by one, and a sparkle for the many more. */
function parents() {
  const shirts = ['#F07539', '#34308F', '#FF9F0A', '#40C057', '#7950F2'];
  const hair = ['#3A2A5E', '#5C3A21', '#1B1B1B', '#8D5524', '#3A2A5E'];
  const crowd = shirts.map((shirt, i) => {
    const cx = 50 + i * 56;
    return layer(`parent ${i + 1}`, person(cx, 130, shirt, hair[i]), {
      p: [cx, 130],
      a: [cx, 130],
      s: popIn(6 + i * 10),
    });
  });
  const sparkle = layer('sparkle', [star(318, 34, 16, 6, [fill('#FFC407')])], {
    p: [318, 34],
    a: [318, 34],
    s: popIn(84),
    r: keys([
      [84, 0],
      [178, 180],
    ]),
  });
  return animation({
    name: 'parents',
    width: 340,
    height: 150,
    frameRate: FPS,
    frames: 179,
    layers: [sparkle, ...crowd],
  });
}

/** A medal: a ribboned disc with a star. */
const medal = (cx, cy, disc, ribbon) => [
  star(cx, cy, 24, 10, [fill('#ffffff')]),
  ellipse(cx, cy, 70, 70, [fill(disc)]),
  ellipse(cx, cy, 84, 84, [fill('#FFE8A3')]),
  polyline(
    [
      [cx - 30, cy + 20],
      [cx - 46, cy + 76],
      [cx - 28, cy + 68],
      [cx - 18, cy + 86],
      [cx - 6, cy + 34],
    ],
    true,
    [fill(ribbon)],
  ),
  polyline(
    [
      [cx + 30, cy + 20],
      [cx + 46, cy + 76],
      [cx + 28, cy + 68],
      [cx + 18, cy + 86],
      [cx + 6, cy + 34],
    ],
    true,
    [fill(ribbon)],
  ),
];

/** "Get certified by": two medals that land side by side. */
function certified() {
  const medals = [
    { cx: 80, disc: '#F07539', ribbon: '#34308F', from: 6 },
    { cx: 190, disc: '#34308F', ribbon: '#F07539', from: 24 },
  ].map(({ cx, disc, ribbon, from }, i) =>
    layer(`medal ${i + 1}`, medal(cx, 84, disc, ribbon), {
      p: [cx, 84],
      a: [cx, 84],
      s: popIn(from),
      r: keys([
        [from, -20],
        [from + 16, 0],
      ]),
    }),
  );
  return animation({
    name: 'certified',
    width: 270,
    height: 210,
    frameRate: FPS,
    frames: 119,
    layers: medals,
  });
}

/** A wrapped present, centred on (cx, cy), `w` wide. */
const present = (cx, cy, w) => {
  const h = w * 0.62;
  const lid = w * 0.2;
  const x = cx - w / 2;
  const y = cy - (h + lid) / 2;
  return [
    rect(cx - w * 0.08, y, w * 0.16, h + lid, 2, [fill('#ffffff')]),
    rect(x, y, w, lid + 2, w * 0.05, [fill('#F07539')]),
    rect(x + w * 0.06, y + lid, w * 0.88, h, w * 0.05, [fill('#F9CA47')]),
    ellipse(cx - w * 0.16, y - w * 0.06, w * 0.3, w * 0.18, [fill('#ffffff')]),
    ellipse(cx + w * 0.16, y - w * 0.06, w * 0.3, w * 0.18, [fill('#ffffff')]),
  ];
};

/** The present that waits to be opened, with confetti around it. */
function profileCreated() {
  const confetti = [
    [60, 70, '#F07539'],
    [220, 60, '#34308F'],
    [40, 190, '#40C057'],
    [236, 200, '#FF9F0A'],
    [140, 30, '#7950F2'],
  ].map(([x, y, colour], i) =>
    layer(`confetti ${i + 1}`, [star(x, y, 12, 5, [fill(colour)])], {
      p: [x, y],
      a: [x, y],
      r: keys([
        [0, 0],
        [59, 360],
      ]),
      s: keys([
        [i * 4, [60, 60]],
        [30 + i * 4, [120, 120]],
        [59, [60, 60]],
      ]),
    }),
  );
  const gift = layer('present', present(140, 175, 120), {
    p: [140, 160],
    a: [140, 220],
    r: keys([
      [0, -6],
      [15, 6],
      [30, -6],
      [45, 6],
      [59, -6],
    ]),
  });
  return animation({
    name: 'profile_created',
    width: 280,
    height: 280,
    frameRate: 30,
    frames: 60,
    layers: [...confetti, gift],
  });
}

/** The badge's present, bouncing. */
function giftBadge() {
  const bounce = layer('present', present(45, 48, 48), {
    p: keys([
      [0, [45, 48]],
      [15, [45, 40]],
      [30, [45, 48]],
    ]),
    a: [45, 48],
  });
  return animation({
    name: 'gift',
    width: 90,
    height: 90,
    frameRate: 30,
    frames: 31,
    layers: [bounce],
  });
}

module.exports = {
  parents: parents(),
  certified: certified(),
  profile_created: profileCreated(),
  gift: giftBadge(),
};
