import { instance } from '../../data/ApiClient';
import { outcomeOf } from '../../data/creators/outcome';
import { earlyAnswer } from '../../data/earlyAnswer';
import { EndpointPaths } from '../../data/EndpointPaths';
import { readDashboard, type DashboardFields } from './dailyTraining';
import { dataMember } from './homeReply';
import { popupToShow, type PopupRecord } from './popup/popupRecord';

/** The pop-up list, which Home waits for before its other loads. */
export const startPopup = earlyAnswer<unknown>((id) =>
  outcomeOf(instance.get(EndpointPaths.GET_POPUP_NOTIFICATION(id)), dataMember),
);

/** The day's plan, Home's first load once the pop-up has settled. */
export const startDailyPlan = earlyAnswer<unknown>((id) =>
  outcomeOf(instance.get(EndpointPaths.GET_DAILY_TRAINING_INFO(id)), dataMember),
);

/**
 * Asks for Home's first two loads as soon as a restored student's launch calls have gone out,
 * in Home's own order: the pop-up, then, once it has settled, the day's plan.
 */
export function askHomeLoadsEarly(id: number | string | undefined): void {
  const next = () => startDailyPlan.askEarly(id);
  startPopup.askEarly(id).then(next, next);
}

/**
 * What Home's start reads from the two early answers, when both are in already and good: the
 * pop-up to show (or none) and the day's plan, so Home can draw them at once.
 */
export function earlyHomeStart(
  id: number | string | undefined,
): { popup: PopupRecord | null; dashboard: DashboardFields } | null {
  const popup = startPopup.peek(id);
  const plan = startDailyPlan.peek(id);
  const dashboard = plan ? readDashboard(plan.data) : null;
  if (!popup || !dashboard) return null;
  return { popup: popupToShow(popup.data), dashboard };
}
