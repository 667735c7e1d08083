import { evenRowFrame } from './longList';

describe('evenRowFrame', () => {
  const board = { lead: 100, row: 75, first: 16, last: 12 };
  // [count, index, offset, length]
  it.each([
    [1000, 0, 100, 91],
    [1000, 1, 191, 75],
    [1000, 2, 266, 75],
    [1000, 999, 100 + 16 + 999 * 75, 87],
    // One line has both ends.
    [1, 0, 100, 103],
  ])('of %i rows places row %i at %i, %i high', (count, index, offset, length) => {
    expect(evenRowFrame(board, count, index)).toEqual({ offset, length, index });
  });

  it('places rows without ends at even steps after the header', () => {
    const frames = [0, 1, 2].map((index) => evenRowFrame({ lead: 40, row: 68 }, 3, index));
    expect(frames.map((f) => [f.offset, f.length])).toEqual([
      [40, 68],
      [108, 68],
      [176, 68],
    ]);
  });
});
