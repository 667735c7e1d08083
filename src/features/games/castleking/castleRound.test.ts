/*
 * Exercises the castle's rules as plain functions on small hand-made data, with nothing rendered.
 * The drop tests share one wall, its two gaps and a shape builder; the wall is built anew on each
 * call, so a test that changed it could not spoil another. The later groups check the wall's size
 * and flow, how a load reply is read or refused, and what each kind of report contains.
 */
import {
  dropShape,
  highlightFor,
  readCastleRound,
  submissionBody,
  trayShapes,
  wallFlow,
  wallGeometry,
  type CastleShape,
  type DropZone,
} from './castleRound';

// Two rows of seven: a T-shaped gap (1) and a square gap (2).
const wall = () => [
  [1, 1, 0, 1, 1, 0, 0],
  [2, 0, 0, 0, 1, 0, 0],
];
/**
 * Together the two gaps cover every 0 of the wall above, with no cell in both; the overlap tests
 * below therefore bring their own zones.
 */
const zones: DropZone[] = [
  {
    id: 1,
    payload: [
      [0, 2],
      [1, 1],
      [1, 2],
      [1, 3],
    ],
  },
  {
    id: 2,
    payload: [
      [0, 5],
      [0, 6],
      [1, 5],
      [1, 6],
    ],
  },
];
/**
 * `lists` holds the ids of the gaps the shape may fill. The pattern defaults to a single brick
 * because the drop rule never looks at it.
 */
const shape = (id: number, lists: number[], pattern = [[1]]): CastleShape => ({
  shape_id: id,
  shape_payload: pattern,
  drop_zone_id: lists,
});

describe('the drop rule', () => {
  it.each([
    ['a listed gap fills whole, whatever the pattern', shape(1, [1], [[1, 1, 1, 1]]), [1, 3], true],
    ['on any one of its cells', shape(1, [1]), [0, 2], true],
    ['an unlisted gap refuses though the pattern fits', shape(2, [2], [[1]]), [1, 2], false],
    ['a brick is no slot', shape(1, [1]), [0, 0], false],
  ] as const)('%s', (_name, dropped, cell, placed) => {
    const before = wall();
    const result = dropShape(before, zones, dropped, cell);
    expect(result.placed).toBe(placed);
    if (placed) {
      expect(result.wall).toEqual([
        [1, 1, 1, 1, 1, 0, 0],
        [2, 1, 1, 1, 1, 0, 0],
      ]);
    } else {
      // A refused drop hands back the very same array, hence `toBe` and not `toEqual`.
      expect(result.wall).toBe(before);
    }
    // A placed drop must fill a copy: the wall passed in still equals a fresh one.
    expect(before).toEqual(wall());
  });

  it('fills both gaps of a shared listed cell, and ids compare as given', () => {
    const shared: DropZone[] = [
      { id: 'a', payload: [[0, 0]] },
      {
        id: 'b',
        payload: [
          [0, 0],
          [0, 1],
        ],
      },
      { id: 'c', payload: [[0, 2]] },
    ];
    // The shape lists no gap, so it is refused although two gaps hold the cell.
    const result = dropShape([[0, 0, 0]], shared, shape(5, [], [[1]]), [0, 0]);
    expect(result.placed).toBe(false);
    const both = { ...shape(5, []), drop_zone_id: ['a', 'b'] };
    // Gaps a and b both hold [0, 0] and both fill, giving [1, 1, 0]; c is not listed, so its cell
    // stays empty.
    expect(dropShape([[0, 0, 0]], shared, both, [0, 0]).wall).toEqual([[1, 1, 0]]);
  });

  it('highlights the last gap holding the cell, without asking the shape', () => {
    const overlapping: DropZone[] = [
      { id: 1, payload: [[0, 0]] },
      {
        id: 2,
        payload: [
          [0, 0],
          [0, 1],
        ],
      },
    ];
    // Both gaps hold [0, 0]; the later one in the list wins, so two cells light up.
    expect(highlightFor(overlapping, [0, 0])).toEqual([
      [0, 0],
      [0, 1],
    ]);
    expect(highlightFor(zones, [0, 0])).toBeNull();
  });

  it('shows the first four of six shapes; placing one brings the fifth', () => {
    const six = [1, 2, 3, 4, 5, 6].map((id) => shape(id, [1]));
    expect(trayShapes(six, 4).map((s) => s.shape_id)).toEqual([1, 2, 3, 4]);
    const afterSecond = six.filter((s) => s.shape_id !== 2);
    expect(trayShapes(afterSecond, 4).map((s) => s.shape_id)).toEqual([1, 3, 4, 5]);
  });
});

