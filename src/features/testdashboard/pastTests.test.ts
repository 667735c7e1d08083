/*
 * Checks the figures, colours and result routing of a past test card, mostly at missing, zero and
 * boundary values.
 */
import { attemptShare, colourAt, isFinalStage, pieSlices, scoreValue } from './pastTests';

describe('a past test card', () => {
  // Shares round up: 37 of 40 is 92.5, shown as 93 %. Scores are truncated, so 45.8 leaves 55, and
  // the rest slice stays above zero even at 100.
  it.each([
    ['N/A', 0, 40, [0, 0.000001], 'N/A'],
    [0, 'N/A', 40, [0, 0.000001], 'N/A'],
    [100, 37, 40, [100, 0.01], '93 %'],
    // No question count: never "Infinity %".
    [45, 20, 0, [45, 55], 'N/A'],
    [45.8, 20, undefined, [45, 55], 'N/A'],
    [undefined, 1, 3, [0, 0.000001], '34 %'],
  ])('score %p, %p of %p: slices %p, attempt %p', (score, attempted, total, slices, share) => {
    expect(pieSlices(score)).toEqual(slices);
    expect(attemptShare(attempted, total)).toBe(share);
  });

  it('counts "N/A" and a missing score as 0', () => {
    expect([scoreValue('N/A'), scoreValue(undefined), scoreValue('72')]).toEqual([0, 0, 72]);
  });

  // 1498 itself is not a final stage, and an id sent as a string never is.
  it.each([
    [1499, true, true],
    [1498, true, false],
    [1500, false, false],
    ['1600', true, false],
  ])('id %p, present %p: final stage %p', (id, present, final) => {
    expect(isFinalStage({ id, is_present: present })).toBe(final);
  });

  it('the sixth card takes the first colours again', () => {
    expect(colourAt(5)).toEqual(colourAt(0));
    expect(colourAt(4)).toEqual({ bkgColor: '#5BBC9D', bottomColor: '#49937b' });
  });
});
