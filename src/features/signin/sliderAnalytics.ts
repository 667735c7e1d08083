import { analytics } from '../../platform/analytics';

interface PageNames {
  source: string;
  screen: string;
  swipe: string;
}

const PAGES: PageNames[] = [
  { source: 'page_intro', screen: 'Intro Screen', swipe: 'intro_swipe' },
  { source: 'page_on1', screen: 'Onboarding One', swipe: 'onboarding_one_swipe' },
  { source: 'page_on2', screen: 'Onboarding Two', swipe: 'onboarding_two_swipe' },
  { source: 'page_on3', screen: 'Onboarding Three', swipe: 'onboarding_three_swipe' },
  { source: 'page_on4', screen: 'Onboarding Four', swipe: 'onboarding_four_swipe' },
];

/** The analytics names of a page; every page from the fifth on shares the last names. */
export function pageNames(index: number): PageNames {
  return PAGES[Math.min(Math.max(Math.trunc(index) || 0, 0), PAGES.length - 1)];
}

/** The `source` of the entry-button events for the page shown. */
export const geteventSource = (activeIndex: number): string => pageNames(activeIndex).source;

/** Logs the screen view and the swipe event of a page; answers true. */
export function setSlideAnalyticsEventByNo(index: number): true {
  const { screen, swipe } = pageNames(index);
  analytics.product.screenView(screen);
  analytics.product.event(swipe);
  return true;
}

/** The page a horizontal list rests on. */
export function pageIndexAt(offsetX: number, pageWidth: number): number {
  if (!(pageWidth > 0)) return 0;
  return Math.round(offsetX / pageWidth);
}

/** An event to the app-event logger and then the product analytics. */
export function logSocialThenProduct(name: string, params?: Record<string, unknown>): void {
  analytics.social.event(name, params);
  analytics.product.event(name, params);
}
