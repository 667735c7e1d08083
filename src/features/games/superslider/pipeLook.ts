import { BLANK, HOLE, sameCell, type Cell } from './board';

/** The pipe pictures by name; the screen maps them to files. */
export type PipePicture =
  | 'straight_pipe'
  | 'bent_pipe_0110'
  | 'bent_pipe_1001'
  | 'bent_pipe_0101'
  | 'white_0011'
  | 'white_0110'
  | 'white_1001'
  | 'white_0101'
  | 'sliderError';

const PIPES: Record<string, [PipePicture, PipePicture]> = {
  '0011': ['straight_pipe', 'white_0011'],
  '1100': ['straight_pipe', 'white_0011'],
  '0110': ['bent_pipe_0110', 'white_0110'],
  '1010': ['bent_pipe_0110', 'white_0110'],
  '1001': ['bent_pipe_1001', 'white_1001'],
  '0101': ['bent_pipe_0101', 'white_0101'],
};

export const getPipeImage = (code: string): PipePicture => PIPES[code]?.[0] ?? 'sliderError';
export const getWhiteImage = (code: string): PipePicture => PIPES[code]?.[1] ?? 'sliderError';

/** Where a pipe picture sits in its cell. */
export interface PipePlacement {
  /** Share of the cell's height (the width is always the cell's). */
  height: number;
  /** The edge it stands against; 'fill' takes the whole cell. */
  edge: 'fill' | 'top' | 'bottom';
  /** Clockwise turn in degrees. */
  turn: 0 | 90;
}

const BEND_HEIGHT = 0.69;

/**
 * The bend pictures end their arms on the middles of the cell's edges, so a bend stays inside
 * its cell: pushed sideways it would stand out of its cell and past the board's frame.
 */
export function getDegree(code: string): PipePlacement | null {
  switch (code) {
    case '0011':
      return { height: 1, edge: 'fill', turn: 0 };
    case '1100':
      return { height: 1, edge: 'fill', turn: 90 };
    case '0110':
      return { height: BEND_HEIGHT, edge: 'bottom', turn: 0 };
    case '1010':
      return { height: BEND_HEIGHT, edge: 'top', turn: 90 };
    case '1001':
      return { height: BEND_HEIGHT, edge: 'top', turn: 0 };
    case '0101':
      return { height: BEND_HEIGHT, edge: 'bottom', turn: 0 };
    default:
      return null;
  }
}

const sizeIndex = (size: number) => (size === 3 ? 0 : size === 4 ? 1 : 2);

/** The inlet's offset along its side, in percent of the cell: side "left" or the top. */
export function getInputPosition(side: 'left' | 'top', size: number): number {
  const rows = side === 'left' ? [21, 10, 21] : [27, 18, 21];
  return rows[sizeIndex(size)];
}

/** The outlet's offset along its side, in percent of the cell: side "right" or the bottom. */
export function getOutputPosition(side: 'right' | 'bottom', size: number): number {
  const rows = side === 'right' ? [30, 24, 30] : [30, 23, 30];
  return rows[sizeIndex(size)];
}

/** What a cell draws, from its display code. */
export type CellLook =
  | { kind: 'hole' }
  | { kind: 'blank' }
  | { kind: 'pipe'; picture: PipePicture; placement: PipePlacement | null };

export function cellLook(code: string, glowing: boolean): CellLook {
  if (code === HOLE) return { kind: 'hole' };
  if (code === BLANK) return { kind: 'blank' };
  return {
    kind: 'pipe',
    picture: glowing ? getWhiteImage(code) : getPipeImage(code),
    placement: getDegree(code),
  };
}

export const shouldGlow = (cord: Cell, path: readonly Cell[] | null | undefined) =>
  !!path && path.some((cell) => sameCell(cell, cord));

/** A whole number drawn uniformly from [lowest, highest]. */
export function getRandomIntInclusive(lowest: number, highest: number, random = Math.random) {
  const min = Math.ceil(lowest);
  const max = Math.floor(highest);
  return Math.floor(random() * (max - min + 1)) + min;
}

/** A connector drawn over the start or the end, reaching past the board's edge. */
export interface ConnectorLayout {
  picture: 'inputConnector' | 'outputConnector';
  width: number;
  height: number;
  turn: 0 | 270;
  /** Offsets against the cell, in points or, for the `along` side, percent of the cell. */
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

export function inletLayout(start: Cell, size: number, cellSize: number): ConnectorLayout {
  if (start[1] === 0) {
    return {
      picture: 'inputConnector',
      width: 35,
      height: 50,
      turn: 270,
      left: -45,
      top: (cellSize * getInputPosition('left', size)) / 100,
    };
  }
  return {
    picture: 'inputConnector',
    width: 35,
    height: 50,
    turn: 0,
    top: -53,
    left: (cellSize * getInputPosition('top', size)) / 100,
  };
}

export function outletLayout(end: Cell, size: number, cellSize: number): ConnectorLayout {
  if (end[1] === size - 1) {
    return {
      picture: 'outputConnector',
      width: 30,
      height: 30,
      turn: 270,
      right: -33,
      top: (cellSize * getOutputPosition('right', size)) / 100,
    };
  }
  return {
    picture: 'outputConnector',
    width: 30,
    height: 30,
    turn: 0,
    bottom: -33,
    left: (cellSize * getOutputPosition('bottom', size)) / 100,
  };
}
