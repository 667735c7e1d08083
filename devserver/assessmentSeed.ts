/** The interactive assessment's seeded questions and what each child answered. */

export interface SeedQuestion {
  id: number;
  question: { type: string; skill: string; text?: string; image?: string; buckets?: unknown[] };
  options: { id: number | string; text: string | null; image: string | null }[];
  /** Option ids for the selection kinds; {solution, image} or {id_order, symbol} for the drag kinds. */
  answer: unknown;
}

/** The skills of the assessment, as the intro lists them. */
export const ASSESSMENT_SKILLS = [
  { skill_id: 1, title: 'Logical Reasoning' },
  { skill_id: 2, title: 'Number Sense' },
  { skill_id: 3, title: 'Spatial Thinking' },
];

const [logic, numbers, space] = ASSESSMENT_SKILLS.map((skill) => skill.title);

const options = (...texts: string[]) =>
  texts.map((text, index) => ({ id: index + 1, text, image: null }));

export const ASSESSMENT_QUESTIONS: readonly SeedQuestion[] = [
  {
    id: 9101,
    question: {
      type: 'single_select_type_2',
      skill: logic,
      text: '<p>Which comes next? 2, 4, 6, 8, ...</p>',
    },
    options: options('9', '10', '12', '14'),
    answer: [2],
  },
  {
    id: 9102,
    question: { type: 'multi_select', skill: logic, text: '<p>Pick all the even numbers.</p>' },
    options: options('3', '4', '7', '10'),
    answer: [2, 4],
  },
  {
    id: 9103,
    question: { type: 'single_select_type_1', skill: numbers, text: '<p>What is 7 + 5?</p>' },
    options: options('11', '12', '13', '14'),
    answer: [2],
  },
  {
    id: 9104,
    question: {
      type: 'single_select_type_2',
      skill: numbers,
      text: '<p>Which is the biggest?</p>',
    },
    options: options('99', '109', '190', '91'),
    answer: [3],
  },
  {
    id: 9107,
    question: {
      type: 'drag_and_drop_match',
      skill: numbers,
      text: '<p>How many apples are on the tray? Drag the right number onto the picture.</p>',
      image: '/images/assessment/count_apples.png',
      buckets: [],
    },
    options: [
      { id: 5, text: '5', image: null },
      { id: 7, text: '7', image: null },
      { id: 9, text: '9', image: null },
    ],
    // The server writes the right id as text; the cards' ids are numbers.
    answer: { solution: ['7'], image: '/images/assessment/count_apples_done.png' },
  },
  {
    id: 9108,
    question: {
      type: 'drag_and_drop_rearrange',
      skill: numbers,
      text: '<p>Put the numbers in order, smallest first.</p>',
    },
    options: [
      { id: 11, text: '42', image: null },
      { id: 12, text: '17', image: null },
      { id: 13, text: '30', image: null },
    ],
    answer: { id_order: [12, 13, 11], symbol: '<' },
  },
  {
    id: 9105,
    question: { type: 'multi_select', skill: space, text: '<p>Which shapes have four sides?</p>' },
    options: options('Square', 'Triangle', 'Rectangle'),
    answer: [1, 3],
  },
  {
    id: 9106,
    question: {
      type: 'single_select_type_1',
      skill: space,
      text: '<p>How many corners has a cube?</p>',
    },
    options: options('6', '8', '12', '4'),
    answer: [2],
  },
];

/** Solutions by question; the last question has none. */
export const SOLUTIONS: Record<number, { sol_text: string; sol_img: string }> = {
  9101: { sol_text: '<p>The numbers grow by 2 each time, so 8 + 2 = <b>10</b>.</p>', sol_img: '' },
  9102: {
    sol_text: '<p>Even numbers end in 0, 2, 4, 6 or 8: <b>4</b> and <b>10</b>.</p>',
    sol_img: '',
  },
  9103: { sol_text: '<p>7 + 3 = 10, and 2 more make <b>12</b>.</p>', sol_img: '' },
  9104: { sol_text: '<p>190 has the most hundreds and tens.</p>', sol_img: '' },
  9107: { sol_text: '<p>Count them row by row: 4 and 3 make <b>7</b>.</p>', sol_img: '' },
  9108: { sol_text: '<p>17 is the smallest, then 30, then 42.</p>', sol_img: '' },
  9105: { sol_text: '<p>A square and a rectangle have four sides each.</p>', sol_img: '' },
  9106: { sol_text: '', sol_img: '' },
};

