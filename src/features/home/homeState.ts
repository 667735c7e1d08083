import type { ContestInfo } from '../../data/models/homeFlow';
import type { OnlineDashboard } from '../../data/models/session';
import type { PopupRecord } from './popup/popupRecord';
import type { GameEntry, InfoCard, ShareData, SkillCard, WeekDay } from './dailyTraining';

/**
 * Home's one state record. Every section of the screen reads and writes its own fields of it;
 * all of them are here, with the values a new screen starts from.
 */
export interface HomeState {
  globalLoader: boolean;
  isConnected: boolean;
  networkError: boolean;
  showOverlay: boolean;
  isNotificationActive: boolean;
  onlineExamData: OnlineDashboard | null;
  competitionInfo?: ContestInfo;
  registrationButtonState?: boolean;
  showSwitchAccount: boolean;
  transitionModalActive: boolean;
  lottiePopupObj: PopupRecord;
  points: number | string;
  streak: number | string;
  gems: number | string;
  longestStreak: number | string;
  userRank: number | string | null;
  weekList: WeekDay[];
  showGemsModal: boolean;
  showStreakModal: boolean;
  showXpModal: boolean;
  gemsFirstFlow: boolean;
  streakFirstFlow: boolean;
  xpFirstFlow: boolean;
  dailyProgress: number;
  dailyProgressModal: boolean;
  worksheetCardData: SkillCard[];
  dailyTraingGameData: GameEntry[];
  DZCardData: InfoCard[];
  shareData: ShareData;
  assessmentGiven: boolean;
  assessmentGivenModal: boolean;
  showGameModal: boolean | null;
  gameEnumValue: string | null;
  requiredGems?: number;
  buttonLoader: boolean;
}

/**
 * A new screen's games, cards and share message. The later parts of the day's section also draw
 * with these before their deferred redraw: being the same values, that redraw then draws nothing.
 */
export const NO_GAMES: GameEntry[] = [];
export const NO_CARDS: InfoCard[] = [];
export const NO_SHARE_DATA: ShareData = {};

export const initialHomeState = (): HomeState => ({
  globalLoader: true,
  isConnected: true,
  networkError: false,
  showOverlay: true,
  isNotificationActive: false,
  onlineExamData: null,
  competitionInfo: undefined,
  registrationButtonState: undefined,
  showSwitchAccount: false,
  transitionModalActive: false,
  lottiePopupObj: {},
  points: '',
  streak: '',
  gems: '',
  longestStreak: '',
  userRank: null,
  weekList: [],
  showGemsModal: false,
  showStreakModal: false,
  showXpModal: false,
  gemsFirstFlow: true,
  streakFirstFlow: true,
  xpFirstFlow: true,
  dailyProgress: 0,
  dailyProgressModal: false,
  worksheetCardData: [],
  dailyTraingGameData: NO_GAMES,
  DZCardData: NO_CARDS,
  shareData: NO_SHARE_DATA,
  assessmentGiven: false,
  assessmentGivenModal: false,
  showGameModal: null,
  gameEnumValue: null,
  requiredGems: undefined,
  buttonLoader: false,
});

/** Whether the patch gives any field a value other than the one the record holds. */
export function changesRecord(record: HomeState, patch: Partial<HomeState>): boolean {
  return (Object.keys(patch) as (keyof HomeState)[]).some(
    (field) => !Object.is(record[field], patch[field]),
  );
}
