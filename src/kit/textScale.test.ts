/*
 * Checks scaleText over a table of window sides, font sizes and bounds, then for an empty style,
 * for zeros, and for a style with its own line height and font. The size and the line height are
 * expected to scale separately, with the bound touching the size alone.
 */
import { scaleText } from './textScale';

describe('scaleText', () => {
  // On side 411, size 36 scales to 39.456: the default bound cuts it to 25, a bound of 50 lets 39
  // through, and the line height is 47 both times. A bound of 0 counts as none.
  it.each`
    side   | fontSize | maxSize      | size  | lineHeight
    ${360} | ${14}    | ${undefined} | ${13} | ${16}
    ${411} | ${14}    | ${undefined} | ${15} | ${18}
    ${800} | ${14}    | ${undefined} | ${25} | ${36}
    ${360} | ${30}    | ${undefined} | ${25} | ${35}
    ${411} | ${36}    | ${undefined} | ${25} | ${47}
    ${411} | ${30}    | ${50}        | ${33} | ${39}
    ${411} | ${36}    | ${50}        | ${39} | ${47}
    ${800} | ${30}    | ${50}        | ${50} | ${77}
    ${800} | ${36}    | ${50}        | ${50} | ${92}
    ${375} | ${30}    | ${35}        | ${30} | ${36}
    ${375} | ${40}    | ${35}        | ${35} | ${48}
    ${375} | ${25}    | ${undefined} | ${25} | ${30}
    ${375} | ${24}    | ${undefined} | ${24} | ${29}
    ${375} | ${24}    | ${0}         | ${24} | ${29}
  `(
    'side $side, size $fontSize, bound $maxSize: $size / $lineHeight',
    ({ side, fontSize, maxSize, size, lineHeight }) => {
      expect(scaleText({ fontSize }, side, maxSize)).toEqual({
        fontSize: size,
        lineHeight,
        fontFamily: 'Roboto-Regular',
      });
    },
  );

  it('draws an unstyled text at 14 points with a line height of 17 on a 375 window', () => {
    expect(scaleText({}, 375)).toEqual({
      fontSize: 14,
      lineHeight: 17,
      fontFamily: 'Roboto-Regular',
    });
  });

  it('treats a size or line height of 0 as absent', () => {
    expect(scaleText({ fontSize: 0, lineHeight: 0 }, 375)).toEqual(scaleText({}, 375));
  });

  // The factor is 411 / 375 = 1.096, so 30 becomes 32.88 and rounds to 33; derived from the size
  // it would be 18.
  it('scales a given line height on its own and keeps a named font', () => {
    expect(scaleText({ fontSize: 14, lineHeight: 30, fontFamily: 'Montserrat-Bold' }, 411)).toEqual(
      {
        fontSize: 15,
        lineHeight: 33,
        fontFamily: 'Montserrat-Bold',
      },
    );
  });
});
