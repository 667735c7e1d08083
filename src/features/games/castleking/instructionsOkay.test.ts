/*
 * Covers all four combinations of the two flags: only an unconfirmed visit without the question
 * button confirms and goes to 2, while the other three return to 1.
 */
import { instructionsOkay } from './instructionsOkay';

describe('instructionsOkay', () => {
  it.each([
    ['opened by Play before ever confirmed', true, false, { confirm: true, next: 2 }],
    ['opened by the question button first', true, true, { confirm: false, next: 1 }],
    ['opened by the question button after confirming', false, true, { confirm: false, next: 1 }],
    ['confirmed, without the question flag', false, false, { confirm: false, next: 1 }],
  ])('%s', (_, showIntro, clickedQuestion, expected) => {
    expect(instructionsOkay({ showIntro, clickedQuestion })).toEqual(expected);
  });
});
