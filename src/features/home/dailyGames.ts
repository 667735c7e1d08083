/** What a tap on a game of the plan does: games open for every status but these two. */
export function gameTapKind(status: unknown): 'completed' | 'locked' | 'open' {
  if (status === 'completed') return 'completed';
  if (status === 'locked') return 'locked';
  return 'open';
}
