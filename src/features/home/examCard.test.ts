/*
 * Pins the view that `examCardView` derives from an exam dashboard, and the text `formatSlotDate`
 * makes of a slot date. Each case builds a dashboard from a few flags and names only the view
 * fields that matter for that state. The notices are compared through the exported constants, so
 * rewording one does not break the cases.
 */
import type { OnlineDashboard } from '../../data/models/session';
import {
  ABSENT_NOTICE,
  AUTO_SUBMIT_NOTICE,
  examCardView,
  formatSlotDate,
  WARNING_SIGN,
  type ExamCardView,
} from './examCard';

const NAME = 'Logical Reasoning Olympiad';

/**
 * `flags` is spread last, so a case can replace a default as well as add to it: `test_paper_id:
 * null` overrides 4101. `slotSelected` sits apart because it belongs to `test_card`, not to the
 * slot.
 */
function dashboard(flags: Record<string, unknown>, slotSelected?: boolean): OnlineDashboard {
  return {
    slot_details: {
      date: '2021-11-14',
      start_time: '10:00 AM',
      end_time: '11:00 AM',
      test_paper_id: 4101,
      ...flags,
    },
    test_card: { name: NAME, slot_selected: slotSelected },
  };
}

/**
 * Partial, because a case lists just the fields it cares about. A field given as null is still
 * compared, whereas one left out is not checked.
 */
type Expected = Partial<ExamCardView>;

// Several flags are often set together, and the expected rows show which one wins. `join` alone
// gives row 5, adding `resume` gives row 4, and absence with `can_change` gives row 1 despite
// `join`. A submitted mock exam gives row 8 even with `join` and `resume` set. Without a booked
// slot, `join` keeps row 5 but the layout changes from panel to card.
describe('the exam card of each exam state', () => {
  // Strings must match exactly, so the trailing blank in 'Resume ' and 'Book another slot ' is
  // part of the expectation.
  it.each<[string, OnlineDashboard, Expected]>([
    [
      'exam day, a started exam left in between',
      dashboard({ join: true, resume: true }, true),
      { layout: 'panel', row: 4, buttonTitle: 'Resume ' },
    ],
    [
      'exam day, open to join',
      dashboard({ join: true }, true),
      { layout: 'panel', row: 5, buttonTitle: 'Proceed' },
    ],
    [
      'exam day, absent from an earlier slot that may change',
      dashboard({ join: true, was_absent: true, can_change: true }, true),
      { layout: 'panel', row: 1, buttonTitle: 'Book another slot ' },
    ],
    [
      'open to join without a booked slot',
      dashboard({ join: true }, false),
      { layout: 'card', row: 5, buttonTitle: 'Proceed', mainButton: true, changeSlot: null },
    ],
    [
      'a slot booked for later that may change',
      dashboard({ can_change: true }, true),
      {
        layout: 'card',
        row: 6,
        dateLine: 'Date : November 14th 2021 Sun Time : 10:00 AM-11:00 AM',
        changeSlot: { title: 'Change Slot', width: '70%' },
        mainButton: false,
      },
    ],
    [
      'absent, ended, may rebook',
      dashboard({ was_absent: true, exam_ended: true, can_change: true }, true),
      {
        layout: 'card',
        row: 1,
        textLine: 'You were absent for the exam.',
        notice: `${WARNING_SIGN} ${ABSENT_NOTICE}`,
        changeSlot: { title: 'Book Another Slot', width: '80%' },
        mainButton: false,
      },
    ],
    [
      'a submitted real exam with a message',
      dashboard({ submitted: true, message: 'Submitted. Results soon.' }, true),
      { row: 2, textLine: 'Submitted. Results soon.', mainButton: false, changeSlot: null },
    ],
    [
      'a submitted real exam without a message, which may be rebooked',
      dashboard({ submitted: true, can_change: true }, true),
      { row: 2, textLine: null, changeSlot: { title: 'Change Slot', width: '70%' } },
    ],
    [
      'an ended mock exam, not submitted',
      dashboard({ exam_type: 'mock', exam_ended: true }, true),
      {
        row: 3,
        notice: `${WARNING_SIGN} ${AUTO_SUBMIT_NOTICE}`,
        viewAnalysis: true,
        mainButton: false,
        picture: true,
      },
    ],
    [
      'a submitted mock exam, joined and booked',
      dashboard({ exam_type: 'mock', join: true, resume: true, submitted: true }, true),
      {
        layout: 'card',
        row: 8,
        headline: null,
        textLine: null,
        picture: false,
        mainButton: false,
        viewAnalysis: true,
        notice: null,
      },
    ],
    [
      'no slot booked',
      dashboard({}, false),
      { row: 7, textLine: 'Book slot for test now', buttonTitle: 'Book slot', mainButton: true },
    ],
    [
      'a reply with neither record',
      {},
      { row: 7, headline: '', buttonTitle: 'Book slot', mainButton: true, viewAnalysis: false },
    ],
  ])('%s', (_case, data, expected) => {
    // `toMatchObject` ignores view fields the case does not name, so a new field in the view
    // leaves these cases passing.
    expect(examCardView(data)).toMatchObject(expected);
  });

  it('offers the analysis only for a mock paper with an id', () => {
    // Being a mock exam is not enough when the paper id is null.
    expect(
      examCardView(dashboard({ exam_type: 'mock', test_paper_id: null }, true)).viewAnalysis,
    ).toBe(false);
    // Here the default id 4101 is present and the exam has ended, so the exam type alone withholds
    // the analysis.
    expect(
      examCardView(dashboard({ exam_type: 'online', exam_ended: true }, true)).viewAnalysis,
    ).toBe(false);
  });
});

describe('the slot date', () => {
  // The days cover the endings st, nd and th, including 13, which takes th although it ends in 3.
  // Text that is no date comes back unchanged, and a missing date gives an empty string.
  it.each([
    ['2021-11-14', 'November 14th 2021 Sun'],
    ['2021-11-01', 'November 1st 2021 Mon'],
    ['2022-02-22', 'February 22nd 2022 Tue'],
    ['2021-12-13', 'December 13th 2021 Mon'],
    ['not a date', 'not a date'],
    [undefined, ''],
  ])('%p reads %p', (date, text) => {
    expect(formatSlotDate(date)).toBe(text);
  });
});
