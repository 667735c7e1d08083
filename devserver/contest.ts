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
}

export function createContestWorld(): ContestWorld {
  return {
    control: { dashboardRank: 'ok', school: 'ok', challenges: 'two', dates: 'withOffset' },
  };
}

export function standingOf(userId: number) {
  return { xp: 340, dz: 260, rank: 12 + (userId % 7), current_worksheet: 3, referral_worksheet: 2 };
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
  const own = standingOf(userId);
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

export function historyOf() {
  return {
    worksheet_history: [
      { xp: 120, date: '22 Dec 2026', dz_counted: true },
      { xp: 90, date: '23 Dec 2026', dz_counted: true },
      { xp: '-', date: '24 Dec 2026', dz_counted: false },
      { xp: 50, date: '26 Dec 2026', dz_counted: true },
      { xp: 20, date: '27 Dec 2026', dz_counted: false },
    ],
  };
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
