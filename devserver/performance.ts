/**
 * The Performance tab's report of a student: proficiency, skills, the tip and the XP boards.
 * Every figure is steady per child, so screenshots show the same numbers on each run.
 */

/** A child's XP over the leaderboards' three periods, with the rank each one gives. */
export interface XpStanding {
  today: { rank: number | '-'; xp: number };
  'this week': { rank: number; xp: number };
  'all time': { rank: number; xp: number };
}

/** How the report comes out: the full one, one of the shapes the app must survive, or a 500. */
export type PerformanceVariant =
  'full' | 'assessmentNotGiven' | 'proficiencyZero' | 'noToppers' | 'fail';

export interface PerformanceWorld {
  /** `rows`: the overall board's toppers per period (7), for a long-list run. */
  control: { variant: PerformanceVariant; rows: number };
}

export function createPerformanceWorld(): PerformanceWorld {
  return { control: { variant: 'full', rows: 7 } };
}

const SCHOOLS = [
  'Delhi Public School',
  'Sunrise International School',
  'Green Valley Public School',
  'St. Mary Convent School',
  'Kendriya Vidyalaya No. 2',
  'Ryan International School',
  'Little Flower High School',
];
const NAMES = [
  'Riya Sharma',
  'Arjun Mehta',
  'Meher Kaur',
  // Longer than the pinned panel shows whole.
  'Vivaan Venkataraghavan Rao',
  'Anaya Iyer',
  'Kabir Das',
  'Sara Khan',
];

/** A board of `count` toppers from `topXp` down; a long board falls in smaller steps. */
const toppers = (count: number, topXp: number, step: number) =>
  Array.from({ length: count }, (_, i) => ({
    name: NAMES[i % NAMES.length],
    rank: i + 1,
    xp: Math.round(topXp - i * Math.min(step, topXp / count)),
    school: SCHOOLS[i % SCHOOLS.length],
    profile_img: null,
  }));

const SKILLS = [
  {
    skill_id: 1,
    skill__name: 'Logical Thinking',
    proficiency_score: 72,
    proficiency_level: 'Advanced',
  },
  {
    skill_id: 2,
    skill__name: 'Numerical Ability',
    proficiency_score: 58,
    proficiency_level: 'Intermediate',
  },
  {
    skill_id: 3,
    skill__name: 'Spatial Reasoning',
    proficiency_score: 50,
    proficiency_level: 'Intermediate',
  },
  {
    skill_id: 4,
    skill__name: 'Verbal Reasoning',
    proficiency_score: 35,
    proficiency_level: 'Beginner',
  },
  {
    skill_id: 5,
    skill__name: 'Critical Thinking',
    proficiency_score: 81,
    proficiency_level: 'Expert',
  },
];

/** The child's place on a school board: after every topper with more XP. */
const schoolRank = (list: { xp: number }[], xp: number) =>
  1 + list.filter((topper) => topper.xp > xp).length;

/** The reply's `data` of the performance report for one child, with its XP standing. */
export function performanceOf(
  world: PerformanceWorld,
  standing: XpStanding,
  fullName: string,
  school: string,
) {
  const variant = world.control.variant;
  const given = variant !== 'assessmentNotGiven';
  const proficiency = variant === 'proficiencyZero' ? 0 : 64;
  const own = { name: fullName, school, profile_img: null };
  const rows = Math.max(0, Math.floor(world.control.rows));
  const overallToppers = {
    today: toppers(rows, 420, 35),
    'this week': toppers(rows, 2150, 140),
    'all time': toppers(rows, 9850, 410),
  };
  const schoolToppers = {
    today: [] as ReturnType<typeof toppers>,
    'this week': toppers(3, 640, 90).map((t) => ({ ...t, school })),
    'all time': toppers(6, 2400, 150).map((t, i) => ({ ...t, school, rank: i + 1 })),
  };
  return {
    overall_proficiency: { data: proficiency },
    sharing_message: { data: 'Share your skill report with friends and family' },
    lps_tip: {
      text: 'You are better than $X of children in your class. Keep practising!',
      percentage: 40,
    },
    skillwise_proficiency: {
      data: given
        ? SKILLS
        : SKILLS.map((s) => ({ ...s, proficiency_score: 0, proficiency_level: '-' })),
    },
    interactive_assessment_given: given,
    leaderboard: {
      data: {
        overall_leaderboard: {
          ...own,
          ...(variant === 'noToppers' ? {} : { toppers: overallToppers }),
          user_rank: standing,
        },
        school_leaderboard: {
          ...own,
          toppers: schoolToppers,
          user_rank: {
            today: {
              ...standing.today,
              rank:
                standing.today.xp > 0 ? schoolRank(schoolToppers.today, standing.today.xp) : '-',
            },
            'this week': {
              ...standing['this week'],
              rank: schoolRank(schoolToppers['this week'], standing['this week'].xp),
            },
            'all time': {
              ...standing['all time'],
              rank: schoolRank(schoolToppers['all time'], standing['all time'].xp),
            },
          },
        },
      },
    },
  };
}
