/*
 * Checks the marking cells and the attempt icon against tables of inputs, including missing, empty
 * and zero marks.
 */
import { attemptIcon, markingCells } from './mockTestRules';

describe('markingCells', () => {
  // The minus sign depends on a truthy `incorrect`: 0 stays "0" and '' stays empty. The plus is
  // unconditional, so an empty row still gives "+".
  it.each([
    [{ question_numbers: '1-10', correct: 4, incorrect: 1 }, ['1-10', '+4', '-1']],
    [{ question_numbers: '11-30', correct: 2, incorrect: 0 }, ['11-30', '+2', '0']],
    [{ question_numbers: '31-40', correct: 1 }, ['31-40', '+1', '']],
    [{ question_numbers: '41-50', correct: 1, incorrect: '' }, ['41-50', '+1', '']],
    [{ question_numbers: 5, correct: '3', incorrect: '0.5' }, ['5', '+3', '-0.5']],
    [{}, ['', '+', '']],
  ])('%j draws %j', (row, cells) => {
    expect(markingCells(row)).toEqual(cells);
  });
});

describe('attemptIcon', () => {
  // Labels match exactly, by spelling and case.
  it.each([
    ['Time Alloted', 'clock'],
    ['Time Allotted', 'check'],
    ['time alloted', 'check'],
    ['Number of Questions', 'question'],
    ['Negative Marking', 'check'],
    [undefined, 'check'],
  ])('%p gets the %s icon', (name, icon) => {
    expect(attemptIcon(name)).toBe(icon);
  });
});
