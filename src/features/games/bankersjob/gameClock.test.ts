/*
 * Checks the clock's text and the rules of a single tick: when the light changes, when the time
 * counts as out, and what a tick does without a board or after a win.
 */
import { initialGameState, takeBoard } from './bankersJobPuzzle';
import { clockTick, formatClock } from './gameClock';
import { bankersJobBoard } from '../../../test/bankersJobBoard';

describe('formatClock', () => {
  it.each([
    [90, '1:30'],
    [5, '0:05'],
    [0, '0:00'],
    [60, '1:00'],
    [600, '10:00'],
    [null, ''],
  ])('shows %p as %p', (seconds, text) => {
    expect(formatClock(seconds)).toBe(text);
  });
});

describe('clockTick', () => {
  const game = (timer: number) => takeBoard(bankersJobBoard({ timer }))!;

  it('does nothing before a board', () => {
    const state = initialGameState();
    expect(clockTick(state, 'green')).toEqual({
      state,
      light: 'green',
      warn: false,
      timedOut: false,
    });
  });

  it('keeps a light that has turned yellow until 0:00, and times out once', () => {
    let state = game(4);
    const seen: string[] = [];
    for (let k = 0; k < 4; k += 1) {
      // The light is handed from tick to tick. From 4 seconds it is green at 3 left, yellow at 2
      // because half the time has gone, still yellow at 1, and red at 0.
      const tick = clockTick(state, seen[seen.length - 1] === 'yellow' ? 'yellow' : 'green');
      seen.push(`${tick.light}${tick.timedOut ? ' out' : ''}`);
      state = tick.state;
    }
    expect(seen).toEqual(['green', 'yellow', 'yellow', 'red out']);
    expect(state).toMatchObject({ gameTimer: 0, bonusPoints: 0, showCross: true });
  });

  it('does not time out a won game', () => {
    // This tick takes the timer to 0, but the win already shown keeps the cross away.
    const won = { ...game(1), showTick: true };
    const tick = clockTick(won, 'yellow');
    expect(tick.timedOut).toBe(false);
    expect(tick.state.showCross).toBe(false);
  });
});
