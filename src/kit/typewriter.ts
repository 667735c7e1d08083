/** An extra wait after a given character, or after the character at a given position (from 1). */
export interface TypingPause {
  at: string | number;
  delay: number;
}

/**
 * The wait before each character shows, in ms: `maxDelay` apart, plus the pauses of the
 * character just shown. A pause at a position counts once; one at a character at each of them.
 */
export function typingDelays(text: string, maxDelay: number, pauses: TypingPause[]): number[] {
  const chars = Array.from(text);
  return chars.map((_, index) => {
    if (index === 0) return maxDelay;
    const shown = chars[index - 1];
    const extra = pauses.reduce(
      (sum, pause) => (pause.at === shown || pause.at === index ? sum + pause.delay : sum),
      0,
    );
    return maxDelay + extra;
  });
}
