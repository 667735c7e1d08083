import { Animated } from 'react-native';

/**
 * The Super Slider board: tile codes of four characters ("1" open, "0" closed) in the order top,
 * bottom, left, right; "0000" is a hole and "m" a blank tile that slides but carries no water.
 */
export type Cell = readonly [number, number];

export type SwipeDirection = 'left' | 'right' | 'up' | 'down';

export const HOLE = '0000';
export const BLANK = 'm';

/** One cell's tile; nothing animates `location` or `scale`, a move redraws at once. */
export interface TileData {
  key: string;
  location: Animated.ValueXY;
  scale: Animated.Value;
}

export type TileGrid = TileData[][];

/** Sides by index, as the codes list them. */
export const TOP = 0;
export const BOTTOM = 1;
export const LEFT = 2;
export const RIGHT = 3;

const STEPS: Record<SwipeDirection, Cell> = {
  left: [0, -1],
  right: [0, 1],
  up: [-1, 0],
  down: [1, 0],
};

export function initializeDataSource(codes: readonly (readonly string[])[]): TileGrid {
  return codes.map((row) =>
    row.map((key) => ({
      key,
      location: new Animated.ValueXY({ x: 0, y: 0 }),
      scale: new Animated.Value(1),
    })),
  );
}

export const sameCell = (a: Cell | null | undefined, b: Cell | null | undefined) =>
  !!a && !!b && a[0] === b[0] && a[1] === b[1];

export interface BoardFrame {
  tiles: TileGrid;
  startpoint: Cell;
  endpoint: Cell;
}

/**
 * The move: the swiped tile slides one step into a neighbouring hole. The held grid is changed
 * in place; answers whether anything moved (the caller then plays the move sound and traces).
 */
export function swap(
  tiles: TileGrid,
  row: number,
  column: number,
  rowStep: number,
  columnStep: number,
): boolean {
  const size = tiles.length;
  const toRow = row + rowStep;
  const toColumn = column + columnStep;
  if (toRow < 0 || toColumn < 0 || toRow > size - 1 || toColumn > size - 1) return false;
  if (tiles[toRow][toColumn].key !== HOLE) return false;
  const moving = tiles[row][column];
  tiles[row][column] = tiles[toRow][toColumn];
  tiles[toRow][toColumn] = moving;
  return true;
}

/** A swipe that starts on [row, column]; the start and the end never move. */
export function onSwipePerformed(
  board: BoardFrame,
  direction: SwipeDirection,
  row: number,
  column: number,
): boolean {
  const cell: Cell = [row, column];
  if (sameCell(cell, board.startpoint) || sameCell(cell, board.endpoint)) return false;
  const step = STEPS[direction];
  if (!step) return false;
  return swap(board.tiles, row, column, step[0], step[1]);
}

const open = (code: string | undefined, side: number) => code?.charAt(side) === '1';

/** What one trace saw: whether it reached the end, and the cells it stepped into, in order. */
export interface TraceRecord {
  solved: boolean;
  /** Every cell stepped into (the start is not one of them). */
  steps: Cell[];
  /** How many of `steps` had been taken when the end was first reached. */
  stepsAtEnd: number | null;
}

interface TraceRun extends TraceRecord {
  tiles: TileGrid;
  endpoint: Cell;
  /** Cells already entered: a board outside the model (a junction, a loop) still ends. */
  visited: Set<string>;
}

// [side, row step, column step, the neighbour's facing side]
const SIDES: readonly [number, number, number, number][] = [
  [TOP, -1, 0, BOTTOM],
  [BOTTOM, 1, 0, TOP],
  [LEFT, 0, -1, RIGHT],
  [RIGHT, 0, 1, LEFT],
];

/** The trace from `cell` (stored code `code`), never back through `entry`, depth first. */
export function isSolution(run: TraceRun, code: string, cell: Cell, entry: number | null): void {
  if (sameCell(cell, run.endpoint)) {
    run.solved = true;
    if (run.stepsAtEnd === null) run.stepsAtEnd = run.steps.length;
    return;
  }
  const size = run.tiles.length;
  const [row, column] = cell;
  for (const [side, rowStep, columnStep, facing] of SIDES) {
    if (side === entry || !open(code, side)) continue;
    const next: Cell = [row + rowStep, column + columnStep];
    if (next[0] < 0 || next[1] < 0 || next[0] >= size || next[1] >= size) continue;
    const nextCode = run.tiles[next[0]][next[1]].key;
    if (!open(nextCode, facing)) continue;
    const id = `${next[0]},${next[1]}`;
    if (run.visited.has(id)) continue;
    run.visited.add(id);
    run.steps.push(next);
    isSolution(run, nextCode, next, facing);
  }
}

/** A trace from the start with its stored code and no entry side. */
export function traceFromStart(board: BoardFrame): TraceRecord {
  const [row, column] = board.startpoint;
  const run: TraceRun = {
    tiles: board.tiles,
    endpoint: board.endpoint,
    visited: new Set([`${row},${column}`]),
    solved: false,
    steps: [],
    stepsAtEnd: null,
  };
  isSolution(run, board.tiles[row]?.[column]?.key ?? '', board.startpoint, null);
  return { solved: run.solved, steps: run.steps, stepsAtEnd: run.stepsAtEnd };
}

/** `path` with repeats removed, the first of each kept, in order. */
export function completePath(path: readonly Cell[]): Cell[] {
  const seen = new Set<string>();
  const kept: Cell[] = [];
  for (const cell of path) {
    const id = `${cell[0]},${cell[1]}`;
    if (seen.has(id)) continue;
    seen.add(id);
    kept.push(cell);
  }
  return kept;
}

const withOpen = (code: string, side: number) =>
  code.length === 4 ? code.slice(0, side) + '1' + code.slice(side + 1) : code;

/**
 * The code a tile is drawn by: the start gains its connector side (left in column 0, else top),
 * the end its own (right in the last column, else bottom). The trace reads the stored code.
 */
export function displayCode(
  code: string,
  cell: Cell,
  startpoint: Cell,
  endpoint: Cell,
  size: number,
): string {
  if (sameCell(cell, startpoint)) return withOpen(code, startpoint[1] === 0 ? LEFT : TOP);
  if (sameCell(cell, endpoint)) return withOpen(code, endpoint[1] === size - 1 ? RIGHT : BOTTOM);
  return code;
}
