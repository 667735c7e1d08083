import { challengesOf, type ChallengesWorld } from './challenges';
import { gamesOf, type HomeWorld } from './home';
import type { WorksheetWorld } from './worksheetSeed';

/**
 * The Practice tab's side of the development backend: the practice dashboard (skills and
 * challenges), the games list and the placement-assessment check, with the controls tests
 * steer their replies with. Gems and game unlocks are the ones Home and the worksheets use.
 */
export type TopicsVariant =
  /** Four skills, the Challenges card, both challenges and four shortcuts. */
  | 'full'
  /** A reply without `explore_more`, which the app counts as not good. */
  | 'noExploreMore'
  | 'emptySkills'
  /** No challenge to read the gems from, which the app counts as a failed load. */
  | 'emptyChallenges';

export type GamesVariant = 'list' | 'empty' | 'error';

export interface PracticeControl {
  /** A placement assessment waits for every student. */
  assessmentPending: boolean;
  /** The assessment info's reply: as it is, `{"data": null}` or `{}`. */
  assessmentInfo: 'info' | 'nullData' | 'bare';
  topics: TopicsVariant;
  games: GamesVariant;
}

export interface PracticeWorld {
  control: PracticeControl;
}

export function createPracticeWorld(): PracticeWorld {
  return {
    control: { assessmentPending: false, assessmentInfo: 'info', topics: 'full', games: 'list' },
  };
}

/** The skills the tab lists, by id, in the backend's order. */
const PRACTICE_SKILLS = [1, 2, 3, 4];
const ASSESSMENT_STATUS = 2;

/** The worksheets of skill 3 as the start screen's pre-selection is meant to read them. */
const ANALOGY_WORKSHEETS = [
  { id: 12, status_id: 1 },
  { id: 9, status_id: 2 },
  { id: 5, status_id: null },
];

/** The assessment info: pending for every child by the control, or for a child whose it waits. */
export function assessmentInfoOf(world: PracticeWorld, childPending = false) {
  return {
    status_id: world.control.assessmentPending || childPending ? ASSESSMENT_STATUS : null,
    title: 'Placement Assessment',
  };
}

const OTHERS = [
  { name: 'Notes', display: false, type: 'notes' },
  { name: 'History', display: true, type: 'worksheet_history' },
  { name: 'Doubts', display: true, type: 'doubts' },
  { name: 'Reward Rules', display: true, type: 'reward_rules' },
];

/** The practice dashboard of a student, as the current variant shapes it. */
export function practiceTopicsOf(
  worksheets: WorksheetWorld,
  world: PracticeWorld,
  userId: number,
  challenges: ChallengesWorld,
) {
  const uid = String(userId);
  const gems = worksheets.gems[uid] ?? 0;
  const skills = PRACTICE_SKILLS.map((skillId) => {
    const skill = worksheets.skills.find((s) => s.skill_id === skillId);
    const open = worksheets.open[uid]?.[skillId] ?? [];
    return {
      name: skill?.name ?? '',
      skill_id: skillId,
      status: null,
      type: 'worksheet',
      worksheets:
        skillId === 3 ? ANALOGY_WORKSHEETS : open.map((w) => ({ id: w.id, status_id: 1 })),
    };
  });
  const challengesCard = {
    name: 'Challenges',
    skill_id: null,
    status: null,
    type: 'explore_more',
    worksheets: [],
  };
  const variant = world.control.topics;
  const reply: Record<string, unknown> = {
    skills_list: variant === 'emptySkills' ? [] : [challengesCard, ...skills],
  };
  if (variant !== 'noExploreMore') {
    reply.explore_more = {
      challenges: variant === 'emptyChallenges' ? [] : challengesOf(challenges, uid, gems),
      others: OTHERS,
    };
  }
  return reply;
}

/** A game the app does not know yet: its card says "Coming Soon". */
const UPCOMING_GAME = { name: 'Word Wizard', img: '', enum: 'word_wizard', lock: false, gems: 0 };

/** The brain-training games of a student, with its unlocks; null for the failing variant. */
export function practiceGamesOf(
  home: HomeWorld,
  world: PracticeWorld,
  userId: number,
  origin: string,
) {
  if (world.control.games === 'error') return null;
  if (world.control.games === 'empty') return [];
  const games = gamesOf(home, userId).map((game) => ({
    name: game.name,
    img: `${origin}/images/games/${game.enum}.png`,
    enum: game.enum,
    lock: game.status === 'locked',
    gems: game.gems,
  }));
  return [...games, { ...UPCOMING_GAME }];
}
