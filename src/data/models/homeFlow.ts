/** Which coach-mark tours may start. */
export interface CoachMarksFlow {
  flow1: boolean;
  flow2: boolean;
  flow3: boolean;
  flow4: boolean;
}

/** The Castle King screen to show: 0 none yet, 1 intro, 2 play, 3 result, 4 instructions. */
export type GameScreenId = 0 | 1 | 2 | 3 | 4;

export interface GameScreenState {
  gameScreen: GameScreenId;
  levelId: number | string | null;
  showIntro: boolean;
  /** The instructions were opened from the question mark. */
  clickedQuestion: boolean;
  /** The game parameters of the route; absent until first set. */
  coming_from?: unknown;
}

export interface ShowIntroState {
  showIntro: boolean;
}

export type ComingFrom = '' | 'daily-training' | 'practice';

export interface DailyTrainingFlags {
  created: boolean;
  skip: boolean;
}

export interface NotificationItem {
  id: number;
  title?: string;
  body?: string;
  time?: string;
  icon?: string;
  is_read?: boolean;
  cta?: string;
  type?: string;
}

/** The notification-centre reply, stored as it came. */
export type NotificationList = NotificationItem[];

export interface ContestInfo {
  competition_subscribed?: boolean;
  competition_started?: boolean;
  competition_ended?: boolean;
  start_date?: string;
  end_date?: string;
  people_joined?: number;
  prize?: unknown;
  top_worksheet?: unknown;
  cta?: unknown;
  expire_date?: string;
  period?: unknown;
}

/** True until Home first stores a contest record. */
export type CompetitionInfoState = ContestInfo | true;
