/*
 * Checks the pure readers of a question record: progress colours, the end of a worksheet, the XP
 * shown, the header title and the skill id sent. Most cases build a small record with `record` and
 * compare a plain result, so no screen or server is involved.
 */
import type { WorksheetQuestion } from '../../data/models/worksheet';
import {
  isFinished,
  progressSegments,
  SEGMENT_OPEN as G,
  SEGMENT_RIGHT as R,
  SEGMENT_WRONG as W,
  skillIdSent,
  titleOf,
  xpFigure,
} from './attemptRecord';

/**
 * `extra` is spread after `answered`, inside `questions`, which is where `xpFigure` looks for the
 * record's `xp`.
 */
const record = (answered: boolean[], total: number, extra: object = {}): WorksheetQuestion => ({
  total_questions: total,
  questions: { answered, ...extra },
});

describe('the progress bar', () => {
  // The segment on show is always added: with 3 answered of 10, 7 remain, giving 3 coloured, 1
  // open and 6 more open. That is why 3 answers against a total of 2 still end in one open
  // segment.
  it.each<[string, WorksheetQuestion | null, string[]]>([
    ['before the first record', null, [G]],
    ['three answered of 10', record([true, false, true], 10), [R, W, R, G, G, G, G, G, G, G]],
    ['a new worksheet of 3', record([], 3), [G, G, G]],
    ['more answered than the total', record([true, true, true], 2), [R, R, R, G]],
    ['no answered list', { total_questions: 2, questions: {} }, [G, G]],
  ])('%s', (_label, value, colours) => {
    expect(progressSegments(value)).toEqual(colours);
  });
});

describe('reading a record', () => {
  it('ends the worksheet when every question is answered', () => {
    expect(isFinished(record([true, false], 2))).toBe(true);
    expect(isFinished(record([true], 2))).toBe(false);
    expect(isFinished(null)).toBe(false);
  });

  it.each<[string, number | undefined, number | undefined, number]>([
    ['the solution’s XP', 30, 20, 30],
    ['the record’s XP when the solution has 0', 0, 20, 20],
    ['the record’s XP when the solution has none', undefined, 20, 20],
    ['0 when neither has any', undefined, undefined, 0],
  ])('the pill shows %s', (_label, solutionXp, recordXp, shown) => {
    // An undefined XP becomes a solution with no `xp` key at all, as opposed to the row whose `xp`
    // is 0.
    const solution = solutionXp === undefined ? { solution: {} } : { xp: solutionXp };
    expect(xpFigure(solution, record([], 5, { xp: recordXp }))).toBe(shown);
  });

  it('titles the header by topic, then skill, and "-" before any record', () => {
    expect(titleOf({ topic_name: 'Analogy' }, 'Skill')).toBe('Analogy');
    expect(titleOf({}, 'Super Worksheet')).toBe('Super Worksheet');
    expect(titleOf(null, 'Super Worksheet')).toBe('-');
  });

  it('sends a super worksheet’s skill as 0', () => {
    expect([skillIdSent(-1), skillIdSent(3)]).toEqual([0, 3]);
  });
});
