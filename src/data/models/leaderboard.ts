/** One row of a leaderboard, as the server sends it (rows come in rank order, best first). */
export interface LeaderboardEntry {
  name?: string;
  rank?: number | string;
  /** XP of the board's period (XP leaderboards). */
  xp?: number;
  /** Score as a percentage (test and olympiad leaderboards). */
  score?: number;
  school?: string;
  profile_img?: string | null;
}

/** The XP leaderboard periods, in the order the screens show them. */
export type LeaderboardPeriod = 'today' | 'this week' | 'all time';

/** The signed-in child's own place in a period; `rank` is "-" while there is none. */
export interface UserRank {
  rank?: number | string;
  xp?: number;
  score?: number;
}

export interface LeaderboardBoard {
  toppers?: Partial<Record<string, LeaderboardEntry[]>>;
  user_rank?: Partial<Record<string, UserRank>>;
  name?: string;
  school?: string;
  profile_img?: string | null;
}

/** The active child's XP leaderboard: all schools, and the child's own school. */
export interface Leaderboard {
  overall_leaderboard?: LeaderboardBoard;
  school_leaderboard?: LeaderboardBoard;
}
