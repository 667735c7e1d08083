/**
 * The worksheet world of the development backend: the five skills, the worksheets each demo
 * student has begun and not finished, and their gem balances.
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

export interface WorksheetWorld {
  skills: SeedSkill[];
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

export function seedWorksheetWorld(): WorksheetWorld {
  const students = ['2001', '2002', '3001'];
  return {
    skills: [...SKILLS],
    open: Object.fromEntries(students.map((uid, i) => [uid, studentOpen(40100 + i * 100)])),
    standing: Object.fromEntries(students.map((uid) => [uid, studentStanding()])),
    gems: { '2001': 3, '2002': 12, '3001': 25 },
  };
}
