/**
 * How a list that grows with the backend's data stays light: a first screenful mounts, then
 * rows within one screen's height above and below the window as it scrolls. A phone's window
 * holds a dozen leaderboard lines, so a list of any length keeps well under fifty mounted.
 */
export const longListWindow = {
  initialNumToRender: 12,
  maxToRenderPerBatch: 10,
  windowSize: 3,
} as const;
