/*
 * Pins down the pure helpers behind the worksheet history: request paths, filter ticks, paging,
 * card texts and the analysis summary. Most groups are tables of inputs and expected results, so a
 * new edge case is usually one more row. The filter tests share one small skill list, which is
 * itself built by the reader under test. No rendering or network is involved.
 */
import type { AnalysedQuestion } from '../../data/models/worksheet';
import {
  analysisPath,
  checkFilterApplied,
  correctAnswersText,
  filterEntries,
  gemsText,
  historyPageOf,
  historyPath,
  NO_CHOICE,
  showNextPage,
  showTimeTaken,
  tapFilterRow,
  withPage,
  xpText,
  type FilterChoice,
  type WorksheetHistoryEntry,
} from './worksheetHistory';

/**
 * Two of the four entries survive: null is no record and the third has no skill_id. The tick tests
 * below therefore work with ids 3 and 7 only.
 */
const skills = filterEntries(
  [{ skill_id: 3, title: 'Analogy' }, null, { title: 'no id' }, { skill_id: 7, title: 'Puzzles' }],
  'skill',
);

describe('history paths', () => {
  // Skill paths use v4 and skill_id, topic paths v1 and topic_id. Ids are expected in numeric
  // order, so 9 comes before 10 although as text "10" sorts first. An id held as false is left
  // out, and with no ticked id the whole parameter disappears.
  it.each([
    ['skill', 2, { 3: true, 7: true }, '/v4/user/11/content/worksheet/history?page=2&skill_id=3,7'],
    ['skill', 1, { 7: true, 3: true }, '/v4/user/11/content/worksheet/history?page=1&skill_id=3,7'],
    [
      'skill',
      1,
      { 10: true, 9: true },
      '/v4/user/11/content/worksheet/history?page=1&skill_id=9,10',
    ],
    ['skill', 1, {}, '/v4/user/11/content/worksheet/history?page=1'],
    ['skill', 3, { 3: false }, '/v4/user/11/content/worksheet/history?page=3'],
    [
      'topic',
      2,
      { 12: true, 4: false },
      '/v1/user/11/content/worksheet/history?page=2&topic_id=12',
    ],
    ['topic', 1, {}, '/v1/user/11/content/worksheet/history?page=1'],
  ] as const)('%s page %d of %j', (mode, page, ticks, path) => {
    expect(historyPath(mode, 11, page, ticks)).toBe(path);
  });

  // The same entry gives a different path per mode, since the mode picks which owner id is used. A
  // missing owner and a null one both give null instead of a broken path.
  it('builds the analysis path of the entry, none without its skill or topic', () => {
    const entry: WorksheetHistoryEntry = { id: 90, skill: { id: 3 }, topic: { id: 12 } };
    expect(analysisPath('skill', 11, entry)).toBe(
      '/v4/user/11/content/skill/3/worksheet/90/analysis/',
    );
    expect(analysisPath('topic', 11, entry)).toBe(
      '/v1/user/11/content/topic/12/worksheet/90/analysis/',
    );
    expect(analysisPath('skill', 11, { id: 90 })).toBeNull();
    expect(analysisPath('topic', 11, { id: 90, topic: null })).toBeNull();
  });
});

