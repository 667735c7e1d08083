/*
 * Checks the gauge's geometry: a level becomes a needle angle from -90 to 90, an angle picks one
 * of six 30-degree bands, and each band becomes an SVG wedge.
 */
import { bandAt, bandPath, GAUGE_BANDS, halfDiscPath, needleAngle } from './gaugeMath';

describe('needleAngle', () => {
  // The level is clamped, then rounded: 2.6 of 5 becomes 3, and -90 + 180 * 2 / 4 gives 0.
  it.each([
    ['level 1 of 6', 1, 6, -90],
    ['level 6 of 6', 6, 6, 90],
    ['a level above the top', 9, 6, 90],
    ['no level', undefined, 6, -90],
    ['level 3 of 5', 3, 5, 0],
    ['a game of one level', 1, 1, -90],
    ['a level below 1', 0, 6, -90],
    ['a level between two', 2.6, 5, 0],
    ['levels sent as text', '3', '5', 0],
    ['no number of levels', 3, undefined, -90],
    ['levels not above 1', 3, 0, -90],
    ['a level that is no number', 'high', 6, -90],
    ['null level', null, 6, -90],
  ])('%s: %p of %p at %p degrees', (_, level, total, angle) => {
    expect(needleAngle(level, total)).toBeCloseTo(angle);
  });

  it('moves in equal steps between the ends', () => {
    expect([1, 2, 3, 4, 5, 6, 7].map((level) => needleAngle(level, 7))).toEqual([
      -90, -60, -30, 0, 30, 60, 90,
    ]);
  });
});

describe('bands', () => {
  it('names the band under the needle, the right end in the last band', () => {
    // A shared edge belongs to the band on its right, so -60 is already the second band. At 90 the
    // index comes out as 6 and is held to 5.
    expect([-90, -61, -60, 0, 59, 90].map((angle) => bandAt(angle).name)).toEqual([
      'Too Slow',
      'Too Slow',
      'Very Slow',
      'Normal',
      'Fast',
      'Unbelievably Fast',
    ]);
  });

  it('draws six wedges that join from the left end over the top to the right end', () => {
    const paths = GAUGE_BANDS.map((_, index) => bandPath(index, 100, 100, 100));
    // The first wedge ends at -60 degrees: x is 100 - 86.603 and y is 100 - 50.
    expect(paths[0]).toBe('M 100 100 L 0 100 A 100 100 0 0 1 13.397 50 Z');
    expect(paths[2]).toBe('M 100 100 L 50 13.397 A 100 100 0 0 1 100 0 Z');
    expect(paths[5]).toBe('M 100 100 L 186.603 50 A 100 100 0 0 1 200 100 Z');
    expect(halfDiscPath(100, 100, 80)).toBe('M 20 100 A 80 80 0 0 1 180 100 Z');
  });
});
