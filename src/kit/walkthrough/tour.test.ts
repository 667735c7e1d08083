/*
 * Checks the tour's pure geometry and ordering with plain boxes, so no view has to be drawn or
 * measured.
 */
import { highlightOf, scrollToShow, tooltipSide, tourOrder } from './tour';

describe('the tour', () => {
  it('visits the drawn steps by rising order', () => {
    const steps = [
      { name: 'hell22', order: 3, text: '' },
      { name: 'hell23', order: 1, text: '' },
      { name: 'hell21', order: 2, text: '' },
    ];
    expect(tourOrder(steps).map((s) => s.name)).toEqual(['hell23', 'hell21', 'hell22']);
  });

  // The window is 800 high, so a control is placed 160 from its top. The one above the window
  // works out at 200 - 300 - 160 = -260, which is held at 0.
  it.each([
    ['in sight', { x: 0, y: 100, width: 10, height: 50 }, 0, null],
    ['below the window', { x: 0, y: 900, width: 10, height: 50 }, 40, 40 + 900 - 160],
    ['above the window', { x: 0, y: -300, width: 10, height: 50 }, 200, 0],
  ])('a control %s scrolls to %p', (_label, rect, offset, expected) => {
    expect(scrollToShow(rect, offset, 800)).toBe(expected);
  });

  // The first box ends at 208, leaving 592 below against 160 above; the second leaves 100 below
  // against 600.
  it('puts the tooltip on the roomier side and shifts the highlight by the offset', () => {
    const high = highlightOf({ x: 10, y: 100, width: 50, height: 40 }, 64);
    expect(high).toEqual({ x: 6, y: 160, width: 58, height: 48 });
    expect(tooltipSide(high, 800)).toBe('below');
    expect(tooltipSide({ x: 0, y: 600, width: 10, height: 100 }, 800)).toBe('above');
  });
});
