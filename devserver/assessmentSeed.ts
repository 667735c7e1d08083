/** The interactive assessment's seeded questions and what each child answered. */

export interface SeedQuestion {
  id: number;
  question: { type: string; skill: string; text?: string; image?: string; buckets?: unknown[] };
  options: { id: number; text: string | null; image: string | null }[];
  answer: number[];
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
  9105: { sol_text: '<p>A square and a rectangle have four sides each.</p>', sol_img: '' },
  9106: { sol_text: '', sol_img: '' },
};

export type ListVariant =
  'fresh' | 'firstThreeAttempted' | 'allAttempted' | 'empty' | 'noQuestions';

export interface SubmittedAnswer {
  paperId: number;
  body: unknown;
}

export interface AssessmentWorld {
  control: { list: ListVariant; submit: 'ok' | 'noData' };
  /** Question ids attempted, by child. */
  attempted: Record<string, number[]>;
  /** Every answer body received, by child, in order. */
  answers: Record<string, SubmittedAnswer[]>;
  paperIds: Record<string, number>;
  nextPaperId: number;
}

export function createAssessmentWorld(): AssessmentWorld {
  return {
    control: { list: 'fresh', submit: 'ok' },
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

export function questionListOf(world: AssessmentWorld, uid: string) {
  const variant = world.control.list;
  const paper = paperOf(world, uid);
  if (variant === 'noQuestions') return { assessment_paper_id: paper };
  if (variant === 'empty') return { questions: [], assessment_paper_id: paper };
  const done = new Set(world.attempted[uid] ?? []);
  const questions = ASSESSMENT_QUESTIONS.map((question, index) => ({
    ...question,
    is_attempted:
      variant === 'allAttempted' ||
      (variant === 'firstThreeAttempted' && index < 3) ||
      done.has(question.id),
  }));
  return { questions, assessment_paper_id: paper };
}
