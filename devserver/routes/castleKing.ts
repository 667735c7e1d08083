/*
 * Runs a Castle King level from loading its castles, through a report for each castle played, to
 * the level's result. Load and submit are given the child's points from the home state, and the
 * result is made from the reports recorded before it and counted through countGameResult. Controls
 * in the play state, and one beside it for the intro, switch replies to failures or reduced
 * shapes.
 */
import type { FastifyInstance } from 'fastify';

import { countGameResult } from '../accountStory';
import type { DemoAccount } from '../accounts';
import { accountGuard, actingAccount } from '../auth';
import { castleKingIntroOf } from '../castleKing';
import {
  castleOf,
  levelReportCount,
  recordReport,
  resultOf,
  type CastleReport,
} from '../castleKingPlay';
import { pointsOf } from '../home';
import { fail, ok } from '../reply';
import type { DevState } from '../state';

const FAILURE = 'Something went wrong. Please try again.';

/** Castle King: the child's standing, the castles of a level, their reports and the result. */
export function castleKingRoutes(app: FastifyInstance, state: DevState) {
  const guarded = accountGuard(state);
  // A function rather than a constant, so each use reads the current play state even if
  // `state.castleKing.play` has been replaced since the routes were registered.
  const world = () => state.castleKing.play;
  const points = (account: DemoAccount) => pointsOf(state.home, account);

  app.get('/v1/user/:uid/castle/king/intro/', async (request, reply) => {
    const { uid } = request.params as { uid: string };
    const account = actingAccount(state, request, uid);
    if (!account) return fail(reply, 401, 'Your session has expired. Please log in again.');
    const variant = state.castleKing.control.intro;
    if (variant === 'failure') return fail(reply, 500, FAILURE);
    // Sends a 200 with no body at all, whereas the load route's 'empty' variant sends an object
    // that lacks `data`.
    if (variant === 'empty') return reply.code(200).send();
    return ok(castleKingIntroOf(state.castleKing, account.user_id));
  });

  app.post(
    '/v1/user/:uid/castle/king/load/',
    guarded(async (account, request, reply) => {
      const { order } = (request.body ?? {}) as { order?: unknown };
      // Only the numbers 1, 2 and 3 pass; the text "2" is refused. The three comparisons also
      // narrow `order` from unknown to the values castleOf can be given.
      if (order !== 1 && order !== 2 && order !== 3) return fail(reply, 400, 'Unknown castle.');
      const { load } = world().control;
      if (load === 'failure') return fail(reply, 500, FAILURE);
      if (load === 'empty') return reply.code(200).send({});
      // The level comes from the child's standing, not from the request, so the caller chooses
      // only which castle of that level to load.
      const level = castleKingIntroOf(state.castleKing, account.user_id).level;
      return ok(castleOf(world(), account.user_id, level, order, points(account)));
    }),
  );

  app.post(
    '/v1/user/:uid/castle/king/submit/',
    guarded(async (account, request, reply) => {
      // Fails exactly one submit. The flag is cleared before replying and nothing is recorded, so
      // sending the same report again goes through and is stored once.
      if (world().control.submitFailOnce) {
        world().control.submitFailOnce = false;
        return fail(reply, 500, FAILURE);
      }
      const body = (request.body ?? {}) as Partial<CastleReport>;
      // The fields are copied by name, so any other key in the body stays out of the recorded
      // report.
      const report: CastleReport = {
        time: body.time,
        is_completed: body.is_completed,
        level_id: body.level_id,
        attempt_id: body.attempt_id,
        castle_xp: body.castle_xp,
      };
      return ok(recordReport(world(), account.user_id, report, points(account)));
    }),
  );

  app.post(
    '/v1/user/:uid/castle/king/result/',
    guarded(async (account, request, reply) => {
      if (world().control.result === 'failure') return fail(reply, 500, FAILURE);
      const { level_id } = (request.body ?? {}) as { level_id?: unknown };
      // A level's result is made from its reports: no new report, no new result (a result the
      // controls shape another way is made afresh).
      const reports = levelReportCount(world(), account.user_id, level_id);
      // For level 2 with three reports and a result control of 'bare' the key is "2:3:bare". One
      // more report makes it "2:4:bare", which is a new result; asking again without a report
      // repeats the old key.
      const key = `${String(level_id)}:${reports}:${world().control.result}`;
      const result = countGameResult(state, account, 'castle_king', key, () =>
        resultOf(world(), account.user_id, level_id),
      );
      // The 'bare' variant shortens only the reply. The full result has already gone through
      // countGameResult by then.
      return ok(world().control.result === 'bare' ? { xp: result.xp } : result);
    }),
  );
}
