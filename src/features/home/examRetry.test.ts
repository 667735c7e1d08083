import { appGlobals } from '../../data/appGlobals';
import { EXAM_RETRY_MS, examSlotJoinable, startExamRetry } from './examRetry';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  if (appGlobals.pleaseRetry) clearInterval(appGlobals.pleaseRetry);
  appGlobals.pleaseRetry = null;
  appGlobals.connectTWS = () => undefined;
  jest.useRealTimers();
});

describe('the exam-socket retry', () => {
  it('calls connectTWS every 4,000 ms, the first time 4,000 ms after it starts', () => {
    const connect = jest.fn();
    appGlobals.connectTWS = connect;
    startExamRetry();
    jest.advanceTimersByTime(EXAM_RETRY_MS - 1);
    expect(connect).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(connect).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(3 * EXAM_RETRY_MS);
    expect(connect).toHaveBeenCalledTimes(4);
  });

  it('a second start replaces the first: one retry runs at a time', () => {
    const connect = jest.fn();
    appGlobals.connectTWS = connect;
    startExamRetry();
    startExamRetry();
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(EXAM_RETRY_MS);
    expect(connect).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{ slot_details: { join: true, exam_ended: false } }, true],
    [{ slot_details: { join: true, exam_ended: true } }, false],
    [{ slot_details: { join: false } }, false],
    [{ slot_details: null }, false],
    [null, false],
  ])('a dashboard %p asks for the socket: %p', (dashboard, joinable) => {
    expect(examSlotJoinable(dashboard)).toBe(joinable);
  });
});
