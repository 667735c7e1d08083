import { worksheetQuestions, type BankQuestion } from './worksheetQuestions';

/**
 * The worksheet world of the development backend: the five skills, the worksheets each demo
 * student has begun and not finished, their answers so far, and the gem balances.
 */
export interface SeedSkill {
  skill_id: number;
  name: string;
  description: string;
}

export interface OpenWorksheet {
  id: number;
  button_name: string;
}

export interface SkillStanding {
  worksheets_solved: number;
  proficiency_score: number;
  proficiency_level: string;
  message: string;
}

/** One online worksheet of a child, as the server holds it. */
export interface Sheet {
  id: number;
  /** 0 for a super worksheet. */
  skillId: number;
  topicName: string;
  /** Its number among the skill's worksheets, as its resume button names it. */
  number: number;
  questions: BankQuestion[];
  /** The letter marked for each question answered so far, in order. */
  marked: string[];
  /** Seconds spent so far, as the server counts them. */
  timeTaken: number;
  /** When the question on show was handed out (ms since the epoch), for the time count. */
  servedAt: number | null;
  xp: number;
  xpBooster: boolean;
}

export interface WorksheetWorld {
  skills: SeedSkill[];
  /** By user id, then worksheet id. */
  sheets: Record<string, Record<number, Sheet>>;
  /** Boosters bought and not yet enabled, by user id. */
  boosters: Record<string, number>;
  nextWorksheetId: number;
  /** By user id, then skill id: the worksheets begun and not finished, oldest first. */
  open: Record<string, Record<number, OpenWorksheet[]>>;
  /** By user id, then skill id. */
  standing: Record<string, Record<number, SkillStanding>>;
  /** Gem balances by user id. */
  gems: Record<string, number>;
}

export const SKILLS: readonly SeedSkill[] = [
  {
    skill_id: 1,
    name: 'Number Series',
    description: 'Spot the rule behind a row of numbers and find what comes next.',
  },
  {
    skill_id: 2,
    name: 'Visual Reasoning',
    description: 'Find the odd figure, complete the pattern and read mirror images.',
  },
  {
    skill_id: 3,
    name: 'Analogy',
    description: 'See how two things are related and find the pair that matches.',
  },
  {
    skill_id: 4,
    name: 'Coding-Decoding',
    description: 'Crack the code that turns one word into another.',
  },
  {
    skill_id: 5,
    name: 'Puzzles',
    description: 'Arrange people, seats and days so that every clue holds.',
  },
];

const resumeLink = (id: number, number: number): OpenWorksheet => ({
  id,
  button_name: `Resume Worksheet ${number}`,
});

const standing = (
  worksheets_solved: number,
  proficiency_score: number,
  proficiency_level: string,
): SkillStanding => ({
  worksheets_solved,
  proficiency_score,
  proficiency_level,
  message: 'Your proficiency in this skill is',
});

/** Every student starts alike: two open worksheets of skill 1, one of skill 2, none of 3 to 5. */
function studentOpen(base: number): Record<number, OpenWorksheet[]> {
  return {
    1: [resumeLink(base + 1, 7), resumeLink(base + 2, 8)],
    2: [resumeLink(base + 3, 4)],
    3: [],
    4: [],
    5: [],
  };
}

function studentStanding(): Record<number, SkillStanding> {
  return {
    1: standing(6, 72, 'Good'),
    2: standing(3, 58, 'Average'),
    3: standing(9, 81, 'Excellent'),
    4: standing(0, 0, 'Beginner'),
    5: standing(2, 40, 'Average'),
  };
}

// The result counts the same XP for each right answer as the worksheet's header does.
export const XP_PER_RIGHT_ANSWER = 2;

/** A new worksheet of a skill, nothing answered yet. */
export function newSheet(id: number, skillId: number, topicName: string, number = 1): Sheet {
  return {
    id,
    skillId,
    topicName,
    number,
    questions: worksheetQuestions(skillId),
    marked: [],
    timeTaken: 0,
    servedAt: null,
    xp: 0,
    xpBooster: false,
  };
}

/** A begun worksheet: its first questions answered, every third one wrong. */
function begunSheet(
  id: number,
  skillId: number,
  number: number,
  answered: number,
  timeTaken: number,
): Sheet {
  const sheet = newSheet(id, skillId, SKILLS[skillId - 1].name, number);
  sheet.questions.slice(0, answered).forEach((question, index) => {
    const right = index % 3 !== 1;
    sheet.marked.push(right ? question.answer : question.answer === 'A' ? 'B' : 'A');
    if (right) sheet.xp += XP_PER_RIGHT_ANSWER;
  });
  sheet.timeTaken = timeTaken;
  return sheet;
}

/** The sheets behind each student's open worksheets. */
function studentSheets(base: number): Record<number, Sheet> {
  const sheets = [
    begunSheet(base + 1, 1, 7, 3, 95),
    begunSheet(base + 2, 1, 8, 6, 212),
    begunSheet(base + 3, 2, 4, 2, 48),
  ];
  return Object.fromEntries(sheets.map((sheet) => [sheet.id, sheet]));
}

export function seedWorksheetWorld(): WorksheetWorld {
  const students = ['2001', '2002', '3001', '3003', '3004', '3005'];
  return {
    skills: [...SKILLS],
    sheets: Object.fromEntries(students.map((uid, i) => [uid, studentSheets(40100 + i * 100)])),
    boosters: {},
    nextWorksheetId: 50001,
    open: Object.fromEntries(students.map((uid, i) => [uid, studentOpen(40100 + i * 100)])),
    standing: Object.fromEntries(students.map((uid) => [uid, studentStanding()])),
    // The exam-day student can unlock every game and buy the timed worksheet.
    gems: { '2001': 3, '2002': 12, '3001': 25, '3003': 500, '3004': 5, '3005': 40 },
  };
}
