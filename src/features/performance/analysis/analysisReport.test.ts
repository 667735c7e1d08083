import {
  accuracyText,
  answerText,
  gaugeValue,
  levelOffset,
  levelReached,
  timeSpent,
} from './analysisReport';

describe('the analysis figures', () => {
  it.each([
    [3725, 'Time Spent : 1 Hr : 2 Min'],
    [59, 'Time Spent : 0 Hr : 0 Min'],
    ['NA', 'Time Spent : (NA) Hr : (NA) Min'],
    [0, 'Time Spent : (NA) Hr : (NA) Min'],
    [undefined, 'Time Spent : (NA) Hr : (NA) Min'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(timeSpent(seconds)).toBe(text);
  });

  it('places and judges the level flags of a topic at 40', () => {
    expect([0, 40, 70].map(levelOffset)).toEqual(['0.09%', '36.8%', '64.4%']);
    expect([0, 40, 70].map((level) => levelReached(40, level))).toEqual([true, true, false]);
  });

  it.each([
    ['NA', 0],
    [0, 0],
    [40, 40],
    [undefined, null],
    [null, null],
  ])('draws the gauge for a proficiency of %p at %p', (proficiency, value) => {
    expect(gaugeValue(proficiency)).toBe(value);
  });

  it('reads a missing answer and a zero accuracy as not attempted', () => {
    const row = { question_id: 1, correct_answer: 'B' };
    expect(answerText({ ...row, your_answer: '' })).toBe('Not Attempted ');
    expect(answerText({ ...row, your_answer: 'A' })).toBe('Your Answer: A');
    expect(accuracyText({ ...row, accuracy_percentage: 0 })).toBe('Not Attempted  %');
    expect(accuracyText({ ...row, accuracy_percentage: 38 })).toBe('Accuracy: 38 %');
  });
});
