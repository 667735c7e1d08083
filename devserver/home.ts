/**
 * The Home tab's side of the development backend: each student's plan for the day, the
 * notification list, and the controls tests steer Home's replies with.
 */
export type DailyTrainingVariant =
  /** Two of five skills done (40 %), skills in the backend's own order. */
  | 'plan'
  /** Every item done (exactly 100 %). */
  | 'complete'
  /** The placement assessment is still to take. */
  | 'assessmentNotGiven'
  /** A reply without `scorecard`, which the app counts as a failed load. */
  | 'noScorecard';

export interface HomeControl {
  dailyTraining: DailyTrainingVariant;
  /** With `control.examJoinable`: the joinable slot's exam has already ended. */
  examEnded: boolean;
  /** Laid over every account's extras (e.g. `show_mock_test`, `competition_active`). */
  extras: Record<string, unknown>;
}

export interface SeedSkill {
  skill_id: number;
  name: string;
  type: string;
  status: 'completed' | null;
}

export interface HomeWorld {
  control: HomeControl;
  /** Today's skills by user id, made on first request, so a finished worksheet can tick one. */
  plans: Record<string, SeedSkill[]>;
  notifications: Record<string, Record<string, unknown>[]>;
}

export function createHomeWorld(): HomeWorld {
  return {
    control: { dailyTraining: 'plan', examEnded: false, extras: {} },
    plans: {},
    notifications: {},
  };
}

/** Reply order on purpose: the app lists skills as sent, never by id. Names as the skill pages give them. */
export const seedSkills = (): SeedSkill[] => [
  { skill_id: 1, name: 'Number Series', type: 'Worksheet', status: 'completed' },
  { skill_id: 3, name: 'Analogy', type: 'Worksheet', status: null },
  { skill_id: 5, name: 'Puzzles', type: 'Worksheet', status: 'completed' },
  { skill_id: 2, name: 'Visual Reasoning', type: 'Worksheet', status: null },
  { skill_id: 4, name: 'Coding-Decoding', type: 'Worksheet', status: null },
];

const dailyGames = [
  { name: 'Castle King', type: 'Brain Game', status: null, enum: 'castle_king', gems: 0 },
  { name: "Banker's Job", type: 'Brain Game', status: 'locked', enum: 'banker_job', gems: 50 },
];

const weeklyStreak = ['M', 'T', 'W', 'T', 'F', 'S', 'S'].map((day, index) => ({
  day,
  completed: index < 3,
}));

const infoCards = [
  {
    type: 'past_papers',
    title: 'Practice with past papers',
    text: ['Solve previous years’ olympiad papers under a timer.'],
    remaining_worksheets: '',
    button: 'Solve now',
    url: '',
    icon: null,
    color: null,
  },
];

function planOf(world: HomeWorld, userId: number): SeedSkill[] {
  const key = String(userId);
  world.plans[key] ??= seedSkills();
  return world.plans[key];
}

/** The home dashboard of a student, as the current variant shapes it. */
export function homeDashboardOf(world: HomeWorld, userId: number, firstName: string) {
  const variant = world.control.dailyTraining;
  const skills = planOf(world, userId).map((skill) =>
    variant === 'complete' ? { ...skill, status: 'completed' as const } : { ...skill },
  );
  const games = dailyGames.map((game) =>
    variant === 'complete' ? { ...game, status: 'completed' } : { ...game },
  );
  // The share of today's skills done: two of the five seeded ones is 40 %.
  const done = skills.filter((s) => s.status === 'completed').length;
  const percent = skills.length ? Math.round((done / skills.length) * 100) : 0;
  const dashboard: Record<string, unknown> = {
    daily_training: {
      data: {
        percent_completed: percent,
        daily_skills: variant === 'assessmentNotGiven' ? [] : skills,
        daily_games: variant === 'assessmentNotGiven' ? [] : games,
        interactive_assessment_given: variant !== 'assessmentNotGiven',
        weekly_streak: weeklyStreak,
        largest_streak: 6,
      },
    },
    cards: { data: infoCards },
    sharing_message: {
      display: true,
      title: 'Invite your friends',
      text: `Share Dazuzavi with ${firstName}'s friends and earn free gems together.`,
    },
  };
  if (variant !== 'noScorecard') {
    dashboard.scorecard = { data: { overall_xp: 1240, streak: 3, gems: 45 } };
  }
  return dashboard;
}

/** The notification centre's list of an account. */
export function notificationsOf(world: HomeWorld, userId: number) {
  const key = String(userId);
  world.notifications[key] ??= [
    {
      id: 1,
      title: 'Your daily training is ready',
      body: 'Five new items are waiting for you today.',
      time: '2 hours ago',
      icon: null,
      is_read: false,
      cta: 'HOME',
      type: 'daily_training',
    },
    {
      id: 2,
      title: 'Complete your profile',
      body: 'A few details are missing. Finish your profile and earn 5 gems.',
      time: '1 day ago',
      icon: null,
      is_read: false,
      cta: 'PROFILE_COMPLETION',
      type: 'profile',
    },
  ];
  return world.notifications[key];
}
