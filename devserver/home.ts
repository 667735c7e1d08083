import { infoCardsAt } from './homeCards';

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
  /** Game enums each student has unlocked with gems, by user id. */
  unlockedGames: Record<string, string[]>;
  /** Game enums each student has played today, by user id. */
  playedGames: Record<string, string[]>;
  /** XP earned here (worksheets, games, papers), by user id: Home's points count it. */
  earnedXp: Record<string, number>;
  /** Game results already counted, by user id and result key (see `countGameResult`). */
  countedResults: Record<string, Record<string, unknown>>;
}

export function createHomeWorld(): HomeWorld {
  return {
    control: { dailyTraining: 'plan', examEnded: false, extras: {} },
    plans: {},
    notifications: {},
    unlockedGames: {},
    playedGames: {},
    earnedXp: {},
    countedResults: {},
  };
}

/** Reply order on purpose: the app lists skills as sent, never by id. Names as the skill pages give them. */
export const seedSkills = (): SeedSkill[] => [
  { skill_id: 3, name: 'Analogy', type: 'Worksheet', status: 'completed' },
  { skill_id: 1, name: 'Number Series', type: 'Worksheet', status: null },
  { skill_id: 5, name: 'Puzzles', type: 'Worksheet', status: 'completed' },
  { skill_id: 2, name: 'Visual Reasoning', type: 'Worksheet', status: null },
  { skill_id: 4, name: 'Coding-Decoding', type: 'Worksheet', status: null },
];

export interface SeedGame {
  id: number;
  name: string;
  type: string;
  enum: 'castle_king' | 'banker_job' | 'dz_slider' | 'numbers_mania';
  status: 'completed' | 'locked' | null;
  lock: boolean;
  /** The unlock price in gems. */
  gems: number;
}

/** Today's games: two open, two to unlock (one within a demo child's gems); none played yet. */
export const dailyGames: readonly SeedGame[] = [
  {
    id: 1,
    name: 'Castle King',
    type: 'Brain Game',
    enum: 'castle_king',
    status: null,
    lock: false,
    gems: 0,
  },
  {
    id: 2,
    name: "Banker's Job",
    type: 'Brain Game',
    enum: 'banker_job',
    status: null,
    lock: false,
    gems: 0,
  },
  {
    id: 3,
    name: 'Super Slider',
    type: 'Brain Game',
    enum: 'dz_slider',
    status: 'locked',
    lock: true,
    gems: 10,
  },
  {
    id: 4,
    name: 'Number Mania',
    type: 'Brain Game',
    enum: 'numbers_mania',
    status: 'locked',
    lock: true,
    gems: 50,
  },
];

/** The day's games of a student: a game it has unlocked is open, one it has played done. */
export function gamesOf(world: HomeWorld, userId: number): SeedGame[] {
  const unlocked = world.unlockedGames[String(userId)] ?? [];
  const played = world.playedGames[String(userId)] ?? [];
  return dailyGames.map((game) => {
    const open = game.status !== 'locked' || unlocked.includes(game.enum);
    if (open && played.includes(game.enum)) return { ...game, status: 'completed', lock: false };
    return open && game.status === 'locked' ? { ...game, status: null, lock: false } : { ...game };
  });
}

export type UnlockResult =
  | { kind: 'unlocked'; gems: number }
  | { kind: 'unknown' }
  | { kind: 'notLocked' }
  | { kind: 'short'; price: number };

/** Spends the price of a locked game from the balance, or says why not. */
export function unlockGame(
  world: HomeWorld,
  balances: Record<string, number>,
  userId: number,
  gameEnum: unknown,
): UnlockResult {
  const game = gamesOf(world, userId).find((g) => g.enum === gameEnum);
  if (!game) return { kind: 'unknown' };
  if (game.status !== 'locked') return { kind: 'notLocked' };
  const key = String(userId);
  const balance = balances[key] ?? 0;
  if (balance < game.gems) return { kind: 'short', price: game.gems };
  balances[key] = balance - game.gems;
  world.unlockedGames[key] = [...(world.unlockedGames[key] ?? []), game.enum];
  return { kind: 'unlocked', gems: balances[key] };
}

