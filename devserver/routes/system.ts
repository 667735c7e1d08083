/*
 * Answers the app's launch call and serves the version file, both driven by switches in the shared
 * state that are read on each request, so a change shows on the next call. The two are registered
 * by separate functions.
 */
import type { FastifyInstance } from 'fastify';

import { fail, ok } from '../reply';
import type { DevState } from '../state';

const UPDATE_REASON =
  'A new version of Dazuzavi is available with new worksheets and a smoother exam experience.';

/** The launch call and the two remote JSON files. */
export function systemRoutes(app: FastifyInstance, state: DevState) {
  app.post('/v3/user/track/', async (request, reply) => {
    const body = (request.body ?? {}) as { action?: string; user_id?: unknown };
    // A set status is used as the reply's own code and wins over the action check. Refused
    // launches return before the tracking counter moves, so they use up no id.
    if (state.control.launchStatus) {
      return fail(reply, state.control.launchStatus, 'Something went wrong');
    }
    if (body.action !== 'launch') return fail(reply, 400, 'Unknown action');
    const update = state.control.launchUpdate;
    return ok({
      show_rate_us: state.control.showRateUs,
      unique_id: `launch-${state.nextTrackingId++}`,
      soft_update: update === 'soft',
      hard_update: update === 'hard',
      update_reason: update === 'none' ? '' : UPDATE_REASON,
      results_announce: false,
      is_referral_active: true,
    });
  });
}

export function remoteFileRoutes(app: FastifyInstance, state: DevState) {
  app.get('/app-version-management/version.json', async () => ({
    android_version: 2.70002,
    ios_version: 2.70001,
    update: false,
    show_coupon: state.pricing.showCoupon,
  }));
}
