/**
 * The online exam paper's side of the development backend: each child's paper and answer-state
 * log, and the controls tests steer the replies with (the paper's questions are `mockPaper.ts`).
 */
export type PaperVariant =
  /** A paper not yet begun: no saved log. */
  | 'fresh'
  /** A paper begun before: the log holds three saved visits. */
  | 'resumed'
  /** The same questions as a final exam. */
  | 'final'
  /** A 500. */
  | 'fail'
  /** A 200 whose lists came as text and whose records came as numbers. */
  | 'wrongTypes';

export interface ExamPaperControl {
  paper: PaperVariant;
  /** Refuse the start with a 500. */
  failStart: boolean;
  /** Refuse a pause ({activity: 0}) with a 500. */
  failPause: boolean;
  /** Refuse a resume ({activity: 1}) with a 500. */
  failResume: boolean;
  /** Refuse the submit with a 500. */
  failSubmit: boolean;
  /** Refuse the submit with a 400, as for a paper the server has closed. */
  refuseSubmit: boolean;
  /** Drop this many of the next paper calls (transitions and syncs) with no reply at all. */
  dropCalls: number;
}

export interface LoggedState {
  question_id: number;
  started_on: number;
  attempts: { user_response_id: number | null; clicked_on: number }[];
  state_id: number;
}

export interface ChildPaper {
  test_paper_id: number;
  /** Seconds the paper allows. */
  time_alloted: number;
  started_at: number | null;
  /** Device-clock ms at which the running pause began; null while the paper runs. */
  paused_since: number | null;
  /** Ms the paper spent paused before the running pause. */
  paused_ms: number;
  submitted: boolean;
  /** Device-clock ms of the start, what the time left is counted from. */
  started_ms?: number;
  /** The log as the server holds it, in state_id order. */
  states: LoggedState[];
}

export interface ExamPaperWorld {
  control: ExamPaperControl;
  /** By user id. */
  papers: Record<string, ChildPaper>;
  /** While set, sync replies wait for it (see `holdSyncs`). */
  syncGate: Promise<void> | null;
  /** While set, submit replies wait for it (see `holdSubmits`). */
  submitGate: Promise<void> | null;
}

export const EXAM_TIME_ALLOTED = 600;
/** The exam clock's shift from UTC: +5 h 30 min. */
const EXAM_CLOCK_SHIFT_MS = 19_800_000;

export function createExamPaperWorld(): ExamPaperWorld {
  return {
    control: {
      paper: 'fresh',
      failStart: false,
      failPause: false,
      failResume: false,
      failSubmit: false,
      refuseSubmit: false,
      dropCalls: 0,
    },
    papers: {},
    syncGate: null,
    submitGate: null,
  };
}

/** A gate that holds replies until its release is called. */
function gate(set: (pending: Promise<void> | null) => void): () => void {
  let release!: () => void;
  set(
    new Promise((resolve) => {
      release = () => {
        set(null);
        resolve();
      };
    }),
  );
  return release;
}

/** Holds every submit reply until the returned release is called (past the app's time-out). */
export const holdSubmits = (world: ExamPaperWorld): (() => void) =>
  gate((pending) => (world.submitGate = pending));

/** Holds every sync reply until the returned release is called. */
export const holdSyncs = (world: ExamPaperWorld): (() => void) =>
  gate((pending) => (world.syncGate = pending));

/** Three visits the paper held before: question 1 answered, question 2 answered then taken back. */
function savedLog(): LoggedState[] {
  const at = Math.floor((Date.now() + EXAM_CLOCK_SHIFT_MS) / 1000) - 300;
  return [
    {
      question_id: 501,
      started_on: at,
      attempts: [{ user_response_id: 5013, clicked_on: at + 5 }],
      state_id: 1,
    },
    {
      question_id: 502,
      started_on: at + 20,
      attempts: [
        { user_response_id: 5022, clicked_on: at + 30 },
        { user_response_id: null, clicked_on: at + 40 },
      ],
      state_id: 2,
    },
    { question_id: 503, started_on: at + 60, attempts: [], state_id: 3 },
  ];
}

