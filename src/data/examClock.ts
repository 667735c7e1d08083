import { now } from './clock';

/** The exam clock runs on Indian time: device milliseconds shifted by +5 h 30 min. */
export const EXAM_CLOCK_SHIFT_MS = 19_800_000;

/** Exam-clock milliseconds now; a missing offset counts as 0. */
export function examClockMs(offset?: number | null): number {
  return now() + EXAM_CLOCK_SHIFT_MS + (offset ?? 0);
}

/** Exam-clock whole seconds now, as the answer-state log records them. */
export function examClockSeconds(offset?: number | null): number {
  return Math.floor(examClockMs(offset) / 1000);
}

/**
 * The correction that makes the exam clock run from the server's start time (whole seconds on
 * the shifted scale) at the device clock's pace.
 */
export function offsetFromServerStart(startedAtSeconds: number): number {
  return 1000 * startedAtSeconds - (now() + EXAM_CLOCK_SHIFT_MS);
}
