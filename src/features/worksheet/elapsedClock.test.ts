/*
 * Runs the clock's pure steps without timers: `run` applies `tickClock` once per simulated second,
 * and the results are compared as state, figures or labels. The cases cover counting without a
 * bonus, the multiplier's decay, a resumed count and the parsing of a bonus from loose parameters.
 */
import {
  bonusLabel,
  bonusOf,
  clockFigures,
  initialClock,
  tickClock,
  type ClockState,
  type TimeBonus,
} from './elapsedClock';

/** The clock after `ticks` seconds from `start`, one tick at a time. */
function run(start: ClockState, bonus: TimeBonus | null, ticks: number): ClockState {
  let state = start;
  for (let i = 0; i < ticks; i += 1) state = tickClock(state, bonus);
  return state;
}

describe('the elapsed clock', () => {
  // Minutes are not wrapped into hours: 3725 s is 62 whole minutes and 5 seconds over.
  it.each<[number, string, string]>([
    [0, '', ''],
    [1, '0', '1'],
    [59, '0', '59'],
    [3600, '60', '0'],
    [3725, '62', '5'],
  ])('%i s shows "%s" Min "%s" Sec', (time, minutes, seconds) => {
    expect(clockFigures(time)).toEqual({ minutes, seconds });
  });

  // With no `maxBonus` given the counter starts at 1, and without a bonus neither it nor `fill`
  // moves.
  it('only counts seconds without a bonus', () => {
    const state = run(initialClock(undefined), null, 3);
    expect(state).toEqual({ time: 3, counter: 1, fill: 0 });
  });
});

describe('the time bonus', () => {
  // One period is 60 s, and the multiplier loses 0.25 per period from 2.
  const quarter = bonusOf({ timeBonus: 1, maxBonus: 2, step: 0.25 });

  it('falls by a step at the end of each period, never below 1', () => {
    const start = initialClock(2);
    expect(bonusLabel(start.counter)).toBe('x 2');
    const seen = (seconds: number) => {
      const { counter, fill } = run(start, quarter, seconds);
      return { label: bonusLabel(counter), fill };
    };
    expect(seen(1)).toEqual({ label: 'x 2.00', fill: 1 });
    // 59 / 60 is 98.33 %, cut to 98. At 60 the remainder is 0, which is read as a full ring of
    // 100, and the step falls on that same tick.
    expect(seen(59)).toEqual({ label: 'x 2.00', fill: 98 });
    expect(seen(60)).toEqual({ label: 'x 1.75', fill: 100 });
    expect(seen(61)).toEqual({ label: 'x 1.75', fill: 1 });
    expect(seen(239).label).toBe('x 1.25');
    // Four periods take off 4 × 0.25, reaching the floor of 1, which is a bare number and so has
    // no decimals.
    expect(seen(240).label).toBe('x 1');
    expect(seen(400).label).toBe('x 1');
  });

  it('picks up the decay from a resumed count', () => {
    const half = bonusOf({ timeBonus: 1, maxBonus: 2, step: 0.5 });
    // Only `time` is resumed; the counter still says 2. The next tick derives it from the total:
    // 131 s holds 2 full periods, so 2 - 2 × 0.5 = 1, and 11 / 60 fills 18 %.
    const resumed = { ...initialClock(2), time: 130 };
    expect(tickClock(resumed, half)).toEqual({ time: 131, counter: 1, fill: 18 });
  });

  it('reads "x 1" from the first tick when the top multiplier is 1 or less', () => {
    const low = bonusOf({ timeBonus: 1, maxBonus: 1, step: 0.25 });
    expect(bonusLabel(tickClock(initialClock(1), low).counter)).toBe('x 1');
  });

  it.each<[string, Record<string, unknown>, TimeBonus | null]>([
    ['no grant', {}, null],
    ['a period of 0', { timeBonus: 0, maxBonus: 2, step: 0.5 }, null],
    [
      'a full grant',
      { timeBonus: 2, maxBonus: 3, step: 0.5 },
      { timeBonus: 2, maxBonus: 3, step: 0.5 },
    ],
    // Without a step the multiplier holds; without a top value there is none above 1.
    ['no step or top value', { timeBonus: 1 }, { timeBonus: 1, maxBonus: 1, step: 0 }],
    [
      'numbers as text',
      { timeBonus: '1', maxBonus: '2', step: '0.5' },
      { timeBonus: 1, maxBonus: 2, step: 0.5 },
    ],
  ])('%s', (_label, params, bonus) => {
    expect(bonusOf(params)).toEqual(bonus);
  });
});
