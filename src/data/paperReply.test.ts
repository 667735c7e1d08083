/*
 * Checks that a paper fetch's reply is refused when the paper cannot be built from it, and
 * repaired when only some entries are bad. Each case spreads `good`, a reply that passes, and
 * changes one part, so the outcome hangs on that part alone.
 */
import { readablePaper } from './paperReply';

const question = (question_id: unknown, extra: Record<string, unknown> = {}) => ({
  question_id,
  question_body: { text: 'Q' },
  options: [{ id: 1 }],
  ...extra,
});
const good = {
  test_paper_id: 31,
  info: { name: 'Paper', time_alloted: 600 },
  questions: [question(1), question(2)],
  state_details: [],
};

describe('a paper reply', () => {
  // In the third row each entry fails for its own reason: null and 'x' are not records, and an
  // empty text is no id.
  it.each([
    ['not a record', 'paper'],
    ['questions as text', { ...good, questions: '[{"question_id":1}]' }],
    ['no question it can draw', { ...good, questions: [null, 'x', question('')] }],
    ['no questions', { ...good, questions: [] }],
    ['info as a number', { ...good, info: 3 }],
    ['no allotted time', { ...good, info: { name: 'Paper' } }],
    ['a zero allotted time', { ...good, info: { time_alloted: 0 } }],
    ['the saved log as text', { ...good, state_details: '[]' }],
    ['no paper id', { ...good, test_paper_id: '' }],
  ])('with %s cannot be taken', (_label, data) => {
    expect(readablePaper(data)).toBeUndefined();
  });

  it('leaves out the questions and saved visits it cannot read, and keeps the rest', () => {
    // Question 3 goes because its body is a number; an absent or null body would have kept it.
    const reply = readablePaper({
      ...good,
      questions: [question(1), question(3, { question_body: 4 }), 'q'],
      state_details: [{ state_id: 1 }, 'visit'],
    });
    expect(reply?.questions?.map((q) => q.question_id)).toEqual([1]);
    expect(reply?.state_details).toEqual([{ state_id: 1 }]);
  });

  it.each([
    ['a text', 'a,b'],
    ['a record', { a: 1 }],
    ['a number', 4],
  ])('keeps a question whose options are %s, with no options', (_label, options) => {
    const reply = readablePaper({ ...good, questions: [question(1), question(2, { options })] });
    expect(reply?.questions?.map((q) => [q.question_id, q.options])).toEqual([
      [1, [{ id: 1 }]],
      [2, []],
    ]);
  });

  it('of a timed worksheet is named by its worksheet paper id', () => {
    // Without `test_paper_id`, the id check passes only through `worksheet_paper_id`, which is
    // looked at first.
    const { test_paper_id: _id, ...rest } = good;
    expect(readablePaper({ ...rest, worksheet_paper_id: 44 })?.questions).toHaveLength(2);
  });
});
