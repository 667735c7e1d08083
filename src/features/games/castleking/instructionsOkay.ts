import type { GameScreenId } from '../../../data/models/homeFlow';

/**
 * Where the instructions' "Okay" leads: back to the intro when they were opened from its
 * question button or have been confirmed before, else on to play, confirming them.
 */
export function instructionsOkay(flags: { showIntro: boolean; clickedQuestion: boolean }): {
  confirm: boolean;
  next: GameScreenId;
} {
  if (!flags.showIntro || flags.clickedQuestion) return { confirm: false, next: 1 };
  return { confirm: true, next: 2 };
}
