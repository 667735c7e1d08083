/*
 * Pins the exact set of names UiKit exports; both sides are sorted, so order does not matter.
 */
import * as UiKit from './UiKit';

it('offers the common controls under one entry', () => {
  expect(Object.keys(UiKit).sort()).toEqual(
    [
      'DZAudio',
      'DZButton',
      'DZDropdown',
      'ErrorModal',
      'Hyperlink',
      'Loader',
      'OTPBox',
      'ScalableText',
      'Timer',
    ].sort(),
  );
});
