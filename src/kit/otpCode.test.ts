/*
 * Runs the two pure edit functions of the one-time code through tables of code, cell and input,
 * checking both the new code and where the focus goes. The code is one string without gaps, so
 * several rows press a cell beyond its end.
 */
import { backspaceInCell, typeInCell } from './otpCode';

describe('one-time code edits', () => {
  // For '1' with cell 2, the character goes to position min(2, 1) = 1, giving '13' and focus 2. Of
  // '89' only the last character counts, so '12' becomes '92'.
  it.each`
    code      | cell | text    | next      | focus
    ${''}     | ${0} | ${'1'}  | ${'1'}    | ${1}
    ${'123'}  | ${3} | ${'4'}  | ${'1234'} | ${'close'}
    ${'1'}    | ${2} | ${'3'}  | ${'13'}   | ${2}
    ${''}     | ${3} | ${'9'}  | ${'9'}    | ${1}
    ${'1234'} | ${1} | ${'7'}  | ${'1734'} | ${2}
    ${'1234'} | ${3} | ${'5'}  | ${'1235'} | ${'close'}
    ${'12'}   | ${0} | ${'89'} | ${'92'}   | ${1}
  `('typing $text in cell $cell of "$code" gives "$next"', ({ code, cell, text, next, focus }) => {
    expect(typeInCell(code, cell, text, 4)).toEqual({ code: next, focus });
  });

  it('ignores a cell cleared by its text (the backspace key clears)', () => {
    expect(typeInCell('12', 1, '', 4)).toBeNull();
  });

  it.each`
    code      | cell | next     | focus
    ${'1234'} | ${1} | ${'134'} | ${0}
    ${'1'}    | ${0} | ${''}    | ${'stay'}
    ${'12'}   | ${3} | ${'12'}  | ${2}
    ${''}     | ${0} | ${''}    | ${'stay'}
  `('backspace in cell $cell of "$code" gives "$next"', ({ code, cell, next, focus }) => {
    expect(backspaceInCell(code, cell)).toEqual({ code: next, focus });
  });
});
