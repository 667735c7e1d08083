import { instance } from '../../../data/ApiClient';
import { outcomeOf } from '../../../data/creators/outcome';
import { earlyAnswer } from '../../../data/earlyAnswer';
import { EndpointPaths } from '../../../data/EndpointPaths';
import { dataMember } from '../homeReply';

/**
 * The pop-up list, which Home waits for before its other loads: asked early as soon as a
 * restored student's launch calls have gone out.
 */
export const startPopup = earlyAnswer<unknown>((id) =>
  outcomeOf(instance.get(EndpointPaths.GET_POPUP_NOTIFICATION(id)), dataMember),
);
