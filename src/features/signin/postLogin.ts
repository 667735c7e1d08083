import { analytics } from '../../platform/analytics';
import { navigate } from '../../shell/NavigationService';
import { RouteNames } from '../../shell/RouteNames';

/** The events of a completed e-mail, Google or Facebook log-in. */
export function recordLoginSuccess(): void {
  analytics.product.event('login_successful');
  analytics.social.event('login_successful');
  analytics.social.event('Schedule');
}

/**
 * Sends a parent to the child picker. Any other role is left to the main drawer, which opens
 * on the student's start route: a student must never land on the parent's picker.
 */
export function navigateAfterLogin(role: unknown): void {
  if (role !== 'parent') return;
  navigate(RouteNames.PARENT_STACK, { screen: RouteNames.PARENT_SELECT });
}
