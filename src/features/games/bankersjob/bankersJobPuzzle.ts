import { isRecord } from '../../../data/isRecord';
import UtilityFunctions from '../../../shell/UtilityFunctions';

/** One cell of the board: the figure drawn on it and its operation ("+1", "÷3", ...). */
export interface BankersJobTile {
  icon: string;
  tile: string;
}

/** The board as the server sends it. */
export interface BankersJobBoard {
  matrix: BankersJobTile[];
  start_point: string | number;
  end_point: string | number;
  answer: number;
  /** The accepted paths, comma-separated strings of move letters. */
  solutions: string;
  timer: number;
  /** Elapsed seconds (as text) to bonus XP. */
  bonus: Record<string, number>;
  game_id: number;
  xp?: unknown;
  difficulty_level?: unknown;
}

/** What the result screen receives when a game ends. */
export interface BankersJobOutcome {
  totalScore: number;
  gameId: number | null;
  time_taken: number;
  coming_from?: unknown;
}

export type MoveLetter = 'r' | 'l' | 'd' | 'u';

/** The path so far: the part of the game state that the demo shares with play. */
export interface BankersJobPath {
  selectedIndex: number[];
  prevIndex: number;
  userInputSol: string[];
  prevSumArray: number[];
  sumSoFar: number;
}

export interface BankersJobGameState extends BankersJobPath {
  wall: BankersJobTile[];
  startingPoint: number;
  endingPoint: number;
  gameAnswere: number | null;
  solution: string;
  startTime: number;
  gameTimer: number | null;
  bonusPointsObj: Record<string, number>;
  bonusPoints: number;
  gameId: number | null;
  showTick: boolean;
  showCross: boolean;
  /** The first-move hint: the start's neighbours. */
  arrowArr: number[];
}

export const BOARD_SIZE = 16;
const SIDE = 4;
/** The bonus shown while no board has arrived. */
export const BONUS_BEFORE_BOARD = 30;
const STARTING_AMOUNT = 1;

const utility = new UtilityFunctions();

/** A fresh path standing on `start`. */
export function pathAt(start: number): BankersJobPath {
  return {
    selectedIndex: [start],
    prevIndex: start,
    userInputSol: [],
    prevSumArray: [STARTING_AMOUNT],
    sumSoFar: STARTING_AMOUNT,
  };
}

/** The game state while waiting for a board. */
export function initialGameState(): BankersJobGameState {
  return {
    wall: [],
    startingPoint: 0,
    endingPoint: 0,
    gameAnswere: null,
    solution: '',
    ...pathAt(0),
    selectedIndex: [],
    startTime: 0,
    gameTimer: null,
    bonusPointsObj: {},
    bonusPoints: BONUS_BEFORE_BOARD,
    gameId: null,
    showTick: false,
    showCross: false,
    arrowArr: [],
  };
}

/** The move letter from head `head` to cell `target`, or null when the move is not allowed. */
export function moveLetter(head: number, target: number): MoveLetter | null {
  if (target === head + 1) return head % SIDE === SIDE - 1 ? null : 'r';
  if (target === head - 1) return head % SIDE === 0 ? null : 'l';
  if (target === head + SIDE) return target < BOARD_SIZE ? 'd' : null;
  if (target === head - SIDE) return target >= 0 ? 'u' : null;
  return null;
}

/** The amount after a tile; a tile that gives no number leaves it as it was. */
export function applyTile(amount: number, tile: unknown): number {
  const next = utility.calculateScoreBankersJob(amount, typeof tile === 'string' ? tile : '');
  return next === undefined || !Number.isFinite(next) ? amount : next;
}

/** The path extended to `index`, or null when the move rule refuses the tap. */
export function stepPath<P extends BankersJobPath>(
  path: P,
  index: number,
  tile: unknown,
): P | null {
  if (path.selectedIndex.includes(index)) return null;
  const letter = moveLetter(path.prevIndex, index);
  if (letter === null) return null;
  const amount = applyTile(path.sumSoFar, tile);
  return {
    ...path,
    selectedIndex: [...path.selectedIndex, index],
    prevIndex: index,
    userInputSol: [...path.userInputSol, letter],
    prevSumArray: [...path.prevSumArray, amount],
    sumSoFar: amount,
  };
}

/** The path with its last step taken back; the start alone stays as it is. */
export function revertPath<P extends BankersJobPath>(path: P): P {
  if (path.selectedIndex.length < 2) return path;
  const selectedIndex = path.selectedIndex.slice(0, -1);
  const prevSumArray = path.prevSumArray.slice(0, -1);
  return {
    ...path,
    selectedIndex,
    prevIndex: selectedIndex[selectedIndex.length - 1],
    userInputSol: path.userInputSol.slice(0, -1),
    prevSumArray,
    sumSoFar: prevSumArray[prevSumArray.length - 1],
  };
}

/** The cells orthogonally next to `index`. */
export function neighbours(index: number): number[] {
  return [index - SIDE, index + 1, index + SIDE, index - 1].filter(
    (cell) => moveLetter(index, cell) !== null,
  );
}

