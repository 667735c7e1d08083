/*
 * Checks the verdicts and tile looks of single- and multi-select questions by passing ids and
 * answers straight to the pure functions.
 */
import {
  multiTileLook,
  multiVerdict,
  singleTileLook,
  singleVerdict,
  toggleChoice,
} from './selection';

describe('single-select verdict', () => {
  it.each([
    [4, [4, 2], true],
    [2, [4, 2], false],
    ['4', [4, 2], false],
    [4, ['4'], false],
    [4, [], false],
    [4, null, false],
  ])('tile %p against %p is %p', (id, answer, right) => {
    expect(singleVerdict(id, answer)).toBe(right);
  });

  it('marks the tapped tile and, after a wrong tap, the right one', () => {
    expect(singleTileLook(2, 2, [4, 2])).toBe('wrong');
    expect(singleTileLook(4, 2, [4, 2])).toBe('right');
    expect(singleTileLook(1, 2, [4, 2])).toBe('plain');
    expect(singleTileLook(4, null, [4, 2])).toBe('unbordered');
  });
});

describe('multi-select', () => {
  // Replays taps from an empty choice. reduce also passes the index and the array, which
  // toggleChoice ignores because it takes two parameters.
  const choose = (...ids: number[]) => ids.reduce<unknown[]>(toggleChoice, []);

  // Taps 1, 2, 2, 3 leave [1, 3]: the second 2 takes the first one out, so the verdict is right.
  it.each([
    [[3, 1], true],
    [[1], false],
    [[1, 3, 2], false],
    [[1, 2, 2, 3], true],
    [[], false],
  ])('taps %p give %p against [1, 3]', (taps, right) => {
    expect(multiVerdict(choose(...taps), [1, 3])).toBe(right);
  });

  it('keeps the order of choosing and drops an unchosen id', () => {
    expect(choose(3, 1)).toEqual([3, 1]);
    expect(choose(1, 2, 2, 3)).toEqual([1, 3]);
  });

  it('compares ids by value and type', () => {
    expect(multiVerdict(['1', '3'], [1, 3])).toBe(false);
    // The lengths 1 and 2 differ, so this fails before any id is compared.
    expect(multiVerdict([1], [1, 1])).toBe(false);
  });

  it('after SUBMIT an unchosen right tile is green and a wrong choice red', () => {
    expect(multiTileLook(3, [1, 2], [1, 3], true)).toBe('right');
    expect(multiTileLook(2, [1, 2], [1, 3], true)).toBe('wrong');
    expect(multiTileLook(4, [1, 2], [1, 3], true)).toBe('plain');
    expect(multiTileLook(2, [1, 2], [1, 3], false)).toBe('chosen');
  });
});
