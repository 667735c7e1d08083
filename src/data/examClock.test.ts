/*
 * Checks the exam clock against a device clock that the tests set by hand. The replaced clock
 * reads `deviceMs` on every call, so changing that variable moves time without waiting.
 */
import { setClockForTesting } from './clock';
import { examClockMs, examClockSeconds, offsetFromServerStart } from './examClock';

const DEVICE_MS = 1_700_000_000_000;
let deviceMs = DEVICE_MS;

beforeEach(() => {
  deviceMs = DEVICE_MS;
  setClockForTesting(() => deviceMs);
});
// Drops the replacement so that it does not leak into later tests.
afterEach(() => setClockForTesting(null));

describe('exam clock', () => {
  it('is device time shifted by 5 h 30 min plus the offset, in whole seconds', () => {
    expect(examClockMs()).toBe(DEVICE_MS + 19_800_000);
    expect(examClockMs(null)).toBe(DEVICE_MS + 19_800_000);
    expect(examClockSeconds(2500)).toBe(1_700_019_802);
    expect(examClockSeconds(-1)).toBe(1_700_019_799);
  });

  it.each([0, 1, 500, 999])(
    'a server start at the device time (+%i ms) gives an offset in (-1000, 0]',
    (extraMs) => {
      deviceMs = DEVICE_MS + extraMs;
      // Flooring loses the part-second, which the offset then takes back: 999 extra milliseconds
      // give -999, and 0 gives 0.
      const startedAt = Math.floor((deviceMs + 19_800_000) / 1000);
      const offset = offsetFromServerStart(startedAt);
      expect(offset).toBeGreaterThan(-1000);
      expect(offset).toBeLessThanOrEqual(0);
    },
  );

  it('runs from the server start time at the device pace', () => {
    const serverStart = 1_700_030_000; // the server is 10,000 s ahead of this device
    const offset = offsetFromServerStart(serverStart);
    expect(examClockSeconds(offset)).toBe(serverStart);
    // 65.4 seconds pass, and flooring leaves 65.
    deviceMs += 65_400;
    expect(examClockSeconds(offset)).toBe(serverStart + 65);
  });
});
