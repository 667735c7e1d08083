// The game results' shared colours.

/** Behind both pages when the game has no picture of its own. */
export const RESULT_BACKGROUND: [string, string] = ['#DDF6FF', '#9CDCF7'];
/** The new-top-score and level cards. */
export const RESULT_CARD: [string, string] = ['#2E0B6B', '#6A27B3'];
/** The skill card. */
export const SKILL_CARD: [string, string] = ['#E6FCFF', '#B3EEF7'];
export const RESULT_BUTTON: [string, string] = ['#F07939', '#F8C146'];
export const CONGRATS_YELLOW = '#FFD43B';
export const SKILL_VIOLET = '#6A27B3';
export const SKILL_TRACK_COLOUR = '#AECCDC';
export const SKILL_FILL_COLOUR = '#58C9B1';
export const RESULT_INK = '#17384A';
export const DIAGONAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } };
