/*
 * Pins how state codes become buttons and how amounts and offer lines are spelled out. The package
 * and add-on tables are tested apart because the same code can look different in each: 5 draws a
 * button on a package card but none on an add-on.
 */
import {
  addonButtonState,
  amountText,
  offerLine,
  periodAmountText,
  renderButtonState,
  RED,
  GREY,
} from './packageCard';

describe('renderButtonState', () => {
  // Flattens the look to a tuple so that each table row stays on one line; a null look passes
  // through as null, which the rows for codes 9 and 0 expect.
  const row = (code: number, isTest: boolean) => {
    const look = renderButtonState(code, isTest);
    return look && [look.title, look.color, look.enabled, look.action, look.icon];
  };

  // Code 2 depends on the card: a content card is redrawn as code 5, so it offers "Change
  // Package", while the exam card keeps 2 and its enroll action.
  it.each([
    [3, true, ['Enroll for Exam', RED, true, 'enroll', null]],
    [3, false, ['Subscribe to Worksheet', RED, true, 'subscribe', null]],
    [2, true, ['Added to Cart', GREY, true, 'enroll', 'selected']],
    [2, false, ['Change Package', GREY, true, 'change', 'change']],
    [5, true, ['Change Package', GREY, true, 'change', 'change']],
    [5, false, ['Change Package', GREY, true, 'change', 'change']],
    [1, true, ['Already Enrolled', GREY, false, null, null]],
    [1, false, ['Subscribed', GREY, false, null, null]],
    [4, true, ['Disabled', GREY, false, null, null]],
    [4, false, ['Disabled', GREY, false, null, null]],
    [8, true, ['Added To Cart', GREY, false, null, null]],
    [8, false, ['Added To Cart', GREY, false, null, null]],
    [9, true, null],
    [0, false, null],
  ])('code %s on the %s test card', (code, isTest, expected) =>
    expect(row(code, isTest)).toEqual(expected),
  );

  it('reads the code as an integer', () => {
    expect(renderButtonState('3', true)?.title).toBe('Enroll for Exam');
  });
});

describe('amounts', () => {
  it('writes a blank, the currency, a blank and the number', () => {
    expect(amountText('₹', 399)).toBe(' ₹ 399');
    // The third argument adds a second blank between currency and number.
    expect(amountText('₹', 599, true)).toBe(' ₹  599');
  });

  it('leaves a missing or zero period amount empty', () => {
    expect(periodAmountText('₹', 0)).toBe('');
    expect(periodAmountText('₹', undefined)).toBe('');
    expect(periodAmountText('$', 9)).toBe(' $ 9');
  });

  it('an offer without name and date keeps only its joining words', () => {
    expect(offerLine({})).toBe(' discount till *');
    expect(offerLine({ offer_name: 'New Year', validity_date: '31 Jan' })).toBe(
      'New Year discount till 31 Jan*',
    );
  });
});

describe('addonButtonState', () => {
  // Code 8 borrows the label of code 2 but is disabled, so the enabled flag is what tells the two
  // rows apart.
  it.each([
    [3, ['Add to cart', RED, true]],
    [2, ['Added to Cart', GREY, true]],
    [1, ['Subscribed', GREY, false]],
    [4, ['Disabled', GREY, false]],
    [8, ['Added to Cart', GREY, false]],
    [5, null],
    [9, null],
  ])('code %s', (code, expected) => {
    const look = addonButtonState(code);
    expect(look && [look.title, look.color, look.enabled]).toEqual(expected);
  });
});
