// The tab and its detailed board share the leaderboard rows and the share cards: one chunk.
export { default as DetailedLeaderboardScreen } from './DetailedLeaderboardScreen';
export { default as PerformanceScreen } from './PerformanceScreen';
