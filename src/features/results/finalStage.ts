import type { PathValue } from '../../data/endpoints/pathText';
import { links } from '../../platform/links';
import { getOS } from '../../platform/os';
import { navigate } from '../../shell/NavigationService';
import { RouteNames } from '../../shell/RouteNames';
import { sitePage } from '../../shell/webPages';

/** The final stage's enrolment page on the web site, for one child; the session stays out of it. */
export const pricingPageFor = (userId: PathValue) =>
  `${sitePage('pricing')}?user_id=${encodeURIComponent(String(userId))}`;

/** The final-stage enrolment: the pricing screen on Android, the web site on iOS. */
export function openFinalStageEnrolment(userId: PathValue): void {
  if (getOS() === 'ios') {
    links()
      .open(pricingPageFor(userId))
      .catch(() => undefined);
    return;
  }
  navigate(RouteNames.PRICING_STACK, { screen: RouteNames.PRICING });
}
