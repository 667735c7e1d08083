import type { ExploreMore, GameEntry, SkillCard } from './practiceTopics';

/** The Practice tab's screen state; the rate-us answers live in RateUsSection. */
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
};