describe('filter ticks', () => {
  // Replays a series of taps, each starting from the choice the previous one returned.
  const tap = (values: unknown[], from: FilterChoice = NO_CHOICE) =>
    values.reduce<FilterChoice>((choice, value) => tapFilterRow(choice, value, skills), from);

  it('reads only entries with their id', () => {
    expect(skills).toEqual([
      { id: 3, title: 'Analogy' },
      { id: 7, title: 'Puzzles' },
    ]);
  });

  // Unticking leaves the id in the record as false, so 3, 7, 3 ends with 3: false and not with 7
  // alone. Tapping Select All a second time goes back to an empty record.
  it.each([
    ['every skill one by one ticks Select All', [3, 7], { 3: true, 7: true }, true],
    ['unticking one clears Select All, keeping the rest', [3, 7, 3], { 3: false, 7: true }, false],
    ['Select All ticks every skill', ['All'], { 3: true, 7: true }, true],
    ['Select All twice ticks nothing', ['All', 'All'], {}, false],
    ['Select All after one tick ticks all', [3, 'All'], { 3: true, 7: true }, true],
    ['one of two ticked', [7], { 7: true }, false],
  ])('%s', (_name, taps, filterList, isAllSelected) => {
    expect(tap(taps)).toEqual({ filterList, isAllSelected });
  });

  // A leftover false entry must not count, so testing for a non-empty record would be wrong.
  it('counts a filter as applied when at least one id is ticked', () => {
    expect(checkFilterApplied({})).toBe(false);
    expect(checkFilterApplied({ 3: false })).toBe(false);
    expect(checkFilterApplied({ 3: false, 7: true })).toBe(true);
  });
});

describe('history pages', () => {
  const entry = (id: number) => ({ id });

  // Bad entries are dropped one by one while the page count is kept; a reply that is no record
  // gives zero pages and an empty list.
  it('reads a reply defensively', () => {
    expect(
      historyPageOf({ total_pages: 3, worksheet_history: [entry(1), null, { x: 1 }] }),
    ).toEqual({ totalPages: 3, worksheetHistory: [entry(1)] });
    expect(historyPageOf({ total_pages: 2 })).toEqual({ totalPages: 2, worksheetHistory: [] });
    expect(historyPageOf(null)).toEqual({ totalPages: 0, worksheetHistory: [] });
  });

  it('replaces the list with page 1 and appends later pages', () => {
    const held = { totalPages: 3, worksheetHistory: [entry(1), entry(2)] };
    const reply = { totalPages: 3, worksheetHistory: [entry(3)] };
    expect(withPage(held, 1, reply).worksheetHistory).toEqual([entry(3)]);
    expect(withPage(held, 2, reply).worksheetHistory).toEqual([entry(1), entry(2), entry(3)]);
  });

  // A total of 0 means the page count is unknown, so the button stays even after page 9. With 3
  // known pages it goes once page 3 has loaded.
  it.each([
    [3, 2, true],
    [3, 3, false],
    [0, 1, true],
    [0, 9, true],
  ])('with total_pages %d after page %d, Next Page shows: %s', (totalPages, page, shows) => {
    expect(showNextPage({ totalPages, worksheetHistory: [entry(1)] }, page)).toBe(shows);
  });

  it('shows no Next Page for an empty list', () => {
    expect(showNextPage({ totalPages: 0, worksheetHistory: [] }, 1)).toBe(false);
  });

  it('shows XP and gems as the card does', () => {
    // A dash is passed through without the XP unit, and missing gems read as 0.
    expect([xpText('-'), xpText(12), gemsText(undefined), gemsText(0), gemsText(4)]).toEqual([
      '-',
      '12 XP',
      '0',
      '0',
      '4',
    ]);
  });
});

describe('analysis summary', () => {
  const row = (your: string | null | undefined, correct = 'A'): AnalysedQuestion => ({
    question_id: 1,
    your_answer: your,
    correct_answer: correct,
  });

  // The dash needs both no right answer and a null one: null with a wrong B gives "-", but an
  // empty string with a wrong B gives "0". Two right answers beside a null still count as 2.
  it.each([
    ['no rows', [], '0'],
    ['a null answer first and right ones after', [row(null), row('A'), row('A')], '2'],
    ['none right with a null answer', [row(null), row('B')], '-'],
    ['none right, no null answer', [row(''), row('B')], '0'],
    ['an empty answer never matches an empty key', [row('', '')], '0'],
  ])('%s', (_name, rows, text) => {
    expect(correctAnswersText(rows)).toBe(text);
  });

  // Zero is hidden both as a number and as the text "0", while "00:42" counts as a time.
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    [0, false],
    ['0', false],
    ['00:42', true],
    [35, true],
  ])('time %j shows: %s', (value, shows) => {
    expect(showTimeTaken(value)).toBe(shows);
  });
});
