/*
 * Runs ScreenLife on Jest's fake clock, so advancing time decides which steps come due and no real
 * waiting is involved.
 */
import { ScreenLife } from './screenLife';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ScreenLife', () => {
  it('runs its steps while open and none after close, and undoes its subscriptions once', () => {
    const life = new ScreenLife();
    const ran: string[] = [];
    const removed = jest.fn();
    life.onClose(removed);
    life.later(100, () => ran.push('early'));
    life.later(500, () => ran.push('late'));
    // At 200 ms the first step has run and the 500 ms one is pending, so close has something to
    // cancel.
    jest.advanceTimersByTime(200);
    life.close();
    jest.advanceTimersByTime(1000);
    life.close();
    expect(ran).toEqual(['early']);
    expect(removed).toHaveBeenCalledTimes(1);
    expect(life.closed).toBe(true);
  });

  it('schedules nothing once closed, and works again after open', () => {
    const life = new ScreenLife();
    const run = jest.fn();
    life.close();
    life.later(10, run);
    // Opening does not bring back the step dropped while closed, hence one run.
    life.open();
    life.later(10, run);
    jest.advanceTimersByTime(20);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
