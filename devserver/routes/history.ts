/*
 * Serves the worksheet history in two modes, by skill and by topic, with the filter list of each
 * and the analysis of one worksheet. The skill list is built per account by skillHistoryOf, and
 * the analysis route builds that same list again to decide whether a worksheet exists for the
 * child.
 */
import type { FastifyInstance } from 'fastify';

import { accountGuard } from '../auth';
import {
  HISTORY_SKILLS,
  HISTORY_TOPICS,
  historyAnalysis,
  historyPage,
  SKILL_HISTORY,
  TOPIC_HISTORY,
} from '../historySeed';
import { fail, ok } from '../reply';
import { skillHistoryOf } from '../worksheetStory';
import { analysisRows } from './worksheetResult';
import type { DevState } from '../state';

/** "3,7" as ids; anything that is not a whole number is dropped. */
const idsOf = (value: unknown): number[] =>
  typeof value === 'string' && value !== ''
    ? value
        .split(',')
        .map(Number)
        .filter((id) => Number.isInteger(id))
    : [];

/**
 * A missing, zero, negative, fractional or non-numeric page falls back to the first: "3" gives 3,
 * while "0", "2.5" and "abc" give 1.
 */
const pageOf = (value: unknown): number => {
  const page = Number(value ?? 1);
  return Number.isInteger(page) && page > 0 ? page : 1;
};

/** The worksheet history: pages per mode, the two filter lists and the skill analysis. */
export function historyRoutes(app: FastifyInstance, state: DevState) {
  const forAccount = accountGuard(state);

  app.get(
    '/v4/user/:uid/content/worksheet/history',
    forAccount((account, request) => {
      const query = request.query as { page?: string; skill_id?: string };
      return ok(
        historyPage(
          state.history,
          skillHistoryOf(state, account, SKILL_HISTORY),
          pageOf(query.page),
          idsOf(query.skill_id),
          'skill',
        ),
      );
    }),
  );

  // Unlike the skill history, this list is the same for every account; only the page and the topic
  // filter vary.
  app.get(
    '/v1/user/:uid/content/worksheet/history',
    forAccount((_account, request) => {
      const query = request.query as { page?: string; topic_id?: string };
      return ok(
        historyPage(
          state.history,
          TOPIC_HISTORY,
          pageOf(query.page),
          idsOf(query.topic_id),
          'topic',
        ),
      );
    }),
  );

  app.get(
    '/v4/user/:uid/content/skill/',
    forAccount(() => ok(HISTORY_SKILLS)),
  );
  app.get(
    '/v1/user/:uid/content/topic/',
    forAccount(() => ok(HISTORY_TOPICS)),
  );

  app.get(
    '/v4/user/:uid/content/skill/:skillId/worksheet/:worksheetId/analysis/',
    forAccount((account, request, reply) => {
      const { worksheetId } = request.params as { worksheetId: string };
      // A worksheet id that is not a number becomes NaN, which equals no entry's id, so it ends in
      // the 404 below.
      const id = Number(worksheetId);
      const listed = skillHistoryOf(state, account, SKILL_HISTORY);
      if (!listed.some((entry) => entry.id === id)) {
        return fail(reply, 404, 'This worksheet was not found.');
      }
      // A worksheet finished here is reviewed as it was played; the seeded past by its seed.
      const uid = String(account.user_id);
      // An account with nothing finished has no entry under its uid; the optional chaining then
      // yields undefined and the seeded analysis is used.
      const playedHere = state.history.finished[uid]?.some((entry) => entry.id === id);
      return ok(playedHere ? analysisRows(state, uid, id) : historyAnalysis(id));
    }),
  );
}
