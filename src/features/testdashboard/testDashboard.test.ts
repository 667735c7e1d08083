/*
 * Checks the pure functions behind the test dashboard: they turn a loosely typed reply into rows,
 * buttons and texts without rendering anything. Most groups are tables of input and expected
 * output, including missing and malformed data. The last group differs, because it exercises a set
 * of user ids kept at module level, which has to be emptied between tests.
 */
import {
  CLOSED_ENROLMENT_TEXT,
  closedEnrolmentText,
  dashboardOf,
  examCardButton,
  examCardLayout,
  forgetNotEnrolled,
  markNotEnrolled,
  NOT_ENROLLED_TEXT,
  samplePaperNote,
  samplePaperRows,
  samplePaperState,
} from './testDashboard';

/**
 * Has a button but no centre, so it can add a row and a button but no centre row.
 */
const date = { name: 'Exam Date', value: '18 Jan', button: { name: 'View Schedule' } };
/**
 * Has both a button and a centre, so as first entry it yields two rows.
 */
const slot = { name: 'Slot', value: '10 AM', button: { name: 'Book Slot' }, centre: 'Pune' };

describe('the exam card', () => {
  // Rows come out as second entry, centre, first entry. With slot and date both carrying buttons,
  // date's is set first and slot's then replaces it, hence Book Slot. An entry without a button
  // loses its own row, yet the first one's centre is still read. A third entry is ignored even
  // with a button.
  it.each([
    [
      'first with a centre, second with a button',
      [{ name: 'Registered', value: 'Yes', centre: 'Pune' }, date],
      [
        ['Exam Date', '18 Jan'],
        ['Selected Center', 'Pune'],
      ],
      'View Schedule',
    ],
    [
      'both with a button',
      [slot, date],
      [
        ['Exam Date', '18 Jan'],
        ['Selected Center', 'Pune'],
        ['Slot', '10 AM'],
      ],
      'Book Slot',
    ],
    [
      'no button anywhere',
      [{ name: 'x', value: 'y', centre: 'Pune' }],
      [['Selected Center', 'Pune']],
      null,
    ],
    ['an empty centre and a third entry', [{ centre: '' }, { name: 'a' }, date], [], null],
    ['no list at all', undefined, [], null],
  ])('%s', (_label, info, rows, button) => {
    // An undefined list stands for a card that lacks the additional_info key altogether.
    const layout = examCardLayout(info === undefined ? {} : { additional_info: info });
    expect(layout.rows.map((r) => [r.label, r.value])).toEqual(rows);
    expect(layout.button?.name ?? null).toBe(button);
  });

  // An enrollment of true wins over everything and tolerates a missing button by giving an empty
  // title. In the last two cases the platform makes the difference, not null against false:
  // without a button, android gets products and ios gets nothing.
  it.each([
    [true, null, 'android', { kind: 'schedule', title: '', width: '55%' }],
    [
      true,
      { name: 'View Schedule' },
      'ios',
      { kind: 'schedule', title: 'View Schedule', width: '55%' },
    ],
    [
      false,
      { name: 'Book Slot' },
      'android',
      { kind: 'schedule', title: 'Book Slot', width: '65%' },
    ],
    [null, null, 'android', { kind: 'products' }],
    [false, null, 'ios', null],
  ])('enrollment %p with button %p on %s gives %p', (enrollment, button, os, expected) => {
    expect(examCardButton(enrollment, button, os)).toEqual(expected);
  });
});

describe('the sample paper', () => {
  // The data key is left out when not given, so the card looks like one that never carried it.
  const card = (name: unknown, data?: unknown) => ({
    paper_id: 5,
    additional_info: [{ name }],
    ...(data === undefined ? {} : { data }),
  });

  // The names are matched exactly, so an unknown or missing one falls to other.
  it.each([
    ['SAMPLE PAPER GIVEN', 'given'],
    ['SAMPLE PAPER NOT GIVEN', 'notGiven'],
    ['SAMPLE PAPER EXPIRED', 'other'],
    [undefined, 'other'],
  ])('state %p reads as %s', (name, state) => {
    expect(samplePaperState(card(name) as never)).toBe(state);
  });

  // The comparison is by exact string, including the two spaces after Note.
  it('notes the negative marking, or its absence, exactly', () => {
    expect(samplePaperNote(card('x', { positive_marks: 4, negative_marks: 1 }) as never)).toBe(
      'Note  : This test has Negative Marking. You will get 4 marks for every correct answer and for every wrong answer 1 mark will be deducted from your total score.',
    );
    // Zero and a missing value must read the same, as no deduction.
    for (const negative of [0, undefined]) {
      expect(
        samplePaperNote(card('x', { positive_marks: 4, negative_marks: negative }) as never),
      ).toBe(
        'Note  : You will get 4 marks for every correct answer. There is no negative marking in this exam.',
      );
    }
  });

  // The two results differ in kind: an empty list for the rows, null for the note.
  it('without data has no rows and no note', () => {
    expect(samplePaperRows(card('x') as never)).toEqual([]);
    expect(samplePaperNote(card('x') as never)).toBeNull();
  });
});

describe('the reply', () => {
  // The payload sits two data levels deep. An array there is refused, and a 204 is refused even
  // though its payload is a record.
  it.each([
    [{ status: 200, data: { data: { exam_name: 'E' } } }, { exam_name: 'E' }],
    [{ status: 200, data: { message: 'ok' } }, null],
    [{ status: 200, data: { data: [1] } }, null],
    [{ status: 204, data: { data: {} } }, null],
  ])('%p gives %p', (reply, payload) => {
    expect(dashboardOf(reply)).toEqual(payload);
  });
});

describe('the closed-enrolment text', () => {
  // The marked ids outlive a single test, so without this a later test could find 2001 already
  // refused.
  afterEach(forgetNotEnrolled);

  // Ids are compared as strings, so marking the number 2001 also covers '2001', while 2002 keeps
  // the general text.
  it('turns to the not-enrolled text for the refused child only', () => {
    expect(closedEnrolmentText(2001)).toBe(CLOSED_ENROLMENT_TEXT);
    markNotEnrolled(2001);
    expect(closedEnrolmentText(2001)).toBe(NOT_ENROLLED_TEXT);
    expect(closedEnrolmentText('2001')).toBe(NOT_ENROLLED_TEXT);
    expect(closedEnrolmentText(2002)).toBe(CLOSED_ENROLMENT_TEXT);
  });
});
