/*
 * Checks that a page index yields the right analytics names and that a scroll offset yields the
 * right page index. Index 7 lies past the five named pages, so it is clamped to 4 and repeats the
 * last row.
 */
import { recordingSink } from '../../platform/analytics';
import { geteventSource, pageIndexAt, setSlideAnalyticsEventByNo } from './sliderAnalytics';

beforeEach(() => recordingSink.clear());

describe('slider analytics', () => {
  it.each([
    [0, 'page_intro', 'Intro Screen', 'intro_swipe'],
    [1, 'page_on1', 'Onboarding One', 'onboarding_one_swipe'],
    [2, 'page_on2', 'Onboarding Two', 'onboarding_two_swipe'],
    [3, 'page_on3', 'Onboarding Three', 'onboarding_three_swipe'],
    [4, 'page_on4', 'Onboarding Four', 'onboarding_four_swipe'],
    [7, 'page_on4', 'Onboarding Four', 'onboarding_four_swipe'],
  ])('names page %i %s / %s / %s', (index, source, screen, swipe) => {
    expect(geteventSource(index)).toBe(source);
    expect(setSlideAnalyticsEventByNo(index)).toBe(true);
    expect(recordingSink.calls).toEqual([
      expect.objectContaining({ backend: 'product', kind: 'screen', name: screen }),
      expect.objectContaining({ backend: 'product', kind: 'event', name: swipe }),
    ]);
  });

  // Rounding goes to the nearest page: 610 / 412 is about 1.48 and gives 1, while 620 / 412 is
  // about 1.50 and gives 2. A width of 0 returns 0 before any division.
  it.each([
    [0, 412, 0],
    [412, 412, 1],
    [610, 412, 1],
    [620, 412, 2],
    [1648, 412, 4],
    [100, 0, 0],
  ])('rests offset %p on a page %p wide at page %p', (offset, width, page) => {
    expect(pageIndexAt(offset, width)).toBe(page);
  });
});
