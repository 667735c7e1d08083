/**
 * The demo student's online-test result: the result record, its question report and question
 * summary, with the variants the tests ask for.
 */
export type ResultVariant =
  | 'full'
  | 'not-qualified'
  | 'qualified-missing'
  | 'no-leaderboard'
  | 'no-recheck-date'
  | 'no-stats'
  | 'empty-improvement'
  | 'summary-missing';

export interface TestResultsWorld {
  variant: ResultVariant;
  /** The question report without its DZ Champ section. */
  reportWithoutChamp: boolean;
  /** The leaderboard without its school board. */
  leaderboardWithoutSchool: boolean;
  /** The certificate post answers 200 without `data` (refused). */
  certificateRefused: boolean;
  /** E-mails the certificate was asked for, by user id. */
  certificateEmails: Record<number, string[]>;
  /** The stand-in gateway's payments, by id: the amount in paise and whether a request used it. */
  payments: Record<string, { amount: number; used: boolean }>;
  nextPayment: number;
  /** Re-evaluation requests filed. */
  reevaluations: { user_id: number; transaction_id: string; amount: unknown }[];
}

/** The fee of a re-evaluation, in paise, as the gateway charges it. */
export const REEVALUATION_FEE_PAISE = 15000;

/** The stand-in gateway takes any positive amount and hands out a payment id. */
export function recordPayment(world: TestResultsWorld, amount: number): string {
  const id = `pay_dev${String(world.nextPayment++).padStart(6, '0')}`;
  world.payments[id] = { amount, used: false };
  return id;
}

/**
 * A re-evaluation is filed only for a payment the gateway knows, of the fee, not used before:
 * the app's word alone proves nothing. The posted amount is informational. The same user's
 * payment posted again (its first answer was lost) is refused as already filed.
 */
export function fileReevaluation(
  world: TestResultsWorld,
  userId: number,
  body: { amount?: unknown; transaction_id?: unknown },
): 'filed' | 'alreadyFiled' | 'refused' {
  const id = typeof body.transaction_id === 'string' ? body.transaction_id : '';
  const payment = world.payments[id];
  if (world.reevaluations.some((r) => r.transaction_id === id && r.user_id === userId)) {
    return 'alreadyFiled';
  }
  if (!payment || payment.used || payment.amount !== REEVALUATION_FEE_PAISE) return 'refused';
  payment.used = true;
  world.reevaluations.push({ user_id: userId, transaction_id: id, amount: body.amount });
  return 'filed';
}

export function createTestResultsWorld(): TestResultsWorld {
  return {
    variant: 'full',
    reportWithoutChamp: false,
    leaderboardWithoutSchool: false,
    certificateRefused: false,
    certificateEmails: {},
    payments: {},
    nextPayment: 1,
    reevaluations: [],
  };
}

const percent = (name: string, a: number, b: number, c: number) => ({
  name,
  value: [
    { name: 'Accuracy', value: a },
    { name: 'Attempted', value: b },
    { name: 'Correct', value: c },
  ],
});

function fullRecord(examName: string) {
  return {
    name: examName,
    sharing_msg:
      'I just got my Dazuzavi Mental Aptitude Olympiad result! Take the test yourself on the Dazuzavi app.',
    has_qualified: true,
    qualifying_criteria: 60,
    show_leaderboard: true,
    recheck_last_date: '10th January 2021',
    topic_skill_mapping: [
      { topic: 'Multiple Instructions', skill: 'Following steps in order, working memory' },
      { topic: 'Trends/ Relationship', skill: 'Seeing patterns, reasoning by analogy' },
      { topic: 'Spatial Reasoning', skill: 'Turning shapes in the mind, visual memory' },
      { topic: 'Number Sense', skill: 'Estimating, mental arithmetic' },
      { topic: 'Logical Deduction', skill: 'Drawing conclusions from clues' },
    ],
    stats: {
      score_data: [
        { name: 'Your Score', value: 84, total: 100 },
        { name: 'Class Rank', value: 12, total: 4210 },
        { name: 'State Rank', value: 5, total: 980 },
        { name: 'School Rank', value: 2, total: 64 },
        { name: 'Percentile', value: 97.4 },
      ],
      question_wise_data: [
        percent('General Section', 88, 100, 84),
        percent('DZ Champ Section', 60, 100, 60),
        percent('Easy Questions', 95, 100, 95),
        percent('Medium Questions', 82, 100, 80),
        percent('Hard Questions', 55, 90, 50),
      ],
      topic_wise_data: [
        {
          name: 'Topic wise Score',
          value: [
            { name: 'Multiple Instructions', value: 16 },
            { name: 'Trends/ Relationship', value: 20 },
            { name: 'Spatial', value: 12 },
            { name: 'Numbers', value: 18 },
            { name: 'Logic', value: 18 },
          ],
        },
      ],
      topic_wise_analysis: {
        value: {
          strength: [{ name: 'Trends/ Relationship' }, { name: 'Number Sense' }],
          improvement: [{ name: 'Spatial Reasoning' }],
        },
      },
      score_comment:
        'Well done, Kabir! You did very well in patterns and numbers. A little more practice with shapes will make you even stronger.',
      html_comment:
        '<p>Keep practising <b>spatial reasoning</b> worksheets for ten minutes a day.</p>',
    },
  };
}

