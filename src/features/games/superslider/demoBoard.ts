import type { Cell, SwipeDirection } from './board';

// The instructions' board: three scripted moves join the start [2, 0] to the end [0, 2].
export const DEMO_GRID: readonly (readonly string[])[] = [
  ['1100', '0101', '0010'],
  ['0000', '0011', 'm'],
  ['1000', 'm', '0000'],
];

export const DEMO_START: Cell = [2, 0];
export const DEMO_END: Cell = [0, 2];

/** The script starts this long after the screen opens. */
export const DEMO_START_MS = 500;

/** Each move, by its delay after the script starts. */
export const DEMO_MOVES: readonly { after: number; direction: SwipeDirection; cell: Cell }[] = [
  { after: 1500, direction: 'down', cell: [0, 0] },
  { after: 3000, direction: 'left', cell: [0, 1] },
  { after: 4500, direction: 'up', cell: [1, 1] },
];
