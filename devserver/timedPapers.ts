/**
 * The timed papers outside the proctored exam: the sample paper, the previous years' papers and
 * a timed worksheet, each child's attempt of each, and how a submitted attempt is scored.
 */
import { type ChildPaper, newPaper } from './examPaper';
import { MOCK_PAPER } from './mockPaper';
import {
  lastAnswers,
  type PaperKind,
  type PaperOption,
  type PaperQuestion,
  type PaperSheet,
  type ScoringRow,
} from './paperScoring';

export type TimedKind = Exclude<PaperKind, 'mock'>;

export interface TimedProduct {
  product_id: number;
  kind: TimedKind;
  name: string;
  time_alloted: number;
  year?: string;
  stage?: string;
  /** Shown on the list's card and in its sheet. */
  facts?: { name: string; value: string }[];
  scoring?: ScoringRow[];
}

export interface TimedAttempt extends ChildPaper {
  product_id: number;
  kind: TimedKind;
  user_id: number;
}

export interface TimedPaperWorld {
  /** By "<user id>:<paper id>". */
  attempts: Record<string, TimedAttempt>;
  /** Past papers attempted before the server started, by user id. */
  attemptedBefore: Record<string, number[]>;
  /** Seconds every timed paper allows instead of its own (a paper of a few seconds). */
  seconds: number | null;
  /** The result reply waits this long (ms). */
  resultDelayMs: number;
  /** Replies that fail with a 500. */
  fail: { list: boolean; result: boolean; analysis: boolean };
}

export const SAMPLE_PAPER_ID = 6001;
/** The timed worksheet's paper: the id the challenge offers, the purchase grants and the questions answer. */
export const TIMED_WORKSHEET_ID = 7001;
/** The worksheet a finished timed worksheet's result is asked for. */
export const TIMED_WORKSHEET_SHEET_ID = 7101;

export const TIMED_PRODUCTS: TimedProduct[] = [
  {
    product_id: SAMPLE_PAPER_ID,
    kind: 'sample',
    name: 'Sample Paper',
    time_alloted: 900,
    scoring: [{ question_numbers: '1-5', correct: 4, incorrect: 1 }],
  },
  {
    product_id: 5019,
    kind: 'past',
    name: 'Logical Reasoning Olympiad',
    year: '2019',
    stage: 'Final',
    time_alloted: 1800,
    facts: [
      { name: 'Time Alloted', value: '30 min' },
      { name: 'Number of Questions', value: '5' },
      { name: 'Negative Marking', value: 'Yes' },
    ],
    scoring: [
      { question_numbers: '1-3', correct: 4, incorrect: 1 },
      { question_numbers: '4-5', correct: 8, incorrect: 0 },
    ],
  },
  {
    product_id: 5020,
    kind: 'past',
    name: 'Logical Reasoning Olympiad',
    year: '2020',
    stage: '',
    time_alloted: 1800,
    facts: [
      { name: 'Time Alloted', value: '30 min' },
      { name: 'Number of Questions', value: '5' },
    ],
  },
  {
    product_id: 5021,
    kind: 'past',
    name: 'Logical Reasoning Olympiad',
    year: '2021',
    stage: 'Semi Final',
    time_alloted: 1800,
    facts: [
      { name: 'Time Taken', value: '24 min' },
      { name: 'Expected Rank', value: '112' },
    ],
    scoring: [{ question_numbers: '1-5', correct: 4, incorrect: 1 }],
  },
  { product_id: TIMED_WORKSHEET_ID, kind: 'worksheet', name: 'Timed Worksheet', time_alloted: 300 },
];

export function createTimedPaperWorld(): TimedPaperWorld {
  // Unless a test says otherwise, the 2021 paper was taken before: its card offers the analysis.
  return {
    attempts: {},
    attemptedBefore: {},
    seconds: null,
    resultDelayMs: 0,
    fail: { list: false, result: false, analysis: false },
  };
}

export const productById = (productId: number) =>
  TIMED_PRODUCTS.find((p) => p.product_id === productId);

const option = (id: number, text: string | null, image: string | null = null): PaperOption => ({
  id,
  text,
  image,
});

/** The five questions of every timed paper; `media` is the origin the pictures come from. */
export function timedQuestions(media: string): PaperQuestion[] {
  const picture = (name: string) => `${media}/exam-paper-media/${name}`;
  return [
    {
      question_id: 601,
      question_body: { text: '<p>What is <b>9 + 6</b>?</p>' },
      options: [option(6011, '14'), option(6012, '15'), option(6013, '16'), option(6014, '17')],
    },
    {
      question_id: 602,
      question_body: {
        group_text: '<p>Look at the shape below.</p>',
        group_image: picture('hexagon.svg'),
        text: '<p>How many corners has it?</p>',
      },
      options: [option(6021, '5'), option(6022, '6'), option(6023, '7'), option(6024, '8')],
    },
    {
      question_id: 603,
      question_body: { text: '<p>Which one is a square?</p>' },
      options: [
        option(6031, null, picture('triangle.svg')),
        option(6032, null, picture('square.svg')),
        option(6033, 'Neither', null),
      ],
    },
    {
      question_id: 604,
      is_dz_champ: true,
      question_body: { text: '<p>Which number is both even and a multiple of 7?</p>' },
      options: [option(6041, '21'), option(6042, '28'), option(6043, '35'), option(6044, '49')],
    },
    {
      question_id: 605,
      question_body: { text: '<p>Think of a number that comes after 49. No options here.</p>' },
    },
  ];
}

