/*
 * Serves a slider game from its intro through the dealing and submitting of puzzles to the final
 * result, each behind the account guard. The game's data lives in the shared slider state, whose
 * control switches can force failures or reduced replies before the normal work runs. The level id
 * in a submit or result request ties it to a puzzle, and the result route also feeds the account's
 * game count.
 */
import type { FastifyInstance } from 'fastify';

import { countGameResult } from '../accountStory';
import { accountGuard } from '../auth';
import { fail, ok } from '../reply';
import type { DevState } from '../state';
import {
  dealSliderPuzzle,
  recordSliderSubmit,
  sliderGameKey,
  sliderResultOf,
  superSliderIntroOf,
  type SliderSubmit,
} from '../superSlider';

const FAILED = 'Something went wrong. Please try again.';

/** Super Slider: the intro's standing, the three puzzles of a game, their submits and the result. */
export function superSliderRoutes(app: FastifyInstance, state: DevState) {
  const guarded = accountGuard(state);
  // Read through a function on each use, so a replaced slider state is picked up without
  // registering the routes again.
  const world = () => state.superSlider;

  app.get(
    '/v1/user/:uid/slider/intro/',
    guarded(async (account, _request, reply) => {
      if (world().control.intro === 'failure') return fail(reply, 500, FAILED);
      return ok(superSliderIntroOf(world(), account.user_id));
    }),
  );

  app.post(
    '/v1/user/:uid/slider/load/',
    guarded(async (account, request, reply) => {
      // The string "2" is accepted as 2, while a missing body or order becomes NaN and is refused
      // by the comparisons below, which also narrow the type to 1, 2 or 3.
      const order = Number((request.body as { order?: unknown } | null)?.order);
      if (order !== 1 && order !== 2 && order !== 3) {
        return fail(reply, 400, 'order must be 1, 2 or 3.');
      }
      const { load } = world().control;
      if (load === 'noContent') return reply.code(204).send();
      if (load === 'failOrder2' && order === 2) return fail(reply, 500, FAILED);
      return ok(dealSliderPuzzle(world(), account.user_id, order));
    }),
  );

  app.post(
    '/v1/user/:uid/slider/submit/',
    guarded(async (_account, request, reply) => {
      // One-shot switches: each is cleared before its reply, so a retry gets past it. With both
      // set, the first submit answers 500, the second 400 and the third is recorded.
      if (world().control.failNextSubmit) {
        world().control.failNextSubmit = false;
        return fail(reply, 500, FAILED);
      }
      if (world().control.refuseNextSubmit) {
        world().control.refuseNextSubmit = false;
        return fail(reply, 400, 'The puzzle could not be taken.');
      }
      const recorded = recordSliderSubmit(world(), request.body as SliderSubmit);
      if (!recorded) return fail(reply, 400, 'Unknown level_id.');
      return ok(recorded);
    }),
  );

  app.post(
    '/v1/user/:uid/slider/result/',
    guarded(async (account, request, reply) => {
      if (world().control.result === 'failure') return fail(reply, 500, FAILED);
      const levelId = (request.body as { level_id?: unknown })?.level_id;
      // The game key comes first because the count below is filed under the game, not under the
      // level id sent.
      const game = sliderGameKey(world(), account.user_id, levelId);
      if (game === null) return fail(reply, 400, 'Unknown level_id.');
      const result = countGameResult(state, account, 'dz_slider', game, () =>
        sliderResultOf(world(), levelId),
      );
      if (!result) return fail(reply, 400, 'Unknown level_id.');
      // The reply is cut down only after the counting, so the "bare" setting changes what is sent
      // and not what is counted.
      return ok(world().control.result === 'bare' ? { xp: result.xp } : result);
    }),
  );
}
