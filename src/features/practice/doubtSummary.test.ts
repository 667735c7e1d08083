/*
 * Checks how a doubt reply becomes what the list shows: which tab and number each doubt gets, then
 * the tag, source line, status and question text of its card. The doubts are built with a fixed
 * id, so each case spells out only the fields that matter to it.
 */
import {
  doubtsOnTab,
  listedDoubts,
  queryTag,
  questionLineHtml,
  sourceLine,
  statusLabel,
  type DoubtSummary,
} from './doubtSummary';

const doubt = (fields: Partial<DoubtSummary>): DoubtSummary => ({ id: 1, ...fields });

describe('the doubt list', () => {
  it('splits the reply by tab and numbers each doubt by its place in the whole reply', () => {
    // Doubts d and e have neither a true/1 nor a false/0 state, so they appear on no tab, yet they
    // use up places 4 and 5 and f stays number 6.
    const list = listedDoubts([
      doubt({ id: 'a', query_resolved: false }),
      doubt({ id: 'b', query_resolved: 1 }),
      doubt({ id: 'c', query_resolved: 0 }),
      doubt({ id: 'd' }),
      doubt({ id: 'e', query_resolved: null }),
      doubt({ id: 'f', query_resolved: true }),
    ]);
    const numbers = (resolved: boolean) => doubtsOnTab(list, resolved).map((e) => e.position);
    expect(numbers(false)).toEqual([1, 3]);
    expect(numbers(true)).toEqual([2, 6]);
  });

  it('skips entries that are not doubts, keeping the numbers of the others', () => {
    // The null takes place 1, so the doubt with id 7 is numbered 2; the last record is dropped
    // because it has no id.
    const list = listedDoubts([null, doubt({ id: 7 }), 'x', { query_text: 'no id' }]);
    expect(list.map((e) => [e.doubt.id, e.position])).toEqual([[7, 2]]);
    expect(listedDoubts({ data: [] })).toEqual([]);
  });

  it.each([
    [1, 'Typo'],
    [2, 'Doubt'],
    [3, 'Suggestion'],
    [4, 'Incorrect Question'],
    [5, null],
    [undefined, null],
  ])('tags type %s as %s', (type, label) => {
    expect(queryTag(type)?.label ?? null).toBe(label);
  });

  it.each([
    [{ type: 'Assessment', class: 4 }, 'Source: Assessment', 'Class : 4'],
    [
      { type: 'Worksheet', worksheet_number: 7, topic: 'Fractions' },
      'Source: Worksheet7',
      'Topic: Fractions',
    ],
    [
      { type: 'Timed Worksheet', worksheet_number: 2, class: 5 },
      'Source: Timed Worksheet2',
      'Class: 5',
    ],
    [
      { type: 'Super Worksheet', worksheet_number: 3, class: 5 },
      'Source: Super Worksheet3',
      'Class: 5',
    ],
    [{ type: 'Test', stage: 'Level 1' }, ' Source: Test ', ' Exam: Level 1'],
    [
      { type: 'Prev year Test paper', stage: 'Final' },
      ' Source: Prev year Test paper ',
      ' Exam: Final',
    ],
  ])('writes the source %j', (source, left, right) => {
    // Spacing is compared exactly: "Class : 4" for an assessment but "Class: 5" for worksheets,
    // and padded text for both test types.
    expect(sourceLine(source)).toEqual({ left, right });
  });

  it('draws no source line for another type or no source', () => {
    expect(sourceLine({ type: 'Game' })).toBeNull();
    expect(sourceLine(undefined)).toBeNull();
    expect(sourceLine(null)).toBeNull();
  });

  it.each([
    [{ query_resolved: true, last_reply_date: '3 Jan', query_date: '1 Jan' }, 'Resolved on 3 Jan'],
    [{ query_resolved: 1, query_date: '1 Jan' }, 'Resolved on 1 Jan'],
    [
      { query_resolved: false, last_reply_date: '2 Jan', last_reply_by_dazuzavi: true },
      'Dazuzavi Replied 2 Jan',
    ],
    [
      { query_resolved: false, last_reply_date: '2 Jan', last_reply_by_dazuzavi: false },
      'You Replied 2 Jan',
    ],
    [{ query_resolved: 0, query_date: '1 Jan' }, 'Asked on 1 Jan'],
  ])('labels %j as %s', (fields, label) => {
    // The resolved state is looked at first and falls back to the query date when there is no
    // reply date. For an open doubt, a reply date wins over the asking date.
    expect(statusLabel(doubt(fields))).toBe(label);
  });
});

describe('the question line', () => {
  it.each([
    [
      { question_details: { details: '<p class="q">Is 7 <b>prime</b>?</p>' } },
      '<b>Question: </b><span>Is 7 <b>prime</b>?</span> ',
    ],
    [{ question_details: null }, '<b>Question: </b>'],
    [{}, '<b>Question: </b>'],
  ])('keeps %j on one line', (fields, html) => {
    // The opening tag loses its class as it turns into a span, and each closing one becomes a span
    // end plus a space, hence the trailing space expected in the first row.
    expect(questionLineHtml(doubt(fields))).toBe(html);
  });
});