export type ListVariant =
  | 'fresh'
  | 'firstThreeAttempted'
  | 'allAttempted'
  | 'empty'
  | 'noQuestions'
  /** The paper without its drag-and-drop questions. */
  | 'selectionOnly';

/** The intro's reply: as the child's progress says, or a 500. */
export type IntroVariant = 'auto' | 'fail';

/** The result's reply: a badge with 50 gems, a result without `badge`, or a 500. */
export type ResultVariant = 'badge' | 'noBadge' | 'fail';

export interface SubmittedAnswer {
  paperId: number;
  body: unknown;
}

export interface AssessmentWorld {
  control: {
    list: ListVariant;
    submit: 'ok' | 'noData' | 'fail';
    intro: IntroVariant;
    result: ResultVariant;
  };
  /** Children whose Home still asks for the assessment; the result of a paper clears it. */
  pending: string[];
  /** Question ids attempted, by child. */
  attempted: Record<string, number[]>;
  /** Every answer body received, by child, in order. */
  answers: Record<string, SubmittedAnswer[]>;
  paperIds: Record<string, number>;
  nextPaperId: number;
}

export function createAssessmentWorld(): AssessmentWorld {
  return {
    control: { list: 'fresh', submit: 'ok', intro: 'auto', result: 'badge' },
    // The demo account that is new here still has its placement assessment to take.
    pending: ['3004'],
    attempted: {},
    answers: {},
    paperIds: {},
    nextPaperId: 310,
  };
}

/** The child's paper: one per child, kept across reloads so an attempt resumes. */
export function paperOf(world: AssessmentWorld, uid: string): number {
  world.paperIds[uid] ??= world.nextPaperId++;
  return world.paperIds[uid];
}

const DRAG_KINDS = new Set(['drag_and_drop_match', 'drag_and_drop_rearrange']);

/** Paths of the seed's pictures made into addresses on the backend's own origin. */
const at = (origin: string, path: string | undefined) => (path ? `${origin}${path}` : path);

function withPictures(question: SeedQuestion, origin: string): SeedQuestion {
  const answer = question.answer as { image?: string };
  return {
    ...question,
    question: { ...question.question, image: at(origin, question.question.image) },
    answer:
      typeof answer === 'object' && !Array.isArray(answer) && answer.image
        ? { ...answer, image: at(origin, answer.image) }
        : question.answer,
  };
}

export function questionListOf(world: AssessmentWorld, uid: string, origin: string) {
  const variant = world.control.list;
  const paper = paperOf(world, uid);
  if (variant === 'noQuestions') return { assessment_paper_id: paper };
  if (variant === 'empty') return { questions: [], assessment_paper_id: paper };
  const done = new Set(world.attempted[uid] ?? []);
  const paperQuestions =
    variant === 'selectionOnly'
      ? ASSESSMENT_QUESTIONS.filter((question) => !DRAG_KINDS.has(question.question.type))
      : ASSESSMENT_QUESTIONS;
  const questions = paperQuestions.map((question, index) => ({
    ...withPictures(question, origin),
    is_attempted:
      variant === 'allAttempted' ||
      (variant === 'firstThreeAttempted' && index < 3) ||
      done.has(question.id),
  }));
  return { questions, assessment_paper_id: paper };
}

/** The intro: the skills, the texts, and whether the child has a run under way. */
export function introOf(world: AssessmentWorld, uid: string) {
  const resumed =
    (world.attempted[uid] ?? []).length > 0 ||
    world.control.list === 'firstThreeAttempted' ||
    world.control.list === 'allAttempted';
  return {
    data: ASSESSMENT_SKILLS,
    text: "Let's find your superpowers!",
    subtext: 'A short set of puzzles shows us where to start your daily training.',
    resumed,
  };
}

/** The result of a finished paper; fetching it ends the child's pending assessment. */
export function resultOf(world: AssessmentWorld, uid: string, origin: string) {
  world.pending = world.pending.filter((child) => child !== uid);
  if (world.control.result === 'noBadge') return { score: 6 };
  return {
    badge: {
      app_url: `${origin}/images/assessment/badge_explorer.png`,
      name: 'Brain Explorer',
      gems: 50,
      gems_subtext: 'Added to your gem balance',
    },
  };
}
