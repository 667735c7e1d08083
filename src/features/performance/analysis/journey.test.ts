import {
  backgroundTiles,
  captainTitle,
  endMove,
  journeyRows,
  meteorTop,
  milestoneState,
  rowPieceDuration,
  stepMove,
} from './journey';

const fiveEntries = {
  data_points: 5,
  sequence: ['a', 'b'],
  timeline: {
    a: [
      { type: 'title', name: 'Start' },
      { type: 'm', title: 'One' },
      { type: 'm', title: 'Two' },
    ],
    b: [
      { type: 'title', name: 'Next' },
      { type: 'm', title: 'Three' },
    ],
  },
};

describe('the journey', () => {
  it('counts the five entries from the bottom and places each by its parity', () => {
    const rows = journeyRows(fiveEntries);
    expect(rows.map((row) => [row.r, row.heading, row.pictureLeft])).toEqual([
      [1, true, 0.5],
      [2, false, 0],
      [3, false, 0.6],
      [4, true, -0.3],
      [5, false, 0.6],
    ]);
    expect([meteorTop(false, 400), meteorTop(true, 400)]).toEqual([160, 0]);
  });

  it('reads a timeline without its groups as no rows', () => {
    expect(journeyRows(null)).toEqual([]);
    expect(journeyRows({ sequence: ['x'], timeline: { x: 'nope' } })).toEqual([]);
  });

  it.each([1, 2, 3, 4, 5])('at step %p scrolls to (N - k + 1) w and lifts the spaceship', (k) => {
    const w = 400;
    const c = 5 - k + 1;
    expect(stepMove(5, c, w, true)).toEqual({
      scrollY: (5 - k + 1) * w,
      shipY: -((k - 1) * w + 30),
      shipX: c % 2 === 0 ? 0 : -0.5 * w,
    });
    expect(stepMove(5, c, w, false).shipY).toBe(-((k - 1) * w + 10));
  });

  it('ends at the top with the spaceship at the destination', () => {
    expect(endMove(5, 400)).toEqual({ scrollY: 0, shipY: -2200, shipX: 0 });
    expect(endMove(4, 400).shipX).toBe(-200);
  });

  it('covers the content with tiles of 1260 w / 543, none without steps', () => {
    expect(backgroundTiles(5, 2800, 400)).toEqual({ tileHeight: (1260 * 400) / 543, count: 4 });
    expect(backgroundTiles(undefined, 2800, 400).count).toBe(0);
  });

  it.each([
    [0, 5000],
    [0.09, 5000],
    [0.1, 6000],
    [0.55, 30000],
    [0.99, 54000],
  ])('a row piece drawn at %p takes %p ms', (draw, ms) => {
    expect(rowPieceDuration(() => draw)).toBe(ms);
  });

  it('tells reached, current and ahead milestones apart, and titles the captain', () => {
    expect([1, 2, 3].map((r) => milestoneState(r, 2))).toEqual(['reached', 'current', 'ahead']);
    expect(captainTitle('')).toBe("Captain 's");
  });
});
