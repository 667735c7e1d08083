/*
 * Checks the game rules as plain state transitions, with no rendering and no real timer. A board
 * goes through takeBoard into a state, taps and undos return further states, and a hand-made tick
 * lowers the clock before the bonus and time-up steps run. The end state is then turned into the
 * outcome for the result screen. Cells are numbered 0 to 15 row by row, four to a row, so the
 * usual start 6 is in the second row and the end 15 is the last corner.
 */
import {
  applyTile,
  calculateBonusScore,
  handleGamePress,
  handleRevert,
  initialGameState,
  moveLetter,
  showDirections,
  takeBoard,
  timesUp,
  timeUpOutcome,
  wonOutcome,
  type BankersJobBoard,
  type BankersJobGameState,
} from './bankersJobPuzzle';
import { DEMO_BOARD, DEMO_TAPS } from './demoBoard';

/**
 * The overrides are spread last, so a test can replace any field, even with a value the game must
 * refuse.
 */
const board = (over: Partial<BankersJobBoard> = {}): BankersJobBoard => ({
  ...DEMO_BOARD,
  start_point: '6',
  end_point: '15',
  timer: 30,
  bonus: { '0': 30, '10': 20, '20': 10 },
  game_id: 77,
  ...over,
});

function taken(over: Partial<BankersJobBoard> = {}): BankersJobGameState {
  const state = takeBoard(board(over));
  // Throwing here reports a refused board as a setup failure and narrows the type for the callers.
  if (state === null) throw new Error('board refused');
  return state;
}

/** Taps the cells in order, each with its own tile. */
function tap(state: BankersJobGameState, cells: number[]): BankersJobGameState {
  // A refused tap returns the same state, so the remaining cells are still tried from the old
  // head.
  return cells.reduce((s, cell) => handleGamePress(s, cell, s.wall[cell]?.tile).state, state);
}

/** Ticks the game clock once, as the play screen does. */
const tick = (s: BankersJobGameState) =>
  timesUp(calculateBonusScore({ ...s, gameTimer: (s.gameTimer ?? 0) - 1 }));

describe('taking a board', () => {
  it('sets the game state, text indexes as numbers', () => {
    const state = taken();
    expect(state).toMatchObject({
      startingPoint: 6,
      endingPoint: 15,
      gameAnswere: 10,
      selectedIndex: [6],
      prevIndex: 6,
      userInputSol: [],
      prevSumArray: [1],
      sumSoFar: 1,
      startTime: 30,
      gameTimer: 30,
      bonusPoints: 30,
      gameId: 77,
      showTick: false,
      showCross: false,
    });
    expect(state.wall).toHaveLength(16);
  });

  it('takes the value under the numerically smallest key first', () => {
    // Compared as text, "10" would come before "5" and give 20; compared as numbers, 5 is smallest
    // and gives 25.
    expect(taken({ bonus: { '10': 20, '5': 25, '100': 1 } }).bonusPoints).toBe(25);
  });

  it.each([
    ['no board', undefined],
    ['no bonus record', { ...board(), bonus: undefined }],
    ['a bonus list', { ...board(), bonus: [30] }],
    ['15 tiles', board({ matrix: DEMO_BOARD.matrix.slice(1) })],
    ['17 tiles', board({ matrix: [...DEMO_BOARD.matrix, DEMO_BOARD.matrix[0]] })],
    ['a start off the board', board({ start_point: '16' })],
  ])('refuses %s', (_, value) => {
    expect(takeBoard(value)).toBeNull();
  });

  it('starts with a bonus of 30 before any board', () => {
    expect(initialGameState()).toMatchObject({ bonusPoints: 30, wall: [], gameTimer: null });
  });

  it.each([
    [6, [2, 7, 10, 5]],
    [0, [1, 4]],
    [7, [3, 11, 6]],
    [15, [11, 14]],
  ])('hints the neighbours of start %i', (start, cells) => {
    // The end is moved to 9 because the usual end 15 would coincide with the last row's start.
    // Both lists are sorted since only membership matters.
    const state = showDirections(taken({ start_point: start, end_point: 9 }));
    expect([...state.arrowArr].sort((a, b) => a - b)).toEqual([...cells].sort((a, b) => a - b));
  });
});

describe('the move rule', () => {
  // The null pairs such as 3 and 4 differ by one but lie in different rows: 3 % 4 is 3, the right
  // edge, so no step right is allowed.
  it.each([
    [3, 4, null],
    [4, 3, null],
    [7, 8, null],
    [8, 7, null],
    [11, 12, null],
    [12, 11, null],
    [15, 11, 'u'],
    [15, 14, 'l'],
    [0, 1, 'r'],
    [0, 4, 'd'],
    [5, 7, null],
    [5, 13, null],
    [5, 10, null],
  ])('head %i, tap %i gives %s', (head, target, letter) => {
    expect(moveLetter(head, target)).toBe(letter);
  });

  it('ignores a tap on the head or on an earlier cell of the path', () => {
    const state = tap(taken(), [5, 4]);
    // Cell 5 is next to the head 4, so only the visited-cell check refuses it, not the move rule.
    for (const cell of [4, 6, 5]) {
      expect(handleGamePress(state, cell, '+1')).toEqual({ state, moved: false });
    }
  });
});

