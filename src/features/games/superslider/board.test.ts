/*
 * Checks the board rules on small grids: which swipes move a tile, which cells a trace enters, and
 * what code a cell is drawn by. The move and trace tests build their own frame, because a move
 * changes the grid in place and a trace reads whatever the moves left there. The demo test chains
 * them: swipe, trace, add the steps to one path, then drop repeats.
 */
import {
  completePath,
  displayCode,
  initializeDataSource,
  onSwipePerformed,
  traceFromStart,
  type BoardFrame,
  type Cell,
  type SwipeDirection,
} from './board';
import { DEMO_GRID, DEMO_END, DEMO_START } from './demoBoard';

/**
 * Makes new tile objects from the codes, so moves on one frame leave SMALL and DEMO_GRID
 * unchanged.
 */
const frame = (
  codes: readonly (readonly string[])[],
  startpoint: Cell,
  endpoint: Cell,
): BoardFrame => ({
  tiles: initializeDataSource(codes),
  startpoint,
  endpoint,
});

const codesOf = (board: BoardFrame) => board.tiles.map((row) => row.map((t) => t.key));

// A 3 by 3 board: start [1, 0] "0001", end [1, 2] "0010"; the middle is the hole.
const SMALL = [
  ['0011', 'm', '0101'],
  ['0001', '0000', '0010'],
  ['1100', '0000', '1010'],
];

describe('onSwipePerformed and swap', () => {
  // The first two swipes point at the hole in [1, 1], so only the rule that endpoints stay put
  // refuses them.
  it.each<[string, SwipeDirection, number, number]>([
    ['the start', 'right', 1, 0],
    ['the end', 'left', 1, 2],
    ['off the top edge', 'up', 0, 0],
    ['off the right edge', 'right', 0, 2],
    ['onto a pipe', 'right', 0, 1],
    ['onto a blank tile', 'up', 2, 0],
  ])('a swipe on %s changes nothing', (_, direction, row, column) => {
    const board = frame(SMALL, [1, 0], [1, 2]);
    expect(onSwipePerformed(board, direction, row, column)).toBe(false);
    expect(codesOf(board)).toEqual(SMALL);
  });

  it('slides a blank tile into the hole like any tile', () => {
    const board = frame(SMALL, [1, 0], [1, 2]);
    expect(onSwipePerformed(board, 'down', 0, 1)).toBe(true);
    expect(codesOf(board)[0][1]).toBe('0000');
    expect(codesOf(board)[1][1]).toBe('m');
  });

  it('trades two neighbouring holes: a move, the board looking the same', () => {
    const board = frame(SMALL, [1, 0], [1, 2]);
    const hole = board.tiles[1][1];
    expect(onSwipePerformed(board, 'down', 1, 1)).toBe(true);
    expect(codesOf(board)).toEqual(SMALL);
    // Both cells hold "0000", so the codes cannot show the trade; the tile object's new place
    // does.
    expect(board.tiles[2][1]).toBe(hole);
  });
});

describe('the trace', () => {
  it('stops at a blank tile and reports nothing', () => {
    const board = frame(SMALL, [1, 0], [1, 2]);
    // This puts "m" in [1, 1]. It has no character at index 2, its left side, so the start's open
    // right side leads nowhere.
    onSwipePerformed(board, 'down', 0, 1);
    expect(traceFromStart(board)).toEqual({ solved: false, steps: [], stepsAtEnd: null });
  });

  it('runs the chain once a straight pipe fills the gap', () => {
    const board = frame(
      [
        ['0011', 'm', '0101'],
        ['0001', '0011', '0010'],
        ['1100', '0000', '1010'],
      ],
      [1, 0],
      [1, 2],
    );
    expect(traceFromStart(board)).toEqual({
      solved: true,
      steps: [
        [1, 1],
        [1, 2],
      ],
      stepsAtEnd: 2,
    });
  });

  it('solves the demo in three moves; the recorded path keeps each cell once', () => {
    const board = frame(DEMO_GRID, DEMO_START, DEMO_END);
    // The start goes in by hand because a trace's steps leave it out. The three traces then add 1,
    // 2 and 4 cells: 8 in all, 5 without repeats.
    const path: Cell[] = [DEMO_START];
    // Order matters: the first move leaves a hole at [0, 0] for the second, which leaves one at
    // [0, 1] for the third.
    const moves: [SwipeDirection, number, number][] = [
      ['down', 0, 0],
      ['left', 0, 1],
      ['up', 1, 1],
    ];
    const verdicts = moves.map(([direction, row, column]) => {
      expect(onSwipePerformed(board, direction, row, column)).toBe(true);
      const trace = traceFromStart(board);
      path.push(...trace.steps);
      return trace.solved;
    });
    expect(verdicts).toEqual([false, false, true]);
    // Earlier traces already went through [1, 0] and [0, 0].
    expect(path.length).toBeGreaterThan(5);
    expect(completePath(path)).toEqual([
      [2, 0],
      [1, 0],
      [0, 0],
      [0, 1],
      [0, 2],
    ]);
  });

  it('ends on a board that loops back into its start (a junction)', () => {
    // Start "0101" at [0, 0]; the ring [0,1] [1,1] [1,0] leads back into the start's bottom.
    const ring = frame(
      [
        ['0101', '0110', '0010'],
        ['1001', '1010', 'm'],
        ['m', 'm', 'm'],
      ],
      [0, 0],
      [0, 2],
    );
    const trace = traceFromStart(ring);
    expect(trace.solved).toBe(false);
    // Bottom is tried before right, so the walk goes down first. From [0, 1] the way left meets
    // the start, which counts as visited from the outset.
    expect(trace.steps).toEqual([
      [1, 0],
      [1, 1],
      [0, 1],
    ]);
  });
});

describe('displayCode', () => {
  it.each<[string, Cell, string]>([
    ['start in column 0 opens left', [2, 0], '1010'],
    ['end in the last column opens right', [0, 2], '0011'],
    ['a plain cell stays', [1, 1], '0011'],
  ])('%s', (_, cell, shown) => {
    const code = DEMO_GRID[cell[0]][cell[1]];
    expect(displayCode(code, cell, DEMO_START, DEMO_END, 3)).toBe(shown);
  });

  it('opens the top of a start in row 0 and the bottom of an end in the last row', () => {
    // The column decides: 2 is not 0, so the start opens its top, and 1 is not 3, so the end opens
    // its bottom.
    expect(displayCode('0100', [0, 2], [0, 2], [3, 1], 4)).toBe('1100');
    expect(displayCode('1000', [3, 1], [0, 2], [3, 1], 4)).toBe('1100');
  });
});