const WEEK = ['M', 'T', 'W', 'T', 'F', 'S', 'S'];
/** Monday first, as the week's circles are drawn. */
const todayInWeek = () => (new Date().getDay() + 6) % 7;

/**
 * The streak as the seed and today's plan make it: the seeded days (none for a new child), and
 * one more once every skill of today's plan is done, with today's circle ticked.
 */
function streakOf(fresh: boolean, trainedToday: boolean) {
  const seeded = fresh ? 0 : 3;
  const days = WEEK.map((day, index) => ({
    day,
    completed: (!fresh && index < seeded) || (trainedToday && index === todayInWeek()),
  }));
  const streak = seeded + (trainedToday ? 1 : 0);
  return { streak, days, longest: Math.max(fresh ? 0 : 6, streak) };
}

function planOf(world: HomeWorld, userId: number, fresh: boolean): SeedSkill[] {
  const key = String(userId);
  // A new child's day starts with nothing done.
  world.plans[key] ??= fresh
    ? seedSkills().map((skill) => ({ ...skill, status: null }))
    : seedSkills();
  return world.plans[key];
}

/** A student's points: the seeded ones (none for a new child) and the XP earned here. */
export const pointsOf = (world: HomeWorld, account: { user_id: number; fresh?: boolean }) =>
  (account.fresh === true ? 0 : 1240) + (world.earnedXp[String(account.user_id)] ?? 0);

/** The home dashboard of a student, as the current variant shapes it. */
export function homeDashboardOf(
  world: HomeWorld,
  userId: number,
  firstName: string,
  origin: string,
  gems: number,
  /** A child made on this backend: no XP, streak or result yet. */
  fresh = false,
  /** Bought a package: enrolled, so no card offers the enrolment. */
  enrolled = false,
  /** Holds the first child's gift of free worksheets. */
  gifted = false,
) {
  const variant = world.control.dailyTraining;
  const plan = planOf(world, userId, fresh);
  const streak = streakOf(
    fresh,
    plan.every((skill) => skill.status === 'completed'),
  );
  const skills = plan.map((skill) =>
    variant === 'complete' ? { ...skill, status: 'completed' as const } : { ...skill },
  );
  const games = gamesOf(world, userId).map((game) =>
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
        weekly_streak: streak.days,
        largest_streak: streak.longest,
      },
    },
    // Nobody has a result before an exam.
    cards: {
      data: infoCardsAt(origin, gifted).filter(
        (card) => !(fresh && card.type === 'result') && !(enrolled && card.type === 'pricing'),
      ),
    },
    sharing_message: {
      display: true,
      title: 'Invite your friends',
      text: `Share Dazuzavi with ${firstName}'s friends and earn free gems together.`,
    },
  };
  if (variant !== 'noScorecard') {
    dashboard.scorecard = {
      data: {
        overall_xp: pointsOf(world, { user_id: userId, fresh }),
        streak: streak.streak,
        gems,
      },
    };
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
    {
      id: 3,
      title: 'Rate us',
      body: 'Enjoying Dazuzavi? Tell us how we are doing.',
      time: '2 days ago',
      icon: null,
      is_read: true,
      cta: 'RATE_US',
      type: 'rate_us',
    },
    {
      id: 4,
      title: 'Invite a friend',
      body: 'Share Dazuzavi with a friend and both of you earn gems.',
      time: '3 days ago',
      icon: null,
      is_read: false,
      cta: 'SHARE',
      type: 'referral',
    },
    {
      id: 5,
      title: 'Welcome to Dazuzavi',
      body: 'Your daily brain workout starts here.',
      time: '1 week ago',
      icon: null,
      is_read: true,
      cta: null,
      type: 'general',
    },
    {
      id: 6,
      title: 'Your analysis is ready',
      body: 'See your proficiency, your topics and your journey so far.',
      time: '1 week ago',
      icon: null,
      is_read: false,
      cta: 'DZ_ANALYSIS',
      type: 'analysis',
    },
  ];
  return world.notifications[key];
}