describe('the tile step', () => {
  // Division rounds with halves going up, so 3.5 becomes 4 and -3.5 becomes -3, while adding 0.5
  // keeps the fraction. The last three rows leave the amount unchanged.
  it.each([
    [7, '÷2', 4],
    [-7, '÷2', -3],
    [5, '÷3', 2],
    [5, '12', 7],
    [5, 'x3', 15],
    [5, '+0.5', 5.5],
    [5, '-7', -2],
    [5, '', 5],
    [5, '÷0', 5],
    [5, '+abc', 5],
  ])('%d on %j gives %d', (amount, tile, next) => {
    expect(applyTile(amount, tile)).toBe(next);
  });

  it('keeps path, letters and amounts in step on a tile that gives no number', () => {
    const wall = DEMO_BOARD.matrix.map((cell, i) =>
      i === 5 ? { ...cell, tile: '÷0' } : i === 4 ? { ...cell, tile: '' } : cell,
    );
    const state = tap(taken({ matrix: wall }), [5, 4, 0]);
    // Every accepted step adds one entry to each list even when the amount stays at 1. Undo relies
    // on this, as it cuts one entry from each.
    expect(state).toMatchObject({
      selectedIndex: [6, 5, 4, 0],
      userInputSol: ['l', 'l', 'u'],
      prevSumArray: [1, 1, 1, 2],
      sumSoFar: 2,
    });
  });
});

describe('the end check and undo', () => {
  it('wins the demo path, the amounts 2 to 10 on the way', () => {
    const state = tap(taken(), DEMO_TAPS);
    expect(state.prevSumArray).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(state.userInputSol.join('')).toBe('llurrrddd');
    expect(state.showTick).toBe(true);
  });

  it('takes back an end whose path is not listed, the coin sound already started', () => {
    const before = tap(taken(), [7, 11]);
    // The step to 15 is taken and then reverted inside one call, so the amount returns from 4 to 3
    // while moved stays true.
    const result = handleGamePress(before, 15, '+1');
    expect(result.moved).toBe(true);
    expect(result.state).toMatchObject({
      prevIndex: 11,
      sumSoFar: 3,
      userInputSol: ['r', 'd'],
      selectedIndex: [6, 7, 11],
      showTick: false,
    });
  });

  it('wins a listed path whatever the amount; entries compare whole and exactly', () => {
    // The path ends with amount 4, not the board's answer 10, and still wins because only the
    // letters are compared.
    expect(tap(taken({ solutions: 'rdd' }), [7, 11, 15]).showTick).toBe(true);
    // Splitting at the comma leaves "RDD" and " rdd"; the case of one and the leading space of the
    // other prevent a match.
    expect(tap(taken({ solutions: 'RDD, rdd' }), [7, 11, 15]).showTick).toBe(false);
  });

  it('returns to the start after three moves and three undos; the start alone stays', () => {
    let state = tap(taken(), [5, 4, 0]);
    for (let i = 0; i < 3; i += 1) state = handleRevert(state);
    expect(state).toMatchObject({
      selectedIndex: [6],
      prevIndex: 6,
      sumSoFar: 1,
      prevSumArray: [1],
      userInputSol: [],
    });
    // With only the start left, undo returns the very same object, hence toBe.
    expect(handleRevert(state)).toBe(state);
  });

  it('never wins a board whose start is its end', () => {
    // The trailing comma adds an empty accepted path, which would match a path without letters.
    // The start is already on the path, so tapping it is refused before the end check.
    const state = tap(taken({ end_point: 6, solutions: 'l,' }), [6, 5, 6]);
    expect(state.showTick).toBe(false);
    expect(handleGamePress(handleRevert(state), 6, '+1').state.showTick).toBe(false);
  });
});

describe('the bonus, the clock and the outcome', () => {
  it('follows the schedule second by second, and 0 when the clock shows 0', () => {
    let state = taken();
    const seen: number[] = [];
    for (let i = 0; i < 30; i += 1) {
      state = tick(state);
      seen.push(state.bonusPoints);
    }
    // seen[k] is the bonus after k + 1 seconds.
    expect(seen.slice(0, 9).every((b) => b === 30)).toBe(true);
    // The tenth tick, at index 9, leaves the clock at 20, so 10 seconds have elapsed and the bonus
    // becomes 20.
    expect(seen.slice(9, 19).every((b) => b === 20)).toBe(true);
    expect(seen.slice(19, 29).every((b) => b === 10)).toBe(true);
    expect(seen[29]).toBe(0);
    expect(state.showCross).toBe(true);
    expect(timeUpOutcome(state, 'Practise')).toEqual({
      totalScore: 0,
      gameId: 77,
      time_taken: 30,
      coming_from: 'Practise',
    });
  });

  it('hands on time 0 and the first bonus for a win before the first tick', () => {
    const state = tap(taken(), DEMO_TAPS);
    expect(wonOutcome(state)).toEqual({ totalScore: 30, gameId: 77, time_taken: 0 });
  });

  it('changes nothing with taps, undo or ticks after the end', () => {
    let won = tap(taken(), [5, 4, 0, 1, 2, 3, 7, 11]);
    won = tick(tick(won));
    // Two ticks came before the winning tap, so the outcome has time 2 and still the first bonus
    // of 30.
    won = handleGamePress(won, 15, '+1').state;
    expect(handleRevert(won)).toBe(won);
    expect(handleGamePress(won, 14, '+1').state).toBe(won);
    expect(timesUp({ ...won, gameTimer: 0 })).toMatchObject({ showCross: false });
    expect(wonOutcome(won)).toEqual({ totalScore: 30, gameId: 77, time_taken: 2 });

    let lost = taken({ timer: 1 });
    lost = tick(lost);
    expect(lost.showCross).toBe(true);
    expect(handleGamePress(lost, 5, '+1').state).toBe(lost);
    expect(handleRevert(lost)).toBe(lost);
  });
});
