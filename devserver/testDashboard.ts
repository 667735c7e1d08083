/**
 * The Test tab's dashboard as the development backend answers it: the exam card, the
 * enrolment state, the past tests and the sample paper, each switchable for the tests.
 */
import { SAMPLE_PAPER_ID } from './timedPapers';

export type ExamCardVariant =
  /** The booked exam: date and time with the schedule button, and the chosen centre. */
  | 'booked'
  /** No card, enrolment open. */
  | 'enrolmentOpen'
  /** No card, enrolment closed. */
  | 'closed'
  /** The final stage's results are out: the app hands over to the olympiad screens. */
  | 'result';

export type SamplePaperVariant = 'notGiven' | 'given' | 'otherState' | 'none' | 'noData';

export interface TestDashboardControl {
  examCard: ExamCardVariant;
  samplePaper: SamplePaperVariant;
  /** The past tests card; off for a child who has given none. */
  pastTests: boolean;
  negativeMarks: boolean;
}

export interface TestDashboardWorld {
  control: TestDashboardControl;
}

export function createTestDashboardWorld(): TestDashboardWorld {
  return {
    control: { examCard: 'booked', samplePaper: 'notGiven', pastTests: true, negativeMarks: true },
  };
}

const examCard = {
  additional_info: [
    { name: 'Registered', value: 'Yes', centre: 'Green Valley Public School, Pune' },
    {
      name: 'Exam Date',
      value: '18 Jan 2027, 10:00 AM',
      button: { name: 'View Schedule' },
    },
  ],
};

function samplePaperCard(control: TestDashboardControl) {
  const state = {
    notGiven: 'SAMPLE PAPER NOT GIVEN',
    given: 'SAMPLE PAPER GIVEN',
    otherState: 'SAMPLE PAPER EXPIRED',
    none: '',
    noData: 'SAMPLE PAPER NOT GIVEN',
  }[control.samplePaper];
  const card: Record<string, unknown> = {
    paper_id: SAMPLE_PAPER_ID,
    additional_info: [{ name: state, value: '' }],
  };
  if (control.samplePaper !== 'noData') {
    card.data = {
      paper_info: [
        { name: 'Time Alloted', value: '30 mins' },
        { name: 'Number of Questions', value: '25' },
        { name: 'Sections', value: 'General, DZ Champ' },
      ],
      positive_marks: 4,
      negative_marks: control.negativeMarks ? 1 : 0,
    };
  }
  return card;
}

/** The dashboard's payload for one child. */
export function testDashboardOf(world: TestDashboardWorld) {
  const { control } = world;
  const payload: Record<string, unknown> = {
    exam_name: 'Dazuzavi Logical Reasoning Exam 2026-27',
    enrollment: control.examCard === 'enrolmentOpen',
    result: control.examCard === 'result',
  };
  if (control.examCard === 'booked') payload.test_card = examCard;
  if (control.pastTests) payload.past_tests_card = { count: 2 };
  if (control.samplePaper !== 'none') payload.sample_paper_card = samplePaperCard(control);
  return payload;
}
