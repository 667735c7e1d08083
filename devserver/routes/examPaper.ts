/*
 * Serves mock exam papers, timed tests and timed worksheets from opening to submission. Opening a
 * paper finds or creates the child's attempt and returns its questions with the log of states so
 * far. Start, submit, pause, resume and state syncing are then registered once per base path, with
 * a lookup that decides which papers that path may reach. Attempts are shared objects in
 * state.examPaper and state.timedPapers, and controls and gates there delay, drop or fail calls.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import fs from 'node:fs';
import path from 'node:path';

import type { DemoAccount } from '../accounts';
import { creditAccount } from '../accountStory';
import { accountGuard } from '../auth';
import {
  type ChildPaper,
  currentState,
  dropsCall,
  EXAM_TIME_ALLOTED,
  paperById,
  paperFor,
  paperPicture,
  pausePaper,
  resumePaper,
  startPaper,
  syncStates,
} from '../examPaper';
import { MOCK_PAPER } from '../mockPaper';
import { paperMarks } from '../paperScoring';
import { fail, ok } from '../reply';
import { attemptById, attemptFor, productById, sheetOf, type TimedAttempt } from '../timedPapers';
import type { DevState } from '../state';

const NOT_FOUND = 'This paper could not be found.';
/**
 * A reply whose fields have the wrong types on purpose: `info` is a number where the normal reply
 * has an object, and `exam_type` is a number where it has text.
 */
const WRONG_TYPES = {
  test_paper_id: 13101,
  questions: '[]',
  info: 600,
  state_details: 'none',
  exam_type: 3,
};
/**
 * Resolved from this module's own directory, so it does not depend on where the server is started.
 * Two steps up lead from `devserver/routes` to the folder that holds `src`.
 */
const WORD_SOUND = path.join(
  __dirname,
  '..',
  '..',
  'src',
  'Assets',
  'sounds',
  'correct_answer.wav',
);

/** Ends the connection without a reply, as a lost network does. */
const dropped = (reply: FastifyReply) => {
  // Hijacking comes first: it tells Fastify that the reply is handled by hand, so it does not try
  // to send one on the socket destroyed next.
  reply.hijack();
  reply.raw.socket?.destroy();
  return reply;
};

const originOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host}`;

type PaperLookup = (account: DemoAccount, paperId: string) => ChildPaper | null;

/** The online exam paper and the timed papers: fetch, start, the answer-state log, pause, submit. */
export function examPaperRoutes(app: FastifyInstance, state: DevState) {
  const world = () => state.examPaper;
  const timed = () => state.timedPapers;
  const forAccount = accountGuard(state);
  // Exam papers are looked up first and timed attempts only if none matches. The attempt's kind is
  // not checked here, unlike in the lookup below.
  const examOrTimed: PaperLookup = (account, pid) =>
    paperById(world(), account.user_id, pid) ?? attemptById(timed(), account.user_id, pid);
  // A timed test's id used under the worksheet path gives null, which the routes turn into a 404.
  const worksheetOnly: PaperLookup = (account, pid) => {
    const attempt = attemptById(timed(), account.user_id, pid);
    return attempt?.kind === 'worksheet' ? attempt : null;
  };
  // The attempt's kind picks the name of the id field, while the value comes from `test_paper_id`
  // in both cases. Picture addresses are built from the host the request came in on.
  const timedReply = (request: FastifyRequest, attempt: TimedAttempt, name: string) => ({
    [attempt.kind === 'worksheet' ? 'worksheet_paper_id' : 'test_paper_id']: attempt.test_paper_id,
    questions: sheetOf(attempt).questions(originOf(request)),
    info: { time_alloted: attempt.time_alloted, name },
    // An attempt not yet submitted is sat again on the log it holds.
    state_details: attempt.states,
  });

  app.post(
    '/v1/user/:uid/quiz/test_paper/',
    forAccount((account, request, reply) => {
      if (world().control.paper === 'fail') return fail(reply, 500, 'Something went wrong.');
      if (world().control.paper === 'wrongTypes') return ok(WRONG_TYPES);
      const productId = Number(
        (request.body as { test_paper_product_id?: unknown })?.test_paper_product_id,
      );
      // A missing id becomes NaN and fails the integer test; 0, -3 and 1.5 are refused too. Text
      // such as "12" passes, because it was converted to a number above.
      if (!Number.isInteger(productId) || productId <= 0) {
        return fail(reply, 400, 'Please choose a valid paper.');
      }
      const product = productById(productId);
      // A known product that is not a worksheet opens a timed attempt. Every other id goes on to
      // paperFor and is answered with the mock paper's questions.
      if (product && product.kind !== 'worksheet') {
        return ok(timedReply(request, attemptFor(timed(), account.user_id, product), product.name));
      }
      const paper = paperFor(world(), account.user_id, productId);
      return ok({
        test_paper_id: paper.test_paper_id,
        questions: MOCK_PAPER.questions(originOf(request)),
        info: { time_alloted: EXAM_TIME_ALLOTED, name: 'Mock Exam' },
        state_details: paper.states,
        exam_type: world().control.paper === 'final' ? 'final' : 'mock',
      });
    }),
  );

  app.get(
    '/v1/user/:uid/quiz/worksheet_paper/:wid/questions/',
    forAccount((account, request, reply) => {
      if (world().control.paper === 'fail') return fail(reply, 500, 'Something went wrong.');
      const product = productById(Number((request.params as { wid: string }).wid));
      // An unknown id and a product of another kind get the same 404.
      if (product?.kind !== 'worksheet') return fail(reply, 404, NOT_FOUND);
      return ok(timedReply(request, attemptFor(timed(), account.user_id, product), product.name));
    }),
  );

  // The function is declared further down but hoisted, so it can be called here; the two lookups
  // are constants and must already be defined. Both base paths end in a slash, because the
  // activity and state paths are appended directly.
  paperActionRoutes('/v1/user/:uid/quiz/test_paper/:pid/', examOrTimed);
  paperActionRoutes('/v1/user/:uid/quiz/worksheet_paper/:pid/', worksheetOnly);

  /** The start and submit transitions, the answer-state log and the pause of one kind of paper. */
  function paperActionRoutes(base: string, lookup: PaperLookup) {
    const paperOf = (account: DemoAccount, request: FastifyRequest) =>
      lookup(account, (request.params as { pid: string }).pid);

    app.post(
      base,
      forAccount(async (account, request, reply) => {
        // Comes before the paper is looked up, so a dropped call leaves the paper as it was and
        // can be sent again.
        if (dropsCall(world())) return dropped(reply);
        const paper = paperOf(account, request);
        if (!paper) return fail(reply, 404, NOT_FOUND);
        const transition = (request.body as { transition?: unknown })?.transition;
        if (transition === 'submit') {
          // The gate is awaited before `submitted` is read. From that check to setting the flag
          // there is no further await, so when two submits are held together and then released,
          // the first one credits the marks and the second finds the paper submitted.
          if (world().submitGate) await world().submitGate;
          // Both failures return before anything is credited or marked, so a later submit of the
          // same paper still counts in full.
          if (world().control.failSubmit) return fail(reply, 500, 'Something went wrong.');
          if (world().control.refuseSubmit) return fail(reply, 400, 'This paper is closed.');
          // A submit sent again after a lost reply finds the paper submitted and counts nothing.
          // A timed worksheet counts through its worksheet result, as every worksheet does.
          const countsHere = (paper as Partial<TimedAttempt>).kind !== 'worksheet';
          // A first submit worth 40 marks credits 40 xp; a second one skips this block and still
          // answers `submitted: true`. Crediting has to come before the flag is set, or no paper
          // would ever be counted.
          if (!paper.submitted && countsHere) {
            creditAccount(state, account, { xp: paperMarks(sheetOf(paper), paper) });
          }
          paper.submitted = true;
          return ok({ submitted: true });
        }
        if (transition !== 'start') return fail(reply, 400, 'Unknown transition.');
        if (world().control.failStart) return fail(reply, 500, 'Something went wrong.');
        return ok({ started_at: startPaper(paper) });
      }),
    );

    app.post(
      `${base}activity/`,
      forAccount((account, request, reply) => {
        const paper = paperOf(account, request);
        if (!paper) return fail(reply, 404, NOT_FOUND);
        const activity = (request.body as { activity?: unknown })?.activity;
        // 0 pauses and 1 resumes, compared strictly, so "0" as text is an unknown activity. Only
        // resuming reports the time left, and a failing control returns before the paper's clock
        // is touched.
        if (activity === 0) {
          if (world().control.failPause) return fail(reply, 500, 'Something went wrong.');
          pausePaper(paper);
          return ok({ activity: 0 });
        }
        if (activity === 1) {
          if (world().control.failResume) return fail(reply, 500, 'Something went wrong.');
          return ok({ activity: 1, time_left: resumePaper(paper) });
        }
        return fail(reply, 400, 'Unknown activity.');
      }),
    );

    app.post(
      `${base}state/`,
      forAccount(async (account, request, reply) => {
        if (dropsCall(world())) return dropped(reply);
        // A held sync has changed nothing yet. The paper is looked up and the states are merged
        // only after the gate opens, so they meet the log as it stands at that moment.
        if (world().syncGate) await world().syncGate;
        const paper = paperOf(account, request);
        if (!paper) return fail(reply, 404, NOT_FOUND);
        // The states are passed on unchecked in type, and a refusal brings its own status and
        // message. On success the reply is the paper's state after the sync, not an echo of what
        // was sent.
        const result = syncStates(paper, (request.body as { states?: unknown })?.states);
        if (!result.ok) return fail(reply, result.status, result.message);
        return ok(currentState(paper));
      }),
    );

    // Reads the same state the sync answers with, but without the drop and the gate, so it still
    // replies while a sync is being held.
    app.get(
      `${base}state/`,
      forAccount((account, request, reply) => {
        const paper = paperOf(account, request);
        if (!paper) return fail(reply, 404, NOT_FOUND);
        return ok(currentState(paper));
      }),
    );
  }
}

/** The paper's pictures and sound, outside the API so they are not recorded as requests. */
export function examPaperMediaRoutes(app: FastifyInstance) {
  app.get('/exam-paper-media/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    // The sound has a fixed name and its file is read from disk on each request. Every other name
    // goes to paperPicture, and a name it has no picture for gets a plain-text 404 without the
    // usual `data` envelope.
    if (name === 'word.wav') return reply.type('audio/wav').send(fs.readFileSync(WORD_SOUND));
    const svg = paperPicture(name);
    if (!svg) return reply.code(404).send('Not found');
    return reply.type('image/svg+xml').send(svg);
  });
}
