/** The contest page's world: standings, invited friends, rankings, history and challenges. */
export interface ContestControl {
  /** "empty" sends an empty short ranking. */
  dashboardRank: 'ok' | 'empty';
  /** "missingList" answers the school ranking without its list. */
  school: 'ok' | 'missingList';
  /** "withoutOffset" writes the contest's date-times without their zone offset. */
  dates: 'withOffset' | 'withoutOffset';
  /** "none" lists no contest challenge at all. */
  challenges: 'two' | 'none';
}

export interface ContestWorld {
  control: ContestControl;
  /** By user id: the XP of each contest worksheet finished here, oldest first. */
  finished: Record<string, { xp: number; date: string }[]>;
}

export function createContestWorld(): ContestWorld {
  return {
    control: { dashboardRank: 'ok', school: 'ok', challenges: 'two', dates: 'withOffset' },
    finished: {},
  };
}

/** How many of a child's best contest worksheets its DZ points add up. */
export const TOP_WORKSHEETS = 3;

/** The contest worksheets before the server started, and one left without XP. */
const SEEDED_HISTORY: { xp: number | '-'; date: string }[] = [
  { xp: 120, date: '22 Dec 2026' },
  { xp: 90, date: '23 Dec 2026' },
  { xp: '-', date: '24 Dec 2026' },
  { xp: 50, date: '26 Dec 2026' },
  { xp: 20, date: '27 Dec 2026' },
];

/** A contest worksheet's result, counted in the child's contest history. */
export function recordContestWorksheet(world: ContestWorld, userId: number, xp: number) {
  const date = new Date().toLocaleDateString('en-GB', {
    day: '2-digit',
    month: 'short',
    year: 'numeric',
    timeZone: 'Asia/Kolkata',
  });
  (world.finished[String(userId)] ??= []).push({ xp, date });
}

/**
 * The child's contest worksheets, each marked where it is one of the best `TOP_WORKSHEETS`: the
 * one list the history shows and the standing's XP and DZ points are summed from.
 */
export function historyOf(world: ContestWorld, userId: number) {
  const list = [...SEEDED_HISTORY, ...(world.finished[String(userId)] ?? [])];
  const best = list
    .map((entry, index) => ({ xp: typeof entry.xp === 'number' ? entry.xp : -1, index }))
    .filter((entry) => entry.xp >= 0)
    .sort((a, b) => b.xp - a.xp || a.index - b.index)
    .slice(0, TOP_WORKSHEETS)
    .map((entry) => entry.index);
  return {
    worksheet_history: list.map((entry, index) => ({ ...entry, dz_counted: best.includes(index) })),
  };
}

export function standingOf(world: ContestWorld, userId: number) {
  const history = historyOf(world, userId).worksheet_history;
  const sum = (entries: typeof history) =>
    entries.reduce((total, entry) => total + (typeof entry.xp === 'number' ? entry.xp : 0), 0);
  return {
    xp: sum(history),
    dz: sum(history.filter((entry) => entry.dz_counted)),
    rank: 12 + (userId % 7),
    current_worksheet: 3,
    referral_worksheet: 2,
  };
}

const track = (steps: number) =>
  ['Signed up', 'Verified', 'Solved a worksheet', 'Joined the contest']
    .slice(0, 4)
    .map((title, index) => ({ title, completed: index < steps }));

/** Five friends, oldest first: the page shows the last three, the newest first. */
export function referralOf(referralCode: string, origin: string) {
  const friend = (name: string, steps: number, avatar = true) => ({
    invitee_name: name,
    ...(avatar ? { link: `${origin}/images/duvud_avezar.png` } : {}),
    invitee_track: track(steps),
  });
  return {
    referral_code: referralCode,
    total_worksheet: 6,
    invitee: [
      friend('Anaya Rao', 4),
      friend('Bilal Khan', 3),
      friend('Chirag Mehta', 4),
      friend('Devika Iyer', 2),
      friend('Eshan Gupta', 4, false),
    ],
  };
}

const NAMES = [
  'Asha',
  'Rohan',
  'Ishita',
  'Kabir',
  'Meera',
  'Vihaan',
  'Tara',
  'Arjun',
  'Zoya',
  'Neel',
];

const rankers = (prefix: string) =>
  NAMES.map((name, index) => ({
    profile_img: '',
    name: `${name} ${prefix}`.trim(),
    rank: index + 1,
    worksheet_solved: index === 9 ? 0 : 20 - index,
    xp: 900 - index * 45,
  }));

export function leaderboardOf(world: ContestWorld, userId: number) {
  const own = standingOf(world, userId);
  return {
    toppers: { 'all time': rankers('') },
    user_rank: own.rank,
    dz: own.dz,
    dashboard_rank:
      world.control.dashboardRank === 'empty'
        ? []
        : [
            { rank: own.rank - 1, name: 'Pranav', dz: own.dz + 15 },
            { rank: own.rank, name: 'You', dz: own.dz },
            { rank: own.rank + 1, name: 'Sana', dz: own.dz - 10 },
          ],
  };
}

export function schoolLeaderboardOf(world: ContestWorld) {
  const school = 'Sunrise Public School';
  if (world.control.school === 'missingList') return { school, toppers: {} };
  return { school, toppers: { school: rankers('S.').slice(0, 5) } };
}

/**
 * The contest's super worksheet challenges of the gamification reply; the last one counts. Once
 * the child holds a granted super worksheet it is unlocked (status 2) and carries its values.
 */
export function contestChallengesOf(world: ContestWorld, superSheetId: number | undefined) {
  if (world.control.challenges === 'none') return [];
  const unlocked = superSheetId !== undefined;
  return [
    { name: 'Vaderodure Worksheet', type: 'super_worksheet', status_id: 1, locked: true },
    {
      name: 'Timed Worksheet',
      type: 'timed_worksheet',
      status_id: 1,
      locked: true,
      required_gems: 30,
    },
    {
      name: 'Vaderodure Worksheet',
      display: 'Solve and win',
      type: 'super_worksheet',
      status_id: unlocked ? 2 : 1,
      locked: !unlocked,
      ...(unlocked ? { id: superSheetId, time_bonus: 5, step: 1, max_bonus: 3 } : {}),
    },
  ];
}

/** The contest information as the control asks: "2026-12-30 10:00:00" without its offset. */
export function withContestDates<T extends { start_date: string; end_date: string }>(
  world: ContestWorld,
  info: T,
): T {
  if (world.control.dates === 'withOffset') return info;
  const bare = (text: string) => text.replace('T', ' ').replace(/(Z|[+-]\d{2}:?\d{2})$/, '');
  return { ...info, start_date: bare(info.start_date), end_date: bare(info.end_date) };
}
