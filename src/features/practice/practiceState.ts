import type { ExploreMore, GameEntry, SkillCard } from './practiceTopics';

/** The Practice tab's screen state, games and rate-us section included. */
export interface PracticeState {
  isConnected: boolean;
  /** The last load failed: the error page shows until a good topics reply. */
  networkError: boolean;
  globalLoader: boolean;
  /** "assessment" once a placement assessment is pending. */
  type: string;
  topics: SkillCard[];
  exploreMoreData: ExploreMore;
  noOfGems: number | string;
  gameData: GameEntry[];
  /** The game whose unlock sheet is open. */
  showGameModal: GameEntry | null;
  requiredGems: unknown;
  buttonLoader: boolean;
  rateUsFlag: boolean;
  showModal: boolean;
  feedback: boolean;
  is_great: 0 | 1;
  not_now: 0 | 1;
  can_improve: 0 | 1;
  text: string;
  loader1?: boolean;
  loader2?: boolean;
}

export const initialPracticeState: PracticeState = {
  isConnected: true,
  networkError: false,
  globalLoader: true,
  type: '',
  topics: [],
  exploreMoreData: {},
  noOfGems: '',
  gameData: [],
  showGameModal: null,
  requiredGems: undefined,
  buttonLoader: false,
  rateUsFlag: false,
  showModal: false,
  feedback: false,
  is_great: 0,
  not_now: 0,
  can_improve: 0,
  text: '',
};
