/*
 * Checks two sets of pure helpers: those that dress a past paper's card and attempt sheet, and
 * those that turn analysis figures into text, bar positions and a back target. Plain values go in
 * and exact results are compared, so no case depends on another. Spacing, signs and letter case
 * are part of what is fixed here.
 */
import {
  bandHeight,
  backTarget,
  outOf,
  showsExpectedRank,
  stageLine,
  timeText,
  topicBar,
} from './paperAnalysis';
import { cardColours, colourPairIndex, factIcon, markingCells, stageHeading } from './pastPapers';

describe('the list of past papers', () => {
  // The pair is the leading year mod 3: 2019 gives 0, 2020 gives 1, and "2021-22" is read as 2021
  // and gives 2. The last row has the same remainder as the third, yet the attempted flag wins.
  it.each([
    [2019, false, '#f78f49', '#bf6019'],
    ['2020', false, '#65a4d9', '#4d7fa8'],
    ['2021-22', false, '#f74950', '#bd0027'],
    [2021, true, '#fff', '#fff'],
  ])('year %s, attempted %s: card %s with tab %s', (year, attempted, bkg, tab) => {
    expect(cardColours({ test_id: 1, year, is_attempted: attempted })).toEqual({
      bkgColor: bkg,
      bottomColor: tab,
    });
  });

  // The digits must stand at the very start, so the minus sign in "-2020" already stops the match.
  it('a year without leading digits takes the first pair', () => {
    expect(colourPairIndex('Sample')).toBe(0);
    expect(colourPairIndex(undefined)).toBe(0);
    expect(colourPairIndex('-2020')).toBe(0);
  });

  // Labels match by exact case, and one missing from the chosen table falls back to the check
  // mark. "Time Taken" is only in the card's table, hence its two different icons.
  it.each([
    ['Time Alloted', 'clock', 'clock'],
    ['Time Taken', 'clock', 'check'],
    ['Number of Questions', 'question', 'question'],
    ['Expected Rank', 'star', 'check'],
    ['time taken', 'check', 'check'],
  ])('%s: %s on the card, %s in the sheet', (name, card, sheet) => {
    expect(factIcon(name, 'card')).toBe(card);
    expect(factIcon(name, 'sheet')).toBe(sheet);
  });

  it('reads the marking scheme with its signs, a zero without one', () => {
    expect(markingCells({ question_numbers: '1-10', correct: 4, incorrect: 1 })).toEqual([
      '1-10',
      '+4',
      '-1',
    ]);
    expect(markingCells({ question_numbers: '11-30', correct: 2, incorrect: 0 })[2]).toBe('0');
    expect(stageHeading('')).toBe(' Exam');
    expect(stageHeading(null)).toBe(' Exam');
  });
});

describe('the analysis figures', () => {
  // A width of 730 cancels the divisor, so the expected heights are the bare factors.
  it.each([
    ['Mock Test', 200, 'prompt'],
    ['sample', 200, 'home'],
    ['previous year', 430, 'pastPapers'],
    [undefined, 430, 'pastPapers'],
  ])('%s: a band %s × width / 730, the arrow to %s', (type, height, target) => {
    expect(bandHeight(type, 730)).toBe(height);
    expect(backTarget(type)).toBe(target);
  });

  it('writes marks, times and titles as given', () => {
    expect(outOf(12, 40)).toBe('12 / 40');
    expect(outOf(18.5, 40)).toBe('18.5 / 40');
    expect(timeText({ min: 3, sec: 20 })).toBe('3min : 20sec');
    expect(stageLine({ stage_name: 'Final', year: 2019 })).toBe('Final, 2019');
    expect(stageLine({ stage_name: 'Final' })).toBeNull();
    expect([0, '', null, undefined, '0'].map(showsExpectedRank)).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
    expect(showsExpectedRank(112)).toBe(true);
  });

  it('hides the blue under the green where the child is ahead', () => {
    expect(topicBar(70, 50)).toEqual({ user: 70, average: 50, visibleBlue: null });
    expect(topicBar(30, 50).visibleBlue).toEqual({ from: 30, to: 50 });
    // Shares outside 0 to 100 are clamped to the nearest end; toMatchObject leaves visibleBlue
    // unchecked here.
    expect(topicBar(140, -5)).toMatchObject({ user: 100, average: 0 });
  });
});