describe('the wall', () => {
  // For 7 columns on a phone, 300 / 7 rounds down to 42 and 42 * 7 = 294, which is within range.
  // For 45 columns the best multiple is 270, below 280, so the width falls back to 300.
  it.each([
    [6, false, 300, 50],
    [7, false, 294, 42],
    [8, false, 296, 37],
    [7, true, 497, 71],
    // No multiple of 45 lies between 280 and 300.
    [45, false, 300, 300 / 45],
  ])('%i columns (tablet %s) are %i wide in cells of %d', (columns, tablet, width, cell) => {
    // Columns are counted from the first row alone, so the empty second row only adds height: 140
    // / 2 = 70.
    const geometry = wallGeometry([new Array(columns).fill(1), []], tablet, 140);
    expect(geometry.width).toBe(width);
    expect(geometry.cellWidth).toBeCloseTo(cell);
    expect(geometry.cellHeight).toBe(70);
  });

  it('draws nothing for an unknown code and the next cells move up a place', () => {
    const flow = wallFlow([
      [1, 3, 0],
      [2, 0, 9],
    ]);
    // Codes 3 and 9 are dropped, yet the cell after the 3 still reports column 2.
    expect(flow.map((c) => [c.row, c.column, c.code])).toEqual([
      [0, 0, 1],
      [0, 2, 0],
      [1, 0, 2],
      [1, 1, 0],
    ]);
  });
});

describe('a castle reply', () => {
  // Only the first shape is playable: 'junk' is no record, and the last one has an id but no
  // pattern.
  const good = {
    level_id: 7,
    attempt_id: 70,
    castle_layout: wall(),
    shapes: [shape(1, [1]), 'junk', { shape_id: 2 }],
    drop_zones: zones,
    time: 60,
    castle_xp: 10,
    time_per_xp: 3,
    xp: 120,
  };

  it('is taken with its playable shapes', () => {
    const round = readCastleRound(good);
    expect(round?.shapes.map((s) => s.shape_id)).toEqual([1]);
    expect(round).toMatchObject({ level_id: 7, time: 60, castle_xp: 10, xp: 120 });
  });

  it.each([
    ['a bonus period of 0', { time_per_xp: 0 }],
    ['a bonus period that is no number', { time_per_xp: '3' }],
    ['an empty wall', { castle_layout: [] }],
    ['a wall of empty rows', { castle_layout: [[]] }],
    ['gaps that are no list', { drop_zones: null }],
  ])('cannot be played with %s', (_name, change) => {
    expect(readCastleRound({ ...good, ...change })).toBeNull();
  });
});

describe('the submission', () => {
  // The clock ran 60 - 22 = 38 seconds, the time expected wherever a case leaves `castleTimer`
  // alone.
  const castle = {
    totaltimer: 60,
    castleTimer: 22,
    castleXp: 0,
    shapesLeft: 0,
    level_id: 7,
    attempt_id: 70,
  };

  // A bonus of exactly 0 is sent as 1 for a build or a retry but stays 0 for a time-out; negative
  // bonuses go out unchanged.
  it.each([
    ['built with bonus 0', 'built', {}, { time: 38, is_completed: true, castle_xp: 1 }],
    ['built with bonus 4', 'built', { castleXp: 4 }, { time: 38, castle_xp: 4 }],
    [
      'timed out at 0',
      'timedOut',
      { castleTimer: 0, shapesLeft: 2 },
      { time: 60, is_completed: false, castle_xp: 0 },
    ],
    [
      'timed out below 0',
      'timedOut',
      { castleTimer: 0, castleXp: -2, shapesLeft: 1 },
      { time: 60, is_completed: false, castle_xp: -2 },
    ],
    [
      'retried after a time-out',
      'retry',
      { castleTimer: 0, shapesLeft: 1 },
      { time: 60, is_completed: false, castle_xp: 1 },
    ],
    [
      'retried after a build, bonus below 0',
      'retry',
      { castleXp: -1 },
      { time: 38, is_completed: true, castle_xp: -1 },
    ],
  ] as const)('%s', (_name, kind, change, expected) => {
    const body = submissionBody(kind, { ...castle, ...change });
    expect(body).toMatchObject({ level_id: 7, attempt_id: 70, ...expected });
    // `toMatchObject` lets extra fields pass, so the key list is compared on its own.
    expect(Object.keys(body).sort()).toEqual(
      ['attempt_id', 'castle_xp', 'is_completed', 'level_id', 'time'].sort(),
    );
  });
});
