import { pathAt, stepPath, type BankersJobPath, type BankersJobTile } from './bankersJobPuzzle';

const coin = (tile: string): BankersJobTile => ({ icon: 'coins', tile });
const thief = (tile: string): BankersJobTile => ({ icon: 'thief', tile });

/** The built-in board that the instructions play by themselves. */
export const DEMO_BOARD = {
  // prettier-ignore
  matrix: [
    coin('+1'), coin('+1'), coin('+1'), coin('+1'),
    coin('+1'), coin('+1'), thief('1'), coin('+1'),
    coin('+1'), coin('+9'), thief('-5'), coin('+1'),
    coin('+1'), coin('+1'), coin('+1'), coin('+1'),
  ] as BankersJobTile[],
  start_point: 6,
  end_point: 15,
  answer: 10,
  solutions: 'llurrrddd,dlldrrr,rdlldrr',
};

/** The demo's taps in order: the path "llurrrddd". */
export const DEMO_TAPS = [5, 4, 0, 1, 2, 3, 7, 11, 15];
export const DEMO_TARGET = DEMO_BOARD.answer;
/** The wait before the first tap, and the gap between taps. */
export const DEMO_FIRST_TAP_MS = 3000;
export const DEMO_TAP_GAP_MS = 1000;

export interface DemoState extends BankersJobPath {
  showTick: boolean;
}

export const initialDemoState = (): DemoState => ({
  ...pathAt(DEMO_BOARD.start_point),
  showTick: false,
});

export interface DemoPressResult {
  state: DemoState;
  moved: boolean;
  /** This step brought the amount to the target. */
  reached: boolean;
}

/** One demo step: the play move rule and tile step, with the amount tested after every step. */
export function handleDemoPress(state: DemoState, index: number, tile: unknown): DemoPressResult {
  if (state.showTick) return { state, moved: false, reached: false };
  const next = stepPath(state, index, tile);
  if (next === null) return { state, moved: false, reached: false };
  const reached = next.sumSoFar === DEMO_TARGET;
  return { state: reached ? { ...next, showTick: true } : next, moved: true, reached };
}
