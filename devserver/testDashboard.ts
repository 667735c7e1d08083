/**
 * The Test tab's dashboard as the development backend answers it: the exam card, the
 * enrolment state, the past tests and the sample paper, each switchable for the tests.
 */
import type { SeedSlot } from './examLobby';
import { productById, SAMPLE_PAPER_ID, timedQuestions } from './timedPapers';

const SAMPLE_PAPER = productById(SAMPLE_PAPER_ID)!;
/** The sample paper's one marking row: the sheet's note tells it. */
const SAMPLE_MARKS = SAMPLE_PAPER.scoring![0];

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

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "2027-01-09" and "10:00 AM" as the card writes them: "09 Jan 2027, 10:00 AM". */
const cardDate = (date: string, time: string) => {
  const [year, month, day] = date.split('-');
  return `${day} ${MONTHS[Number(month) - 1]} ${year}, ${time}`;
};

/**
 * The exam card: the online slot the child booked, or, without one, the centre exam it is
 * registered for.
 */
function examCardOf(slot: SeedSlot | null) {
  return {
    additional_info: [
      {
        name: 'Registered',
        value: 'Yes',
        centre: slot ? 'Online, from home' : 'Green Valley Public School, Pune',
      },
      {
        name: 'Exam Date',
        value: slot ? cardDate(slot.date, slot.from_time) : '18 Jan 2027, 10:00 AM',
        button: { name: 'View Schedule' },
      },
    ],
  };
}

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
        { name: 'Time Alloted', value: `${SAMPLE_PAPER.time_alloted / 60} mins` },
        { name: 'Number of Questions', value: String(timedQuestions('').length) },
        { name: 'Sections', value: 'General, DZ Champ' },
      ],
      positive_marks: SAMPLE_MARKS.correct,
      negative_marks: control.negativeMarks ? SAMPLE_MARKS.incorrect : 0,
    };
  }
  return card;
}

/** The dashboard's payload for one child, with the online slot it holds. */
export function testDashboardOf(
  world: TestDashboardWorld,
  slot: SeedSlot | null,
  /** The child's final-stage results are out, whatever the control says. */
  resultOut = false,
) {
  const control = resultOut ? { ...world.control, examCard: 'result' as const } : world.control;
  const payload: Record<string, unknown> = {
    exam_name: 'Dazuzavi Logical Reasoning Exam 2026-27',
    enrollment: control.examCard === 'enrolmentOpen',
    result: control.examCard === 'result',
  };
  if (control.examCard === 'booked') payload.test_card = examCardOf(slot);
  if (control.pastTests) payload.past_tests_card = { count: 2 };
  if (control.samplePaper !== 'none') payload.sample_paper_card = samplePaperCard(control);
  return payload;
}
