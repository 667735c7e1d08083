import type { BoardFrame, Cell } from './board';

/** What the view draws; set from `Play` after each step. */
export interface PlayShown {
  board: BoardFrame | null;
  sliderXp: number;
  totalXp: number;
  completed: boolean[];
  levelcomplete: boolean;
  completePath: Cell[];
  showTick: boolean;
  showCross: boolean;
  /** `order` after the last puzzle's rise: where the overlay flies. */
  flightOrder: number;
  /** Redraws the board after a move in place. */
  moves: number;
  /** Counts the boards dealt: each lays out its cells afresh. */
  boardNo: number;
}
