/**
 * The final-stage olympiad result as the development backend answers it: the demo student's
 * test 1499, its question report and its prize winners, with the variants tests ask for.
 */
export interface OlympiadResultControl {
  /** Only the topic scores, no stats at all, or no title object. */
  skills: 'skill' | 'topic' | 'noStats';
  /**
   * When false, `finalStageResultOf` leaves the `test_name` key out of the reply instead of
   * sending it as null.
   */
  testName: boolean;
  /** The result names its test id. */
  testId: boolean;
  /**
   * 'none' keeps the `upselling` key but sends null; 'oneItem' still sends the whole offer, with
   * `item2` null.
   */
  upselling: 'full' | 'oneItem' | 'none';
  prizeWinners: 'list' | 'fail';
  /** The child's own ranks on the leaderboard. */
  ownRanks: 'standing' | 'far' | 'none';
}

/**
 * Mutable state: the switches are read anew on each call to `finalStageResultOf`, so a changed
 * control shows in the next reply.
 */
export interface OlympiadResultWorld {
  control: OlympiadResultControl;
  /** The digital certificates asked for. */
  certificateMails: { userId: number; email: string }[];
}

/**
 * Builds fresh objects on each call, so two worlds share neither switches nor the mail list. The
 * defaults give the fullest reply: skill scores, title, test id and both offer items.
 */
export function createOlympiadResultWorld(): OlympiadResultWorld {
  return {
    control: {
      skills: 'skill',
      testName: true,
      testId: true,
      upselling: 'full',
      prizeWinners: 'list',
      ownRanks: 'standing',
    },
    certificateMails: [],
  };
}

export const FINAL_STAGE_TEST_ID = 1499;

/**
 * Serves both breakdowns: whole as the skills, its first two entries as the topics. The replies
 * hold these same entry objects, not copies, so changing one in a reply would change later replies
 * too. One value is 0, so a zero score is among the data.
 */
const skillList = [
  { name: 'Analogy', value: 80, description: 'Finding the rule that links two pairs.' },
  { name: 'Series', value: 65, description: 'Continuing a pattern of numbers or figures.' },
  { name: 'Coding', value: 0, description: 'Turning words into codes and back.' },
  { name: 'Visual', value: 90, description: 'Seeing shapes turned, folded and hidden.' },
];

/** Whose result it is: its title and comment speak of the child who asks. */
export interface ResultChild {
  first_name: string;
  /**
   * Missing or empty both fall back to 'Pune', since the title uses `||`; 'Nagpur' would give
   * 'Nagpur Region'.
   */
  city_name?: string;
}

/**
 * Only the first name and the city vary with the child; the scores and ranks are fixed. It reads
 * the world without changing it.
 */
export function finalStageResultOf(world: OlympiadResultWorld, child: ResultChild) {
  const { control } = world;
  // Typed loosely so that one of the two breakdowns can be added below. `total` mixes numbers with
  // the string '-', so a reader has to accept both.
  const stats: Record<string, unknown> = {
    score_data: [
      { name: 'Score', value: 86, total: 100 },
      { name: 'Overall Rank', value: 42, total: 12850 },
      { name: 'State Rank', value: 7, total: 1320 },
      { name: 'School Rank', value: 2, total: '-' },
    ],
    question_wise_data: [
      {
        name: 'Accuracy',
        description: 'Right answers among the questions attempted',
        value: [
          { name: 'You', value: 86 },
          { name: 'Topper', value: 98 },
          { name: 'Average', value: 54 },
        ],
      },
      {
        name: 'Speed',
        description: 'Questions answered a minute',
        value: [
          { name: 'You', value: 70 },
          { name: 'Topper', value: 92 },
        ],
      },
      { name: 'Attempt', description: 'Questions attempted', value: [{ name: 'You', value: 95 }] },
    ],
    score_comment: `${child.first_name} reasons with care and rarely guesses. A little more speed on series questions will lift the score further.`,
  };
  // At most one of these two keys is set, and 'noStats' sets neither. The list sits in the `value`
  // of a one-element array.
  if (control.skills === 'skill') stats.skill_wise_data = [{ value: skillList }];
  if (control.skills === 'topic') stats.topic_wise_data = [{ value: skillList.slice(0, 2) }];
  // Spreading `{}` adds no key, so a switched-off title, id or stats is absent, which a client can
  // tell apart from null.
  return {
    name: 'Dazuzavi Mental Aptitude Olympiad',
    ...(control.testName
      ? {
          test_name: {
            heading: 'Final Stage Olympiad 2026-27',
            subheading: `${child.city_name || 'Pune'} Region`,
          },
        }
      : {}),
    ...(control.testId ? { test_id: FINAL_STAGE_TEST_ID } : {}),
    ...(control.skills === 'noStats' ? {} : { stats }),
    show_enrolment_strip: true,
    upselling:
      control.upselling === 'none'
        ? null
        : {
            offer_text: '40% OFF',
            header: 'Enrol for the next Olympiad',
            subheader: 'Prepare with the full course',
            item1: 'Weekly mock tests',
            item2: control.upselling === 'oneItem' ? null : 'Live doubt sessions',
          },
    olympiad_rule_link: 'https://www.dazuzavi.com/app/final-stage-rules',
  };
}

