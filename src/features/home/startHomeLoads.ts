import { instance } from '../../data/ApiClient';
import { outcomeOf } from '../../data/creators/outcome';
import { earlyAnswer } from '../../data/earlyAnswer';
import { EndpointPaths } from '../../data/EndpointPaths';
import { dataMember } from './homeReply';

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