/** The child's paper of this product, begun afresh or, for a resumed one, with its saved log. */
export function paperFor(world: ExamPaperWorld, userId: number, productId: number) {
  const key = String(userId);
  let paper = world.papers[key];
  if (!paper) {
    paper = newPaper(9000 + productId, EXAM_TIME_ALLOTED);
    if (world.control.paper === 'resumed') paper.states = savedLog();
    world.papers[key] = paper;
  }
  return paper;
}

export const paperById = (world: ExamPaperWorld, userId: number, paperId: string) => {
  const paper = world.papers[String(userId)];
  return paper && String(paper.test_paper_id) === paperId ? paper : null;
};

export const newPaper = (testPaperId: number, timeAlloted: number): ChildPaper => ({
  test_paper_id: testPaperId,
  time_alloted: timeAlloted,
  started_at: null,
  paused_since: null,
  paused_ms: 0,
  submitted: false,
  states: [],
});

/** Starts (or restarts) a paper; the start time is in whole seconds on the exam clock. */
export function startPaper(paper: ChildPaper): number {
  paper.started_at = Math.floor((Date.now() + EXAM_CLOCK_SHIFT_MS) / 1000);
  paper.started_ms = Date.now();
  paper.paused_since = null;
  paper.paused_ms = 0;
  return paper.started_at;
}

/** Pauses a running paper; a paper already paused stays paused from its first pause. */
export function pausePaper(paper: ChildPaper, at = Date.now()): void {
  if (paper.paused_since === null) paper.paused_since = at;
}

/** Resumes a paper and answers the whole seconds it has left, paused time excluded. */
export function resumePaper(paper: ChildPaper, at = Date.now()): number {
  if (paper.paused_since !== null) {
    paper.paused_ms += at - paper.paused_since;
    paper.paused_since = null;
  }
  const ran = paper.started_ms == null ? 0 : at - paper.started_ms - paper.paused_ms;
  return Math.max(0, Math.floor(paper.time_alloted - ran / 1000));
}

const isState = (entry: unknown): entry is LoggedState => {
  const e = entry as LoggedState | null;
  return (
    !!e &&
    typeof e === 'object' &&
    Number.isInteger(e.question_id) &&
    Number.isInteger(e.state_id) &&
    typeof e.started_on === 'number' &&
    Array.isArray(e.attempts)
  );
};

export type SyncResult = { ok: true } | { ok: false; status: number; message: string };

/**
 * Appends sent entries to the log. They must carry on from the entry the server holds last;
 * anything else is a conflict the app settles by reading the count.
 */
export function syncStates(paper: ChildPaper, states: unknown): SyncResult {
  if (!Array.isArray(states) || !states.length || !states.every(isState)) {
    return { ok: false, status: 400, message: 'Please send the states to save.' };
  }
  if (states[0].state_id !== paper.states.length + 1) {
    return { ok: false, status: 409, message: 'The states are out of order.' };
  }
  for (const entry of states) {
    if (entry.state_id !== paper.states.length + 1) break;
    paper.states.push({
      question_id: entry.question_id,
      started_on: entry.started_on,
      attempts: entry.attempts.map((a) => ({
        user_response_id: a?.user_response_id ?? null,
        clicked_on: a?.clicked_on,
      })),
      state_id: entry.state_id,
    });
  }
  return { ok: true };
}

export const currentState = (paper: ChildPaper) => ({
  current_state: { state_id: paper.states.length },
});

const SHAPES: Record<string, string> = {
  'hexagon.svg': '<polygon points="60,5 110,30 110,80 60,105 10,80 10,30" fill="#7e57c2"/>',
  'triangle.svg': '<polygon points="60,10 110,100 10,100" fill="#ef6c00"/>',
  'square.svg': '<rect x="15" y="10" width="90" height="90" fill="#0097a7"/>',
};

/** A picture of the paper; an unknown name has none (the failing picture). */
export function paperPicture(name: string): string | null {
  const shape = SHAPES[name];
  if (!shape) return null;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="110" viewBox="0 0 120 110">${shape}</svg>`;
}

/** Whether this call is one of those to drop without a reply; counts it down when it is. */
export function dropsCall(world: ExamPaperWorld): boolean {
  if (world.control.dropCalls <= 0) return false;
  world.control.dropCalls -= 1;
  return true;
}
