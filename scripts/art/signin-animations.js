// The intro's two animations, drawn for this app as vector layers.
const {
  EASE_OUT,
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
 * Frames count from 0, so the closing keys sit at 178, one less than this.
 */
const WORKSHEET_FRAMES = 179;
/**
 * Where the shared fade-out starts; it takes 14 frames, 164 to 178. A fade-in passed to life must
 * finish before this frame, or its keys would be out of order.
 */
const FADE_FROM = 164;

/** Opacity that fades in at `from` and out at the end, so the loop restarts from empty. */
const life = (from, length = 8) =>
  keys([
    [from, 0],
    [from + length, 100],
    [FADE_FROM, 100],
    [WORKSHEET_FRAMES - 1, 0],
  ]);

/** Scales from nothing to a little over full size and settles, starting at `from`. */
const popIn = (from) =>
  keys([
    [from, [0, 0]],
    [from + 8, [112, 112]],
    [from + 13, [100, 100]],
  ]);

/**
 * Plays one question on a single timeline: the card from frame 0, the shape row from 14, the
 * options from 36, the pointer arriving at 84 and pressing at 89, the green answer from 90, the
 * tick from 94, the burst from 98 and the progress bar from 100. The layers are linked only by
 * these frame numbers, so moving one step means moving those after it.
 */
function worksheet() {
  const cardX = 36;
  const cardY = 40;
  // Position and anchor are both the card's centre, so it scales in place; with the default anchor
  // of (0, 0) the drawing would be shifted by p.
  const cardKs = {
    p: [186, 210],
    a: [186, 210],
    s: keys([
      [0, [82, 82]],
      [10, [104, 104]],
      [16, [100, 100]],
    ]),
    o: life(0, 6),
  };
  // The icon comes before the box because earlier shapes paint in front. The callback gets the
  // box's centre, 28 in from each side of 56, which is also the pivot for the pop.
  const shapeBox = (x, y, paintShape, from, name) =>
    layer(name, [paintShape(x + 28, y + 28), rect(x, y, 56, 56, 14, [fill('#F3F0FF')])], {
      p: [x + 28, y + 28],
      a: [x + 28, y + 28],
      s: popIn(from),
      o: life(from, 4),
    });
  const circle = (cx, cy, size = 30) => ellipse(cx, cy, size, size, [fill('#3FA9F5')]);
  const square = (cx, cy, size = 28) =>
    rect(cx - size / 2, cy - size / 2, size, size, 5, [fill('#FF6F91')]);
  const triangle = (cx, cy, size = 32) =>
    polyline(
      [
        [cx, cy - size / 2],
        [cx + size / 2, cy + size / 2 - 2],
        [cx - size / 2, cy + size / 2 - 2],
      ],
      true,
      [fill('#FFC531')],
    );
  const starShape = (cx, cy) => star(cx, cy, 17, 7, [fill('#9C6BFF')]);

  const options = [
    { x: 56, y: 212, marker: '#FF8A3D', icon: square },
    { x: 196, y: 212, marker: '#3FA9F5', icon: circle },
    { x: 56, y: 278, marker: '#66BB6A', icon: triangle },
    { x: 196, y: 278, marker: '#9C6BFF', icon: starShape },
  ];
  // The options start at frames 36, 41, 46 and 51, and the last settles at 63, before the pointer
  // arrives. The shapes hold their final coordinates, so p is only an offset: 24 down, easing to
  // 0.
  const optionLayers = options.map(({ x, y, marker, icon }, i) => {
    const from = 36 + i * 5;
    return layer(
      `option ${i + 1}`,
      [
        icon(x + 84, y + 26),
        ellipse(x + 26, y + 26, 20, 20, [fill(marker)]),
        rect(x, y, 120, 52, 26, [fill('#FFFFFF'), stroke('#E2DDF5', 3)]),
      ],
      {
        p: keys([
          [from, [0, 24]],
          [from + 12, [0, 0]],
        ]),
        o: life(from, 8),
      },
    );
  });

  // The pointer, burst, tick and green answer all take their place from this option, so choosing
  // another index moves them together.
  const chosen = options[1];
  // Half of the 120 by 52 option added to its corner: (196, 212) gives (256, 238).
  const chosenCentre = [chosen.x + 60, chosen.y + 26];
  // Five stars fly 58 units out, 72 degrees apart, the first straight up from (256, 238) to (256,
  // 180). Opacity is held at 0 until frame 97, since the stars would otherwise wait in view on the
  // option.
  const burst = [0, 1, 2, 3, 4].map((i) => {
    const angle = -Math.PI / 2 + (i * 2 * Math.PI) / 5;
    const reach = 58;
    return layer(`burst ${i + 1}`, [star(0, 0, 9, 4, [fill(i % 2 ? '#FFC531' : '#FF6F91')])], {
      p: keys([
        [98, chosenCentre],
        [
          124,
          [
            Math.round(chosenCentre[0] + reach * Math.cos(angle)),
            Math.round(chosenCentre[1] + reach * Math.sin(angle)),
          ],
        ],
      ]),
      r: keys([
        [98, 0],
        [124, 120],
      ]),
      o: keys([
        [97, 0],
        [99, 100],
        [118, 100],
        [128, 0],
      ]),
    });
  });

  // Front to back. The green answer must stay ahead of the options to cover the chosen one, with
  // the tick ahead of it to remain visible. The progress bar has no anchor, so it grows from its
  // left edge, from 75.6 to about 156 of 252, over the track drawn in the card.
  const layers = [
    ...burst,
    // The finger that picks the answer.
    layer(
      'pointer',
      [ellipse(0, 0, 26, 26, [fill('#FFFFFF')]), ellipse(0, 0, 40, 40, [stroke('#FF8A3D', 6)])],
      {
        p: keys([
          [58, [330, 420]],
          [84, chosenCentre],
        ]),
        s: keys([
          [84, [100, 100]],
          [89, [78, 78]],
          [95, [100, 100]],
        ]),
        o: keys([
          [56, 0],
          [62, 100],
          [104, 100],
          [112, 0],
        ]),
      },
    ),
    layer(
      'tick',
      [
        polyline(
          [
            [-13, 0],
            [-3, 10],
            [15, -10],
          ],
          false,
          [stroke('#FFFFFF', 7)],
        ),
      ],
      { p: [chosen.x + 100, chosen.y + 26], s: popIn(94), o: life(94, 3) },
    ),
    layer('right answer', [rect(chosen.x, chosen.y, 120, 52, 26, [fill('#5CCB5F')])], {
      p: [chosen.x + 60, chosen.y + 26],
      a: [chosen.x + 60, chosen.y + 26],
      s: keys([
        [90, [100, 100]],
        [95, [106, 106]],
        [100, [100, 100]],
      ]),
      o: life(90, 5),
    }),
    ...optionLayers,
    // The progress bar fills as the answer is marked.
    layer('progress', [rect(0, 0, 252, 12, 6, [fill('#FFC531')])], {
      p: [60, 356],
      s: keys([
        [0, [30, 100]],
        [100, [30, 100]],
        [128, [62, 100]],
      ]),
      o: life(0, 6),
    }),
    shapeBox(
      264,
      124,
      (cx, cy) => ellipse(cx, cy, 30, 30, [stroke('#B9B0E0', 4)]),
      32,
      'next shape',
    ),
    shapeBox(196, 124, triangle, 26, 'shape 3'),
    shapeBox(128, 124, square, 20, 'shape 2'),
    shapeBox(60, 124, circle, 14, 'shape 1'),
    layer(
      'card',
      [
        star(304, 68, 14, 6, [fill('#FFE27A')]),
        rect(60, 74, 80, 8, 4, [fill('#FFFFFF', 70)]),
        rect(60, 58, 130, 10, 5, [fill('#FFFFFF')]),
        rect(cardX, 70, 300, 26, 0, [fill('#FF8A3D')]),
        rect(cardX, cardY, 300, 56, 26, [fill('#FF8A3D')]),
        rect(60, 350, 252, 24, 12, [fill('#FFFFFF')]),
        rect(60, 356, 252, 12, 6, [fill('#EFEAFD')]),
        rect(cardX, cardY, 300, 340, 26, [fill('#FFFFFF')]),
        rect(cardX + 6, cardY + 10, 300, 340, 26, [fill('#2B1B6B', 35)]),
      ],
      cardKs,
    ),
  ];

  return animation({
    name: 'worksheet',
    width: 372,
    height: 420,
    frameRate: 30,
    frames: WORKSHEET_FRAMES,
    layers,
  });
}

/**
 * Movement ends by frame 30 and the last keys then hold to the end. There is no fade-out here,
 * unlike in the worksheet.
 */
function performance() {
  const frames = 89;
  // Matched to growth by index; a missing entry would make fill throw.
  const barColours = ['#FF8A3D', '#FFC531', '#3FA9F5', '#9C6BFF', '#5CCB5F'];
  // Each bar grows from a short start to its share, drifting right as it grows.
  const growth = [
    [3, 61],
    [22, 48],
    [3, 55],
    [22, 36],
    [3, 44],
  ];
  // Rows are 38 apart, tops at 66 to 218, leaving 14 between bars that are 24 tall.
  const rowY = (i) => 66 + i * 38;
  // The anchor is the middle of the bar's left edge, so scaling x lengthens it to the right only.
  // Shares are percentages of 260: the first bar grows from 7.8 to 158.6. It ends at x = 86,
  // exactly on its track.
  const bars = growth.map(([from, to], i) =>
    layer(`bar ${i + 1}`, [rect(0, 0, 260, 24, 12, [fill(barColours[i])])], {
      a: [0, 12],
      p: keys([
        [0, [78, rowY(i) + 12]],
        [30, [86, rowY(i) + 12]],
      ]),
      s: keys(
        [
          [0, [from, 100]],
          [30, [to, 100]],
        ],
        EASE_OUT,
      ),
    }),
  );

  const panelShapes = [];
  growth.forEach((_, i) => {
    panelShapes.push(ellipse(50, rowY(i) + 12, 22, 22, [fill(barColours[i])]));
    panelShapes.push(rect(86, rowY(i), 260, 24, 12, [fill('#EFEAFD')]));
  });
  const skillsPanel = layer(
    'skills panel',
    [
      ...panelShapes,
      rect(36, 32, 150, 12, 6, [fill('#2B1B6B', 80)]),
      rect(290, 28, 46, 20, 10, [fill('#FFC531')]),
      rect(16, 16, 340, 240, 22, [fill('#FFFFFF')]),
    ],
    {},
  );

  // The columns share the baseline y + 80, so each height and offset must add up to 80.
  const miniBars = (x, y) => [
    rect(x + 20, y + 58, 18, 22, 4, [fill('#FF8A3D')]),
    rect(x + 46, y + 42, 18, 38, 4, [fill('#FFC531')]),
    rect(x + 72, y + 30, 18, 50, 4, [fill('#5CCB5F')]),
    rect(x + 20, y + 14, 90, 9, 4, [fill('#2B1B6B', 70)]),
  ];
  const lineGraph = (x, y) => [
    polyline(
      [
        [x + 18, y + 72],
        [x + 52, y + 50],
        [x + 84, y + 60],
        [x + 124, y + 30],
      ],
      false,
      [stroke('#FF6F91', 6)],
    ),
    rect(x + 20, y + 14, 80, 9, 4, [fill('#2B1B6B', 70)]),
  ];
  // The ground of a card, so it goes last in its shape list, behind the content.
  const card = (x, y, colour) => rect(x, y, 160, 96, 18, [fill(colour)]);

  // The two reports swap places over 18 frames. This one is listed first in the animation, so it
  // passes in front of the other. Both are drawn from (0, 0), which makes p the card's top-left
  // corner.
  const reportA = layer('report card 1', [...miniBars(0, 0), card(0, 0, '#FFFFFF')], {
    p: keys([
      [0, [16, 272]],
      [18, [16, 374]],
    ]),
  });
  const reportB = layer('report card 2', [...lineGraph(0, 0), card(0, 0, '#FFF4E0')], {
    p: keys([
      [0, [16, 374]],
      [18, [16, 272]],
    ]),
  });
  // The empty transform leaves the layer at the origin, so these are coordinates on the whole
  // picture.
  const donut = layer(
    'score card',
    [
      ellipse(276, 320, 44, 44, [stroke('#3FA9F5', 12)]),
      ellipse(276, 320, 64, 64, [fill('#EFEAFD')]),
      rect(212, 290, 16, 60, 8, [fill('#FFC531')]),
      card(196, 272, '#FFFFFF'),
    ],
    {},
  );
  const trophy = layer(
    'rank card',
    [
      star(276, 408, 14, 6, [fill('#FFFFFF')]),
      polyline(
        [
          [252, 388],
          [300, 388],
          [294, 420],
          [258, 420],
        ],
        true,
        [fill('#FFC531')],
      ),
      rect(266, 420, 20, 14, 3, [fill('#F5A623')]),
      rect(256, 434, 40, 8, 4, [fill('#F5A623')]),
      card(196, 374, '#E9F7FF'),
    ],
    {},
  );

  // The bars are listed before the panel that holds their tracks, or it would hide them.
  return animation({
    name: 'performance',
    width: 372,
    height: 474,
    frameRate: 29.97,
    frames,
    layers: [...bars, skillsPanel, reportA, reportB, donut, trophy],
  });
}

// Both animations are built once, when the module is first loaded.
module.exports = { worksheet: worksheet(), performance: performance() };
