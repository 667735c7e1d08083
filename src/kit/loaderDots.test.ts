import { dotKeyframes, REST_Y, RUN_FRAMES, valueAt } from './loaderDots';

const SCALE = 0.4;
const rise = (index: number, frame: number) => {
  const frames = dotKeyframes(index, SCALE).dot;
  const at = frames.find((f) => Math.abs(f.offset - frame / RUN_FRAMES) < 1e-9);
  if (!at) throw new Error(`no sample at frame ${frame}`);
  return at;
};

describe('the loader dots', () => {
  it('eases between keys and holds before the first and after the last', () => {
    const track = [
      [10, 0],
      [20, 100],
    ] as const;
    expect(valueAt(track, 0)).toBe(0);
    expect(valueAt(track, 15)).toBeCloseTo(50);
    // Slow at both ends of a step.
    expect(valueAt(track, 11)).toBeLessThan(10);
    expect(valueAt(track, 19)).toBeGreaterThan(90);
    expect(valueAt(track, 30)).toBe(100);
  });

  it.each([0, 1, 2, 3])('dot %i bounces in its turn and ends where it starts', (index) => {
    const { dot, shadow } = dotKeyframes(index, SCALE);
    const start = index * 5;
    // At its peak it is 48 board units up, at full size, and its shadow shrinks.
    const peak = rise(index, start + 10);
    expect(peak.translateY).toBeCloseTo((72 - REST_Y) * SCALE);
    expect([peak.scaleX, peak.scaleY]).toEqual([1, 1]);
    expect(shadow.find((f) => f.offset === (start + 10) / RUN_FRAMES)?.scale).toBeCloseTo(0.55);
    // Before its turn and after landing it sits squashed on its bottom edge.
    for (const frame of [start, start + 20]) {
      const resting = rise(index, frame);
      expect(resting.scaleY).toBeCloseTo(0.85);
      expect(resting.translateY).toBeCloseTo(((1 - 0.85) * 26 * SCALE) / 2);
    }
    // The run loops without a jump.
    expect(dot[0]).toEqual({ ...dot[dot.length - 1], offset: 0 });
    expect(dot.every((f, i) => i === 0 || f.offset > dot[i - 1].offset)).toBe(true);
  });
});