/** The timed papers share their questions, key and topics; each product has its own marking. */
const TIMED_PAPER: PaperSheet = {
  questions: timedQuestions,
  key: { 601: 6012, 602: 6022, 603: 6032, 604: 6042 },
  written: { 605: 'Any number above 49' },
  topics: {
    601: 'Number Sense',
    602: 'Shapes',
    603: 'Shapes',
    604: 'Number Sense',
    605: 'Patterns',
  },
  earlier: [
    [601, 6012],
    [602, 6021],
  ],
};

/** The paper a product's attempt is scored as: the timed questions by the product's marking. */
export const timedPaper = (product: Pick<TimedProduct, 'scoring'> | undefined): PaperSheet => ({
  ...TIMED_PAPER,
  scoring: product?.scoring,
});

/** The paper an attempt is scored as: a timed attempt's product's, else the mock exam's. */
export function sheetOf(attempt: ChildPaper): PaperSheet {
  const productId = (attempt as Partial<TimedAttempt>).product_id;
  return productId === undefined ? MOCK_PAPER : timedPaper(productById(productId));
}

const key = (userId: number, paperId: number | string) => `${userId}:${paperId}`;

/** The paper id a child's attempt of a product gets. */
export const attemptId = (product: TimedProduct) =>
  product.kind === 'worksheet' ? 20000 + product.product_id : 9000 + product.product_id;

/** The child's attempt of a product: a fetch after a submit begins a new one. */
export function attemptFor(world: TimedPaperWorld, userId: number, product: TimedProduct) {
  const id = attemptId(product);
  const held = world.attempts[key(userId, id)];
  if (held && !held.submitted) return held;
  const attempt: TimedAttempt = {
    ...newPaper(id, world.seconds ?? product.time_alloted),
    product_id: product.product_id,
    kind: product.kind,
    user_id: userId,
  };
  world.attempts[key(userId, id)] = attempt;
  return attempt;
}

export const attemptById = (world: TimedPaperWorld, userId: number, paperId: string) =>
  world.attempts[key(userId, paperId)] ?? null;

/** A past paper counts as attempted once submitted here or before the server started. */
export function pastPaperAttempted(world: TimedPaperWorld, userId: number, productId: number) {
  if ((world.attemptedBefore[String(userId)] ?? [5021]).includes(productId)) {
    return true;
  }
  return Object.values(world.attempts).some(
    (a) => a.user_id === userId && a.product_id === productId && a.submitted,
  );
}

/**
 * A child's last submitted timed worksheet as a finished worksheet: its questions with lettered
 * options and the letter chosen for each ("" where none was), so its result and analysis show
 * the paper the child sat.
 */
export function submittedTimedWorksheet(world: TimedPaperWorld, userId: number) {
  const attempt = world.attempts[key(userId, attemptId(productById(TIMED_WORKSHEET_ID)!))];
  if (!attempt?.submitted) return null;
  const answers = lastAnswers(attempt);
  const letterOf = (options: { id: number }[] | undefined, id: number | null | undefined) => {
    const index = (options ?? []).findIndex((o) => o.id === id);
    return index < 0 ? '' : 'ABCDE'[index];
  };
  const questions = timedQuestions('').map((q) => ({
    question_id: q.question_id,
    description: q.question_body.text.replace(/<[^>]+>/g, ''),
    group_description: q.question_body.group_text ?? null,
    options: (q.options ?? []).map((o, i) => ({
      label: 'ABCDE'[i],
      value: o.text ?? 'Picture option',
      image: null,
    })),
    correct_answer: letterOf(q.options, TIMED_PAPER.key[q.question_id]),
    solution: 'Work it out step by step.',
  }));
  return {
    questions,
    answers: timedQuestions('').map((q) => ({
      question_id: q.question_id,
      marked: letterOf(q.options, answers.get(q.question_id)),
    })),
  };
}

/** The list's entry of a past paper for this child. */
export function pastPaperEntry(world: TimedPaperWorld, userId: number, product: TimedProduct) {
  return {
    year: product.year,
    is_attempted: pastPaperAttempted(world, userId, product.product_id),
    test_id: product.product_id,
    stage: product.stage ?? '',
    data: product.facts ?? [],
    ...(product.scoring ? { scoring_info: product.scoring } : {}),
  };
}

/**
 * The attempt a result is asked for: by the attempt's own id, or by a past paper's product id
 * (the list's "View Analysis"), its latest submitted attempt.
 */
export function submittedFor(world: TimedPaperWorld, userId: number, id: string) {
  const byId = attemptById(world, userId, id);
  if (byId) return { attempt: byId, product: productById(byId.product_id) };
  const product = productById(Number(id));
  if (!product) return null;
  const attempt =
    Object.values(world.attempts).find(
      (a) => a.user_id === userId && a.product_id === product.product_id && a.submitted,
    ) ?? null;
  return { attempt, product };
}
