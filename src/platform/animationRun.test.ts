/*
 * Checks the speed worked out from an animation's own length, and the null given when no length
 * can be found.
 */
import { playbackSpeed } from './animationRun';

describe('playbackSpeed', () => {
  // 300 frames at 30 a second last 10 s.
  it.each([
    ['a 10 s file played in 1.5 s', { fr: 30, ip: 0, op: 300 }, 1500, 10 / 1.5],
    ['a 1 s file stretched to 2 s', { fr: 30, ip: 0, op: 30 }, 2000, 0.5],
    ['a remote address', { uri: 'https://x/y.json' }, 1000, null],
    ['no frame rate', { fr: 0, ip: 0, op: 30 }, 1000, null],
  ])('%s', (_name, source, runMs, speed) => {
    const got = playbackSpeed(source, runMs);
    if (speed === null) expect(got).toBeNull();
    else expect(got).toBeCloseTo(speed);
  });
});
