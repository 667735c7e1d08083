/*
 * Pins the pure rules behind the result screen: how a raw reply is narrowed, which numbers the
 * count-up shows, and how the entrance, sound, level card and skill bar follow from the result.
 * Random draws are passed in, so each expected value is exact.
 */
import {
  countUpValue,
  entranceDelays,
  levelVerdict,
  playsBestScore,
  readGameResult,
  skillBarKeyframes,
} from './gameResult';

/**
 * Overrides replace whole top-level keys, without merging into nested records. Of the four top
 * scores, the text and the entry without a rank must be dropped.
 */
const reply = (over: Record<string, unknown> = {}) => ({
  xp: 40,
  dzbank_result: { is_best_score: true, previous_best: 10, completed: true, text: 'T' },
  skill_improvement: { new: 55 },
  top_scores: [{ rank: 1, xp: 40 }, 'junk', { xp: 3 }, { rank: 2, xp: 10 }],
  ...over,
});

describe('readGameResult', () => {
  it('reads the block under the game key and keeps only ranked top-score records', () => {
    const read = readGameResult(reply(), 'dzbank_result');
    expect(read?.block).toMatchObject({ is_best_score: true, previous_best: 10, subtext: '' });
    expect(read?.result.top_scores).toEqual([
      { rank: 1, xp: 40 },
      { rank: 2, xp: 10 },
    ]);
  });

  it.each([
    ['no record', 'text'],
    ['the block under another key', reply({ dzbank_result: undefined })],
    ['no skill record', reply({ skill_improvement: null })],
  ])('is null for %s', (_name, data) => {
    expect(readGameResult(data, 'dzbank_result')).toBeNull();
  });
});

describe('countUpValue', () => {
  // The last draw stands just under 1, the open end of the random range: with xp 40 it floors to
  // 39 from 0, and gives 40 from 1.
  const draws = [0, 0.5, 0.999999];
  it.each([
    [40, 0, [0, 20, 39]],
    [0, 0, [0, 0, 0]],
    [40, 1, [1, 21, 40]],
    [0, 1, [1, 1, 1]],
  ] as const)('xp %i from %i shows %j', (xp, start, shown) => {
    expect(draws.map((d) => countUpValue(xp, start, () => d))).toEqual(shown);
  });
});

describe('the entrance and the level card', () => {
  // The share strip waits for a best score on either page, but the slide waits 1500 only when that
  // best score is on the score page.
  it.each([
    ['score', true, { shareStrip: 800, slideIn: 1500 }],
    ['score', false, { shareStrip: 0, slideIn: 700 }],
    ['level', true, { shareStrip: 800, slideIn: 700 }],
    ['level', false, { shareStrip: 0, slideIn: 700 }],
  ] as const)('on the %s page with best %s', (page, best, delays) => {
    expect(entranceDelays(page, best)).toEqual(delays);
  });

  it('plays bestscore for a top score or a completed level only', () => {
    expect([playsBestScore(true, false), playsBestScore(false, true)]).toEqual([true, true]);
    expect(playsBestScore(false, false)).toBe(false);
  });

  it('shows the last level whatever completed says', () => {
    expect([levelVerdict(true, false), levelVerdict(true, true)]).toEqual(['last', 'last']);
    expect([levelVerdict(false, true), levelVerdict(false, false)]).toEqual([
      'completed',
      'notCompleted',
    ]);
  });

  it('keeps the skill fill invisible until the last quarter, then slides it home', () => {
    // Level 100 makes the factor 1, so the offsets appear unscaled.
    const frames = skillBarKeyframes(100);
    expect(frames.map((f) => [f.offset, f.scaleX, f.translateX])).toEqual([
      [0, 0, -270],
      [0.25, 0, -235],
      [0.5, 0, -200],
      [0.75, 0, -165],
      [1, 1, 0],
    ]);
    // Level 0 multiplies the negative offsets into -0, which === accepts as 0 while toEqual would
    // not.
    expect(skillBarKeyframes(0).every((f) => f.translateX === 0)).toBe(true);
  });
});
