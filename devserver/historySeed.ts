/** The finished worksheets that the history screen pages through, per mode. */

export type HistoryVariant = 'normal' | 'empty' | 'noPageCount';

/**
 * historyPage reads only `variant` from this object. The entries it pages arrive as a separate
 * argument, so adding to `finished` changes a page only when the caller passes those entries in.
 */
export interface HistoryWorld {
  /** Steers the history pages: seeded, no worksheet at all, or no page count. */
  variant: HistoryVariant;
  /** The worksheets finished on this backend, newest first, by user id. */
  finished: Record<string, HistoryEntry[]>;
}

export const createHistoryWorld = (): HistoryWorld => ({ variant: 'normal', finished: {} });

/**
 * The 25 seeded skill worksheets fill three pages (10, 10 and 5 rows); the six topic ones fit on
 * one.
 */
export const HISTORY_PAGE_SIZE = 10;

/**
 * Ids and titles match those of `seedSkills` in home.ts, so change both together. The order
 * matters too: SKILL_HISTORY deals these out by index.
 */
export const HISTORY_SKILLS = [
  { skill_id: 1, title: 'Number Series' },
  { skill_id: 2, title: 'Visual Reasoning' },
  { skill_id: 3, title: 'Analogy' },
  { skill_id: 4, title: 'Coding-Decoding' },
  { skill_id: 5, title: 'Puzzles' },
];

export const HISTORY_TOPICS = [
  { topic_id: 11, title: 'Patterns' },
  { topic_id: 12, title: 'Shapes' },
  { topic_id: 13, title: 'Odd One Out' },
];

/**
 * An entry carries `skill` or `topic`, and historyPage filters on whichever its `key` names.
 */
export interface HistoryEntry {
  id: number;
  number: number;
  date: string;
  score: number;
  /**
   * The string form is "-", for a worksheet without XP, so check the type before adding these up.
   */
  xp: number | string;
  gems?: number;
  skill?: { id: number; name: string };
  topic?: { id: number; name: string };
}

/**
 * Counts back from 20 December 2026 (month 11 is December) and gives DD-MM-YYYY. Date.UTC rolls
 * days below 1 into earlier months: day(120) is 22-08-2026. Building and reading in UTC keeps the
 * machine's time zone from shifting the day.
 */
const day = (offset: number) => {
  const date = new Date(Date.UTC(2026, 11, 20 - offset));
  return `${String(date.getUTCDate()).padStart(2, '0')}-${String(date.getUTCMonth() + 1).padStart(2, '0')}-${date.getUTCFullYear()}`;
};

/** 25 skill worksheets, newest first: one without XP ("-"), one without gems. */
export const SKILL_HISTORY: HistoryEntry[] = Array.from({ length: 25 }, (_, i) => {
  const skill = HISTORY_SKILLS[i % HISTORY_SKILLS.length];
  // Ids rise while numbers and dates fall: the newest entry has id 50100 and number 25, so sorting
  // by id descending would reverse the list.
  const entry: HistoryEntry = {
    id: 50100 + i,
    number: 25 - i,
    date: day(i),
    score: [80, 60, 100, 40, 70][i % 5],
    xp: i === 1 ? '-' : 12 + (i % 4) * 3,
    gems: 3 + (i % 3),
    skill: { id: skill.skill_id, name: skill.title },
  };
  // Removes the key itself, so the JSON has no `gems` field at all rather than a null.
  if (i === 2) delete entry.gems;
  return entry;
});

/** The older topic worksheets. */
export const TOPIC_HISTORY: HistoryEntry[] = Array.from({ length: 6 }, (_, i) => {
  const topic = HISTORY_TOPICS[i % HISTORY_TOPICS.length];
  return {
    id: 30100 + i,
    number: 6 - i,
    date: day(120 + i * 3),
    score: [50, 90, 70][i % 3],
    xp: 8 + i,
    gems: 2,
    topic: { id: topic.topic_id, name: topic.title },
  };
});

/** A history page under a filter of ids (empty: no filter). */
export function historyPage(
  world: HistoryWorld,
  list: HistoryEntry[],
  page: number,
  ids: number[],
  key: 'skill' | 'topic',
) {
  if (world.variant === 'empty') return { total_pages: 0, worksheet_history: [] };
  // An entry without the `key` reference becomes -1, which no seeded id equals, so a filter on
  // seeded ids drops it.
  const kept = ids.length === 0 ? list : list.filter((e) => ids.includes(e[key]?.id ?? -1));
  const pages = Math.ceil(kept.length / HISTORY_PAGE_SIZE);
  // Pages count from 1: page 3 of 25 entries starts at 20 and returns five; a page past the end
  // returns an empty list.
  const start = (page - 1) * HISTORY_PAGE_SIZE;
  // With 'noPageCount' the rows still come although the total says 0, unlike 'empty', which sends
  // neither.
  return {
    total_pages: world.variant === 'noPageCount' ? 0 : pages,
    worksheet_history: kept.slice(start, start + HISTORY_PAGE_SIZE),
  };
}

/**
 * Labels go by position and the answers below refer to them, so reordering values changes which
 * one is correct. There are letters for four values only.
 */
const OPTIONS = (values: string[]) =>
  values.map((value, i) => ({ label: 'ABCD'[i], value: `<p>${value}</p>`, image: null }));

/** A worksheet's review: right, wrong and unattempted rows, one timed, one without a stem. */
export function historyAnalysis(worksheetId: number) {
  // Multiplying by ten keeps question ids of neighbouring worksheets apart: 50100 gives 501001 to
  // 501004.
  const base = worksheetId * 10;
  return [
    {
      question_id: base + 1,
      description: '<p>Which number comes next: 2, 4, 8, 16, ?</p>',
      group_description: null,
      group_image: null,
      image: null,
      options: OPTIONS(['24', '32', '30', '20']),
      your_answer: 'B',
      correct_answer: 'B',
      solution: '<p>Each number is twice the one before it: 16 x 2 = 32.</p>',
      solution_image: null,
      time_taken: '00:42',
    },
    {
      question_id: base + 2,
      description: '<p>Find the odd one out: cat, dog, cow, rose.</p>',
      group_description: null,
      group_image: null,
      image: null,
      options: OPTIONS(['cat', 'dog', 'cow', 'rose']),
      your_answer: 'A',
      correct_answer: 'D',
      solution: '<p>A rose is a flower; the others are animals.</p>',
      solution_image: null,
      time_taken: 0,
    },
    {
      question_id: base + 3,
      description: '<p>Book is to reading as fork is to ?</p>',
      group_description: null,
      group_image: null,
      image: null,
      options: OPTIONS(['drawing', 'eating', 'writing', 'stirring']),
      your_answer: null,
      correct_answer: 'B',
      solution: '<p>A book is used for reading; a fork is used for eating.</p>',
      solution_image: null,
    },
    {
      question_id: base + 4,
      group_description: '<p>Look at the pattern of shapes.</p>',
      group_image: null,
      image: null,
      options: OPTIONS(['circle', 'square', 'triangle', 'star']),
      your_answer: 'C',
      correct_answer: 'C',
      solution: null,
      solution_image: null,
    },
  ];
}
