import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { DemoAccount } from '../accounts';
import { accountGuard } from '../auth';
import { fail, ok } from '../reply';
import type { DevState } from '../state';
import { newSheet, XP_PER_RIGHT_ANSWER, type SeedSkill, type Sheet } from '../worksheetSeed';

const LETTERS = ['A', 'B', 'C', 'D'];
/** A pause longer than this between two answers is not counted as time spent. */
const LONGEST_COUNTED_MS = 10 * 60 * 1000;
const BOOSTER_PRICE = 5;

/** The worksheet as the attempt screen reads it: progress and the question to show now. */
function questionRecord(sheet: Sheet) {
  const next = sheet.questions[sheet.marked.length];
  return {
    worksheet_id: sheet.id,
    total_questions: sheet.questions.length,
    topic_name: sheet.topicName,
    questions: {
      answered: sheet.marked.map((letter, i) => letter === sheet.questions[i].answer),
      unanswered: next
        ? {
            question_id: next.question_id,
            question_body: next.question_body,
            options: next.options,
          }
        : null,
      time_taken: sheet.timeTaken,
      xp: sheet.xp,
    },
  };
}

const isDone = (sheet: Sheet) => sheet.marked.length >= sheet.questions.length;

/** The skills and the online worksheets of the demo students. */
export function worksheetRoutes(app: FastifyInstance, state: DevState) {
  const forAccount = accountGuard(state);

  // The backend has no answer for a skill it does not know.
  const forSkill = (
    handler: (account: DemoAccount, skill: SeedSkill, reply: FastifyReply) => unknown,
  ) =>
    forAccount((account, request, reply) => {
      const skillId = Number((request.params as { skillId: string }).skillId);
      const skill = state.worksheets.skills.find((s) => s.skill_id === skillId);
      if (!skill) return fail(reply, 500, 'Something went wrong. Please try again.');
      return handler(account, skill, reply);
    });

  // The start screen of a skill: the child's standing in it and its open worksheets.
  app.get(
    '/v4/user/:uid/content/skill/:skillId/worksheet/',
    forSkill((account, skill, reply) => {
      const world = state.worksheets;
      const skillId = skill.skill_id;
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

  const sheetsOf = (account: DemoAccount) => {
    const uid = String(account.user_id);
    state.worksheets.sheets[uid] ??= {};
    return state.worksheets.sheets[uid];
  };

  /** The child's worksheet named in the path; skill 0 (a super worksheet's) matches any. */
  const sheetOf = (account: DemoAccount, request: FastifyRequest): Sheet | undefined => {
    const { skillId, worksheetId } = request.params as { skillId: string; worksheetId: string };
    const sheet = sheetsOf(account)[Number(worksheetId)];
    if (!sheet) return undefined;
    return Number(skillId) === 0 || Number(skillId) === sheet.skillId ? sheet : undefined;
  };

  const forSheet = (
    handler: (
      account: DemoAccount,
      sheet: Sheet,
      request: FastifyRequest,
      reply: FastifyReply,
    ) => unknown,
  ) =>
    forAccount((account, request, reply) => {
      const sheet = sheetOf(account, request);
      if (!sheet) return fail(reply, 404, 'This worksheet does not exist.');
      return handler(account, sheet, request, reply);
    });

  const serve = (sheet: Sheet) => {
    if (!isDone(sheet)) sheet.servedAt ??= Date.now();
    return ok(questionRecord(sheet));
  };

  // A new worksheet of the skill: its id comes with its first question.
  app.get(
    '/v4/user/:uid/content/skill/:skillId/worksheet/online/',
    forSkill((account, skill, reply) => {
      const world = state.worksheets;
      const skillId = skill.skill_id;
      const uid = String(account.user_id);
      world.open[uid] ??= {};
      const open = (world.open[uid][skillId] ??= []);
      const number = (world.standing[uid]?.[skillId]?.worksheets_solved ?? 0) + open.length + 1;
      const sheet = newSheet(world.nextWorksheetId++, skillId, skill.name, number);
      sheetsOf(account)[sheet.id] = sheet;
      open.push({ id: sheet.id, button_name: `Resume Worksheet ${number}` });
      return serve(sheet);
    }),
  );

  // The next unanswered question of a begun worksheet (every question answered at the end).
  app.get(
    '/v4/user/:uid/content/skill/:skillId/worksheet/:worksheetId/online/',
    forSheet((_account, sheet) => serve(sheet)),
  );

  // An answer to the question on show: the letter is recorded and the solution handed back.
  app.post(
    '/v4/user/:uid/content/skill/:skillId/worksheet/:worksheetId/online/',
    forSheet((account, sheet, request, reply) => {
      const body = (request.body ?? {}) as { question_id?: unknown; marked?: unknown };
      const index = sheet.questions.findIndex((q) => q.question_id === Number(body.question_id));
      if (index < 0) return fail(reply, 400, 'This question is not part of the worksheet.');
      if (typeof body.marked !== 'string' || !LETTERS.includes(body.marked)) {
        return fail(reply, 400, 'Please choose one of the options.');
      }
      const question = sheet.questions[index];
      if (index === sheet.marked.length) {
        const now = Date.now();
        const spent = sheet.servedAt === null ? 0 : now - sheet.servedAt;
        sheet.timeTaken += Math.round(Math.min(spent, LONGEST_COUNTED_MS) / 1000);
        sheet.servedAt = null;
        sheet.marked.push(body.marked);
        if (body.marked === question.answer) {
          sheet.xp += XP_PER_RIGHT_ANSWER * (sheet.xpBooster ? 2 : 1);
        }
        if (isDone(sheet)) closeSheet(account, sheet);
      } else if (index > sheet.marked.length) {
        return fail(reply, 400, 'Please answer the questions in order.');
      }
      // An answer sent again (a retry after a lost reply) gets the same solution, unchanged.
      return ok({
        solution: { answer: question.answer, text: question.explanation, image: null },
        xp: sheet.xp,
      });
    }),
  );

  /** A finished worksheet is no longer open and counts as solved. */
  const closeSheet = (account: DemoAccount, sheet: Sheet) => {
    const uid = String(account.user_id);
    const open = state.worksheets.open[uid]?.[sheet.skillId];
    if (open) {
      const at = open.findIndex((entry) => entry.id === sheet.id);
      if (at >= 0) open.splice(at, 1);
    }
    const standing = state.worksheets.standing[uid]?.[sheet.skillId];
    if (standing) standing.worksheets_solved += 1;
  };

  // A booster bought with gems, kept until a worksheet enables it.
  app.post(
    '/v1/user/:uid/items/xpbooster/buy/',
    forAccount((account, _request, reply) => {
      const world = state.worksheets;
      const uid = String(account.user_id);
      const gems = world.gems[uid] ?? 0;
      if (gems < BOOSTER_PRICE) return fail(reply, 403, 'You do not have enough gems.');
      world.gems[uid] = gems - BOOSTER_PRICE;
      world.boosters[uid] = (world.boosters[uid] ?? 0) + 1;
      return ok({ gems: world.gems[uid], boosters: world.boosters[uid] });
    }),
  );

  app.post(
    '/v1/user/:uid/items/xpbooster/enable/',
    forAccount((account, request, reply) => {
      const world = state.worksheets;
      const uid = String(account.user_id);
      const { worksheet_id: worksheetId } = (request.body ?? {}) as { worksheet_id?: unknown };
      const sheet = sheetsOf(account)[Number(worksheetId)];
      if (!sheet || isDone(sheet)) return fail(reply, 404, 'This worksheet is not open.');
      if (sheet.xpBooster) return ok({ worksheet_id: sheet.id, xp_booster: true });
      if (!(world.boosters[uid] > 0)) return fail(reply, 400, 'Buy an XP booster first.');
      world.boosters[uid] -= 1;
      sheet.xpBooster = true;
      return ok({ worksheet_id: sheet.id, xp_booster: true });
    }),
  );
}
