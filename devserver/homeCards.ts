import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import type { DemoAccount } from './accounts';
import { TOP_WORKSHEETS } from './contest';

dayjs.extend(utc);
dayjs.extend(timezone);

/**
 * Home's cards on the development backend: the online-exam states, the contest with its
 * registrations, and the dashboard's info cards.
 */
export type ExamRow =
  /** Absent from the booked slot, which may be rebooked. */
  | 'absentRebook'
  /** A submitted real exam with the backend's message. */
  | 'submittedReal'
  /** The exam window closed. */
  | 'ended'
  /** Exam day, a started exam left in between: the exam-day panel with "Resume ". */
  | 'resume'
  /** Exam day, open to join: the exam-day panel with "Proceed". */
  | 'joinable'
  /** A slot booked for later. */
  | 'booked'
  /** No slot booked yet. */
  | 'notBooked'
  /** A submitted mock exam, joined and booked: only "View Analysis". */
  | 'mockSubmitted'
  /** An ended mock exam that was not submitted. */
  | 'mockEnded';

export type ContestPhase = 'waiting' | 'running' | 'ended';

export interface HomeCardsWorld {
  /** The online dashboard's state; null keeps the exam socket's own control in charge. */
  examRow: ExamRow | null;
  contest: ContestPhase;
  /** User ids registered for the contest. */
  contestants: number[];
}

export function createHomeCardsWorld(): HomeCardsWorld {
  return { examRow: null, contest: 'waiting', contestants: [] };
}

const ZONE = 'Asia/Kolkata';
const clear = {
  join: false,
  resume: false,
  submitted: false,
  exam_ended: false,
  was_absent: false,
  can_change: false,
};

const examRows: Record<ExamRow, { slot: Record<string, unknown>; slotSelected: boolean }> = {
  absentRebook: {
    slot: { exam_ended: true, was_absent: true, can_change: true },
    slotSelected: true,
  },
  submittedReal: {
    slot: {
      submitted: true,
      message: 'Your exam has been submitted. Results come out on 15th January.',
    },
    slotSelected: true,
  },
  ended: { slot: { exam_ended: true }, slotSelected: true },
  resume: { slot: { join: true, resume: true }, slotSelected: true },
  joinable: { slot: { join: true }, slotSelected: true },
  booked: { slot: { can_change: true }, slotSelected: true },
  notBooked: { slot: {}, slotSelected: false },
  mockSubmitted: {
    slot: { exam_type: 'mock', join: true, resume: true, submitted: true },
    slotSelected: true,
  },
  mockEnded: { slot: { exam_type: 'mock', exam_ended: true }, slotSelected: true },
};

/** The online-exam dashboard in one of the card's states; the slot is tomorrow, 10 to 11. */
export function onlineDashboardOf(row: ExamRow) {
  const { slot, slotSelected } = examRows[row];
  return {
    slot_details: {
      ...clear,
      exam_type: 'online',
      message: '',
      test_paper_id: 4101,
      date: dayjs().tz(ZONE).add(1, 'day').format('YYYY-MM-DD'),
      start_time: '10:00 AM',
      end_time: '11:00 AM',
      ...slot,
    },
    test_card: { name: 'Logical Reasoning Olympiad', slot_selected: slotSelected },
  };
}

const at = (days: number) => dayjs().tz(ZONE).add(days, 'day').startOf('hour').format();

/** The contest as an account sees it, with date-times that carry their zone offset. */
export function contestInfoOf(world: HomeCardsWorld, account: DemoAccount) {
  const phase = account.contest ?? world.contest;
  const [start, end] = phase === 'waiting' ? [2, 9] : phase === 'running' ? [-2, 5] : [-10, -3];
  const subscribed = world.contestants.includes(account.user_id);
  return {
    competition_subscribed: subscribed,
    competition_started: phase !== 'waiting',
    competition_ended: phase === 'ended',
    start_date: at(start),
    end_date: at(end),
    prize: '1,00,000',
    cta: subscribed ? 'Go to contest' : 'Register now',
    people_joined: 1200 + world.contestants.length,
    top_worksheet: TOP_WORKSHEETS,
    expire_date: at(end + 1),
    period: 'weekly',
  };
}

export function registerContestant(world: HomeCardsWorld, account: DemoAccount): void {
  if (!world.contestants.includes(account.user_id)) world.contestants.push(account.user_id);
}

/** The free worksheets the first child's gift holds. */
export const GIFT_WORKSHEETS = 30;

/**
 * The dashboard's info cards: every type, with and without an icon, a colour and a label; the
 * membership card counts the gift's worksheets for a child that holds it.
 */
export function infoCardsAt(origin: string, gifted = false) {
  return [
    {
      type: 'result',
      title: 'Your olympiad result is out',
      text: ['See your score, rank and certificate.'],
      remaining_worksheets: '',
      button: 'View result',
      url: '',
      icon: null,
      color: null,
    },
    {
      type: 'pricing',
      title: 'Enrol for the olympiad',
      text: ['Online exam from home', 'Certificates for every child', 'Cash prizes for toppers'],
      remaining_worksheets: '',
      button: 'Enrol now',
      url: '',
      icon: null,
      color: null,
    },
    {
      type: 'membership',
      title: 'Go unlimited with Dazuzavi Plus',
      text: ['Unlimited worksheets and every brain game.'],
      remaining_worksheets: gifted
        ? `${GIFT_WORKSHEETS} free worksheets left`
        : '3 free worksheets left today',
      button: '',
      url: '',
      icon: null,
      color: null,
    },
    {
      type: 'past_papers',
      title: 'Practice with past papers',
      text: ['Solve previous years’ olympiad papers under a timer.'],
      remaining_worksheets: '',
      button: 'Solve now',
      url: '',
      icon: `${origin}/images/online_exam.png`,
      color: null,
    },
    {
      type: 'general',
      title: 'Tips for exam day',
      text: ['Read our guide to staying calm and focused.'],
      remaining_worksheets: '',
      button: 'Read more',
      url: `${origin}/blog/exam-day-tips/`,
      icon: null,
      color: ['#1BB55C', '#6bcebb'],
    },
  ];
}