/**
 * The top counts are the sums of the two sections: 1 + 1 questions, 1 + 1 attempted, 1 + 0
 * correct. Change a section and its totals together.
 */
export const QUESTION_REPORT = {
  total_questions: 2,
  attempted: 2,
  correct: 1,
  normal_section: { total_questions: 1, attempted: 1, correct: 1, negative_mark: 0, questions: [] },
  dz_champ_section: {
    total_questions: 1,
    attempted: 1,
    correct: 0,
    negative_mark: 1,
    questions: [],
  },
};

/**
 * In rank order, with the same names and scores (99 down to 95) as the first five International
 * toppers below, so edit both together. From rank 4 on `price_text` is an empty string, not null.
 */
export const PRIZE_WINNERS = [
  {
    name: 'Ira Mehta',
    rank: 1,
    score: 99,
    profile_img: null,
    price_text: 'Prizes worth Rs 1 lakh',
  },
  {
    name: 'Vihaan Rao',
    rank: 2,
    score: 98,
    profile_img: null,
    price_text: 'Prizes worth Rs 1 lakh',
  },
  {
    name: 'Anaya Iyer',
    rank: 3,
    score: 97,
    profile_img: null,
    price_text: 'Prizes worth Rs 1 lakh',
  },
  { name: 'Reyansh Das', rank: 4, score: 96, profile_img: null, price_text: '' },
  { name: 'Myra Kapoor', rank: 5, score: 95, profile_img: null, price_text: '' },
];

const topper = (rank: number, name: string, school: string, score: number) => ({
  rank,
  name,
  school,
  score,
  profile_img: null,
});

/** The final stage's leaderboard: the child is seventh internationally. */
export function olympiadLeaderboardOf(ownRanks: 'standing' | 'far' | 'none') {
  // With 'standing', 7 matches the last International row, while 42 and 512 lie beyond the listed
  // toppers; with 'far', 1234 lies beyond every list. 'none' gives null, which drops the `rank`
  // keys below.
  const ranks =
    ownRanks === 'standing'
      ? { International: 7, state: 42, school: 512 }
      : ownRanks === 'far'
        ? { International: 1234, state: 1234, school: 1234 }
        : null;
  // The toppers stay the same whatever `ownRanks` is, and the school list is empty. Each
  // `user_rank` entry keeps its score of 86, the same as the result's Score, even when it has no
  // rank.
  return {
    overall_leaderboard: {
      toppers: {
        International: [
          topper(1, 'Ira Mehta', 'Delhi Public School', 99),
          topper(2, 'Vihaan Rao', 'St. Xavier School', 98),
          topper(3, 'Anaya Iyer', 'Kendriya Vidyalaya', 97),
          topper(4, 'Reyansh Das', 'Green Valley Public School', 96),
          topper(5, 'Myra Kapoor', 'City Pride School', 95),
          topper(6, 'Advik Nair', 'Sunrise International School', 94),
          topper(7, 'Kabir Sharma', 'Green Valley Public School', 86),
        ],
        state: [
          topper(1, 'Reyansh Das', 'Green Valley Public School', 96),
          topper(2, 'Myra Kapoor', 'City Pride School', 95),
          topper(3, 'Advik Nair', 'Sunrise International School', 94),
        ],
        school: [],
      },
      user_rank: {
        International: ranks ? { rank: ranks.International, score: 86 } : { score: 86 },
        state: ranks ? { rank: ranks.state, score: 86 } : { score: 86 },
        school: ranks ? { rank: ranks.school, score: 86 } : { score: 86 },
      },
      name: null,
      school: null,
      profile_img: null,
    },
  };
}