function cellIndex(value: unknown): number | null {
  const index = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < BOARD_SIZE
    ? index
    : null;
}

function isTile(value: unknown): value is BankersJobTile {
  return isRecord(value);
}

/** The value under the numerically smallest key of the schedule. */
function firstBonus(schedule: Record<string, number>): number {
  const keys = Object.keys(schedule).filter(
    (key) => key.trim() !== '' && Number.isFinite(Number(key)),
  );
  if (keys.length === 0) return BONUS_BEFORE_BOARD;
  const smallest = keys.reduce((a, b) => (Number(b) < Number(a) ? b : a));
  return schedule[smallest];
}

/**
 * The game state for a board, or null when the board cannot be played: no board, no bonus
 * record, other than 16 tiles, or a start or end off the board.
 */
export function takeBoard(board: unknown): BankersJobGameState | null {
  if (!isRecord(board) || !isRecord(board.bonus)) return null;
  const { matrix } = board;
  if (!Array.isArray(matrix) || matrix.length !== BOARD_SIZE || !matrix.every(isTile)) return null;
  const start = cellIndex(board.start_point);
  const end = cellIndex(board.end_point);
  if (start === null || end === null) return null;
  const timer = Number(board.timer);
  if (!Number.isFinite(timer)) return null;
  const bonus = board.bonus as Record<string, number>;
  return {
    wall: matrix as BankersJobTile[],
    startingPoint: start,
    endingPoint: end,
    gameAnswere: (board.answer as number) ?? null,
    solution: typeof board.solutions === 'string' ? board.solutions : '',
    ...pathAt(start),
    startTime: timer,
    gameTimer: timer,
    bonusPointsObj: bonus,
    bonusPoints: firstBonus(bonus),
    gameId: (board.game_id as number) ?? null,
    showTick: false,
    showCross: false,
    arrowArr: [],
  };
}

/** Whether the game has ended, won or timed out; an ended game takes no more moves. */
export const isOver = (state: BankersJobGameState): boolean => state.showTick || state.showCross;

/** Whether the letters so far are one of the accepted paths, compared whole and exactly. */
export function isAcceptedPath(letters: string[], solutions: string): boolean {
  return solutions.split(',').includes(letters.join(''));
}

export interface PressResult {
  state: BankersJobGameState;
  /** A step was taken (the coin sound plays), even when a refused end took it back. */
  moved: boolean;
}

/** A tap on cell `index` bearing `tile`. */
export function handleGamePress(
  state: BankersJobGameState,
  index: number,
  tile: unknown,
): PressResult {
  if (isOver(state)) return { state, moved: false };
  const next = stepPath(state, index, tile);
  if (next === null) return { state, moved: false };
  if (index !== state.endingPoint) return { state: next, moved: true };
  if (isAcceptedPath(next.userInputSol, next.solution)) {
    return { state: { ...next, showTick: true }, moved: true };
  }
  return { state: revertPath(next), moved: true };
}

/** Undo. */
export function handleRevert(state: BankersJobGameState): BankersJobGameState {
  return isOver(state) ? state : revertPath(state);
}

/** The start's neighbours as the first-move hint. */
export function showDirections(state: BankersJobGameState): BankersJobGameState {
  return { ...state, arrowArr: neighbours(state.prevIndex) };
}

/** The bonus step of one clock tick, run after `gameTimer` was lowered. */
export function calculateBonusScore(state: BankersJobGameState): BankersJobGameState {
  if (state.gameTimer === null) return state;
  if (state.gameTimer <= 0) return { ...state, bonusPoints: 0 };
  const elapsed = state.startTime - state.gameTimer;
  let bonusPoints = state.bonusPoints;
  for (const [key, value] of Object.entries(state.bonusPointsObj)) {
    if (key.trim() !== '' && Number(key) === elapsed) bonusPoints = value;
  }
  return { ...state, bonusPoints };
}

/** Time-up, at the tick at which the clock falls below 1 in a game not won. */
export function timesUp(state: BankersJobGameState): BankersJobGameState {
  if (state.showTick || state.showCross || state.gameTimer === null || state.gameTimer >= 1) {
    return state;
  }
  return { ...state, showCross: true };
}

function outcome(
  state: BankersJobGameState,
  totalScore: number,
  timeTaken: number,
  comingFrom: unknown,
): BankersJobOutcome {
  const result: BankersJobOutcome = { totalScore, gameId: state.gameId, time_taken: timeTaken };
  if (comingFrom !== undefined) result.coming_from = comingFrom;
  return result;
}

/** The outcome of a won game, fixed at the winning tap. */
export function wonOutcome(state: BankersJobGameState, comingFrom?: unknown): BankersJobOutcome {
  return outcome(
    state,
    state.bonusPoints,
    state.startTime - (state.gameTimer ?? state.startTime),
    comingFrom,
  );
}

/** The outcome of a game whose time ran out. */
export function timeUpOutcome(state: BankersJobGameState, comingFrom?: unknown): BankersJobOutcome {
  return outcome(state, 0, state.startTime, comingFrom);
}