/** The result record in the world's variant. */
export function testResultOf(world: TestResultsWorld, examName = 'Mental Aptitude Olympiad 2020') {
  const record: Record<string, unknown> = fullRecord(examName);
  const stats = record.stats as Record<string, unknown>;
  switch (world.variant) {
    case 'not-qualified':
      record.has_qualified = false;
      break;
    case 'qualified-missing':
      delete record.has_qualified;
      break;
    case 'no-leaderboard':
      record.show_leaderboard = false;
      break;
    case 'no-recheck-date':
      delete record.recheck_last_date;
      break;
    case 'no-stats':
      record.stats = null;
      break;
    case 'empty-improvement':
      (stats.topic_wise_analysis as { value: { improvement: unknown[] } }).value.improvement = [];
      break;
    default:
      break;
  }
  return record;
}

const numbers = (...list: number[]) => list.map((ques_number) => ({ ques_number }));

export function questionSummaryOf(world: TestResultsWorld) {
  const summary: Record<string, unknown> = {
    easy_questions: numbers(3, 8),
    hard_questions: numbers(14, 17, 21, 24, 25),
    distractor_questions: numbers(6, 19),
  };
  if (world.variant === 'summary-missing') delete summary.distractor_questions;
  return summary;
}

const LETTERS = ['A', 'B', 'C', 'D'];

function reportQuestion(origin: string, id: number, number: number, dzChamp: boolean) {
  const correct = number === 4 ? 'B' : LETTERS[number % 4];
  // Every fifth question unattempted, every third wrong; question 4 answered "b" against "B".
  const your_answer =
    number % 5 === 0
      ? null
      : number === 4
        ? 'b'
        : number % 3 === 0
          ? LETTERS[(number + 1) % 4]
          : correct;
  const pictured = dzChamp || number % 6 === 1;
  return {
    question_id: id,
    description: `<p>${dzChamp ? 'Champ puzzle' : 'Question'} ${number}: which figure comes next in the series?</p>`,
    group_description: number === 2 ? '<p>Read the passage about the three friends.</p>' : '',
    group_image: null,
    image: pictured ? `${origin}/images/online_exam.png` : null,
    options: LETTERS.map((label, at) => ({
      label,
      value: `<p>Figure ${label}</p>`,
      // The second option's picture of question 21 is missing on the server.
      image:
        number === 21 && at === 1
          ? `${origin}/images/missing-figure.png`
          : dzChamp
            ? `${origin}/images/results-declared.png`
            : null,
    })),
    your_answer,
    correct_answer: correct,
    solution: `<p>The figure turns a quarter each step, so the answer is ${correct}.</p>`,
    solution_image: dzChamp ? `${origin}/images/online_exam.png` : null,
    skill: dzChamp ? 'Visual reasoning' : 'Pattern recognition',
  };
}

const section = (questions: ReturnType<typeof reportQuestion>[], mark: number) => ({
  total_questions: questions.length,
  attempted: questions.filter((q) => q.your_answer !== null).length,
  correct: questions.filter((q) => q.your_answer === q.correct_answer).length,
  question_mark: mark,
  negative_mark: 0,
  questions,
});

/** The question report: 20 general and 5 DZ Champ questions, or the general ones alone. */
export function questionReportOf(world: TestResultsWorld, origin: string) {
  const general = Array.from({ length: 20 }, (_, i) =>
    reportQuestion(origin, 7001 + i, i + 1, false),
  );
  const champ = world.reportWithoutChamp
    ? []
    : Array.from({ length: 5 }, (_, i) => reportQuestion(origin, 7101 + i, 21 + i, true));
  const all = [...general, ...champ];
  return {
    total_questions: all.length,
    attempted: all.filter((q) => q.your_answer !== null).length,
    correct: all.filter((q) => q.your_answer === q.correct_answer).length,
    normal_section: section(general, 4),
    ...(champ.length ? { dz_champ_section: section(champ, 8) } : {}),
  };
}

const pupil = (origin: string, rank: number, name: string, school: string, score: number) => ({
  rank,
  name,
  school,
  score,
  profile_img: `${origin}/images/duvud_avezar.png`,
});

/** The test leaderboard: the server's own tab keys, a school board lacking one of them. */
export function testLeaderboardOf(
  world: TestResultsWorld,
  origin: string,
  child: { name: string; school: string },
) {
  const own = { name: child.name, school: child.school, profile_img: null };
  const overall = {
    ...own,
    toppers: {
      International: [
        pupil(origin, 1, 'Meera Iyer', 'Lotus Valley School', 98),
        pupil(origin, 2, 'Arjun Rao', 'Green Park Academy', 94),
        pupil(origin, 3, 'Sara Khan', 'City Public School', 90),
        pupil(origin, 12, child.name, child.school, 84),
      ],
      state: [
        pupil(origin, 1, 'Arjun Rao', 'Green Park Academy', 94),
        pupil(origin, 5, child.name, child.school, 84),
      ],
      school: [
        pupil(origin, 1, 'Isha Patel', child.school, 88),
        pupil(origin, 2, child.name, child.school, 84),
      ],
    },
    user_rank: {
      International: { rank: 12, score: 84 },
      state: { rank: 5, score: 84 },
      school: { rank: 2, score: 84 },
    },
  };
  const school = {
    ...own,
    toppers: {
      International: [pupil(origin, 1, 'Isha Patel', child.school, 88)],
      state: [
        pupil(origin, 1, 'Isha Patel', child.school, 88),
        pupil(origin, 2, child.name, child.school, 84),
      ],
    },
    user_rank: { International: { rank: 2, score: 84 }, state: { rank: 2, score: 84 } },
  };
  return world.leaderboardWithoutSchool
    ? { overall_leaderboard: overall }
    : { overall_leaderboard: overall, school_leaderboard: school };
}
