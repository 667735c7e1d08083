/**
 * How the development backend scores a finished worksheet: its answers, the XP and gems they
 * earn, the weekly rank, the badges, the question-wise analysis and the doubt form's lists.
 */

export interface AnalysisOption {
  label: string;
  value: string;
  image: string | null;
}

export interface BankQuestion {
  question_id: number;
  description: string;
  group_description: string | null;
  options: AnalysisOption[];
  correct_answer: string;
  solution: string;
}

/** One answered (or skipped) question of a finished worksheet. */
export interface FinishedAnswer {
  question_id: number;
  /** The chosen letter; "" when the question was left. */
  marked: string;
}

export interface ResultWorld {
  /** Doubts raised, newest last. */
  doubts: Record<string, unknown>[];
  /** XP earned this week before today's worksheets, by user id. */
  weeklyXp: Record<string, number>;
  /** Results already scored, by user id and worksheet id: a second request answers the same. */
  scored: Record<string, Record<string, Record<string, unknown>>>;
}

export function createResultWorld(): ResultWorld {
  return {
    doubts: [],
    weeklyXp: { '2001': 140, '2002': 260, '3001': 320 },
    scored: {},
  };
}

const options = (values: string[]): AnalysisOption[] =>
  values.map((value, index) => ({ label: 'ABCD'[index], value, image: null }));

/** The questions every seeded worksheet is made of. */
export const QUESTION_BANK: readonly BankQuestion[] = [
  [2, 4, 8, 16, '32', ['24', '32', '30', '18'], 'B', 'Each number is double the one before it.'],
  [3, 6, 9, 12, '15', ['15', '14', '16', '18'], 'A', 'Add 3 each time.'],
  [1, 4, 9, 16, '25', ['20', '24', '25', '36'], 'C', 'These are the squares 1, 4, 9, 16, 25.'],
  [5, 10, 20, 40, '80', ['60', '45', '70', '80'], 'D', 'Each number is twice the one before.'],
  [1, 1, 2, 3, '5', ['4', '5', '6', '7'], 'B', 'Each number is the sum of the two before it.'],
  [10, 8, 6, 4, '2', ['2', '0', '3', '1'], 'A', 'Take away 2 each time.'],
  [2, 3, 5, 7, '11', ['9', '10', '11', '13'], 'C', 'These are the prime numbers.'],
  [100, 50, 25, 12.5, '6.25', ['6', '5', '6.5', '6.25'], 'D', 'Halve the number each time.'],
  [1, 3, 6, 10, '15', ['14', '15', '16', '13'], 'B', 'Add 2, then 3, then 4, then 5.'],
  [7, 14, 21, 28, '35', ['35', '32', '36', '42'], 'A', 'These are the multiples of 7.'],
].map(([a, b, c, d, , values, correct, why], index) => ({
  question_id: 9001 + index,
  description: `<p>Which number comes next? <b>${a}, ${b}, ${c}, ${d}, ?</b></p>`,
  group_description: null,
  options: options(values as string[]),
  correct_answer: correct as string,
  solution: `<p>${why as string}</p>`,
}));

/**
 * A worksheet nobody answered here: a realistic mix fixed by its id, so the same worksheet
 * always scores alike. Seven right, two wrong and one left.
 */
export function seededAnswers(worksheetId: number): FinishedAnswer[] {
  const wrongAt = new Set([worksheetId % 10, (worksheetId + 4) % 10]);
  const leftAt = (worksheetId + 7) % 10;
  return QUESTION_BANK.map((q, index) => {
    if (index === leftAt) return { question_id: q.question_id, marked: '' };
    if (wrongAt.has(index)) {
      const wrong = 'ABCD'[('ABCD'.indexOf(q.correct_answer) + 1) % 4];
      return { question_id: q.question_id, marked: wrong };
    }
    return { question_id: q.question_id, marked: q.correct_answer };
  });
}

export interface SeedBadge {
  name: string;
  description: string;
  icon_url: string;
  coins: number;
}

const BADGES: readonly SeedBadge[] = [
  {
    name: 'Quick Thinker',
    description: 'Finished a worksheet in under two minutes.',
    icon_url: '/images/badges/badge_quick_thinker.png',
    coins: 5,
  },
  {
    name: 'Sharp Shooter',
    description: 'Got seven answers right in one worksheet.',
    icon_url: '/images/badges/badge_sharp_shooter.png',
    coins: 3,
  },
  {
    name: 'Streak Star',
    description: 'Practised three days in a row.',
    icon_url: '/images/badges/badge_streak_star.png',
    coins: 2,
  },
];

/** Worksheets earn no badge, one or three, by their id (ids ending 0, 3, 6, 9 earn three). */
export function badgeCountFor(worksheetId: number): 0 | 1 | 3 {
  const bucket = worksheetId % 3;
  return bucket === 0 ? 3 : bucket === 1 ? 1 : 0;
}

export function badgesFor(worksheetId: number, origin: string, date: string) {
  return BADGES.slice(0, badgeCountFor(worksheetId)).map((badge) => ({
    ...badge,
    icon_url: `${origin}${badge.icon_url}`,
    date,
  }));
}

/** The doubt form's query types, in the server's order. */
export const QUERY_TYPES = [
  { id: 1, name: 'Question is wrong' },
  { id: 2, name: 'Answer is wrong' },
  { id: 3, name: 'Solution is not clear' },
  { id: 4, name: 'Other' },
];

/** Commonly asked doubts, for the questions that have some. */
export const SUGGESTIONS: Record<
  number,
  { inquiry_text: string; suggestion_text: string; suggestion_image: string }[]
> = {
  9003: [
    {
      inquiry_text: '<p>Why is the answer 25 and not 20?</p>',
      suggestion_text: '<p>1, 4, 9 and 16 are 1×1, 2×2, 3×3 and 4×4, so the next is 5×5 = 25.</p>',
      suggestion_image: '',
    },
    {
      inquiry_text: '<p>Could the next number be 24?</p>',
      suggestion_text: '<p>No: the gaps are 3, 5 and 7, so the next gap is 9 and 16 + 9 = 25.</p>',
      suggestion_image: '',
    },
  ],
};
