import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { DemoAccount } from '../accounts';
import { actingAccount } from '../auth';
import { fail, ok } from '../reply';
import type { DevState } from '../state';

type Handler = (account: DemoAccount, request: FastifyRequest, reply: FastifyReply) => unknown;

/** The skills and the online worksheets of the demo students. */
export function worksheetRoutes(app: FastifyInstance, state: DevState) {
  const forAccount = (handler: Handler) => async (request: FastifyRequest, reply: FastifyReply) => {
    const { uid } = request.params as { uid: string };
    const account = actingAccount(state, request, uid);
    if (!account) return fail(reply, 401, 'Your session has expired. Please log in again.');
    return handler(account, request, reply);
  };

  // The start screen of a skill: the child's standing in it and its open worksheets.
  app.get(
    '/v4/user/:uid/content/skill/:skillId/worksheet/',
    forAccount((account, request, reply) => {
      const world = state.worksheets;
      const skillId = Number((request.params as { skillId: string }).skillId);
      const skill = world.skills.find((s) => s.skill_id === skillId);
      // The backend has no answer for a skill it does not know.
      if (!skill) return fail(reply, 500, 'Something went wrong. Please try again.');
      const uid = String(account.user_id);
      const open = world.open[uid]?.[skillId] ?? [];
      const standing = world.standing[uid]?.[skillId];
      return ok({
        skill_id: skill.skill_id,
        name: skill.name,
        description: skill.description,
        worksheets_solved: standing?.worksheets_solved ?? 0,
        proficiency_details: {
          proficiency_score: standing?.proficiency_score ?? 0,
          proficiency_level: standing?.proficiency_level ?? 'Beginner',
          message: standing?.message ?? 'Your proficiency in this skill is',
        },
        open_worksheets: { count: open.length, worksheet_ids: open },
        gems: world.gems[uid] ?? 0,
      });
    }),
  );
}
