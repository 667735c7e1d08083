import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

/**
 * The exam day of the demo account that sits the online exam: its slot, booked for today,
 * opens a minute after the account signs in and closes once the paper is submitted. With the
 * proctor's verification coming by itself, a newcomer walks the waiting room, the paper and
 * its result without any control.
 */
export const EXAM_DAY_OPENS_AFTER_MS = 60_000;
const SLOT_MINUTES = 60;
const ZONE = 'Asia/Kolkata';

export interface ExamDayWorld {
  /** The last sign-in of each exam-day account, by user id (ms since the epoch). */
  signedInAt: Record<string, number>;
}

export const createExamDayWorld = (): ExamDayWorld => ({ signedInAt: {} });

export function recordExamDaySignIn(world: ExamDayWorld, userId: number, now = Date.now()) {
  world.signedInAt[String(userId)] = now;
}

/** Whether the account's slot is open now: a minute after its sign-in, until submitted. */
export function examDayOpen(world: ExamDayWorld, userId: number, now = Date.now()): boolean {
  const since = world.signedInAt[String(userId)];
  return since !== undefined && now >= since + EXAM_DAY_OPENS_AFTER_MS;
}

/** The online-test dashboard's slot of an exam-day account. */
export function examDaySlot(
  world: ExamDayWorld,
  userId: number,
  submitted: boolean,
  now = Date.now(),
) {
  const opens = dayjs(world.signedInAt[String(userId)] ?? now)
    .add(EXAM_DAY_OPENS_AFTER_MS, 'ms')
    .tz(ZONE);
  const open = examDayOpen(world, userId, now);
  const message = submitted
    ? 'Your exam has been submitted. Results come out on 15th January.'
    : open
      ? 'Your exam slot is open. Join now!'
      : `Your exam slot opens at ${opens.format('hh:mm A')}.`;
  return {
    join: open && !submitted,
    exam_type: 'online',
    message,
    test_paper_id: 4101,
    submitted,
    resume: false,
    exam_ended: submitted,
    can_change: false,
    was_absent: false,
    date: opens.format('YYYY-MM-DD'),
    start_time: opens.format('hh:mm A'),
    end_time: opens.add(SLOT_MINUTES, 'minute').format('hh:mm A'),
  };
}
