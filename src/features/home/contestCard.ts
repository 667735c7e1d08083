import dayjs, { type Dayjs } from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import type { ContestInfo } from '../../data/models/homeFlow';
import UtilityFunctions from '../../shell/UtilityFunctions';

dayjs.extend(utc);
dayjs.extend(timezone);

/** Where the backend's date-times without an offset are meant. */
const BACKEND_ZONE = 'Asia/Kolkata';
const DAY_SECONDS = 86400;
const WITH_OFFSET = /(?:[zZ]|[+-]\d{2}:?\d{2})$/;

/** A contest date-time as an instant; null for one that cannot be read. */
export function contestInstant(text: unknown): Dayjs | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const value = text.trim();
  const instant = WITH_OFFSET.test(value) ? dayjs(value) : dayjs.tz(value, BACKEND_ZONE);
  return instant.isValid() ? instant : null;
}

export interface ContestTimes {
  /** Seconds to the start, or to the end plus one day once started; may be negative. */
  countdownSeconds: number;
  /** Strictly between the start and the stated end. */
  running: boolean;
}

export function contestTimes(info: ContestInfo, nowMs: number): ContestTimes {
  const start = contestInstant(info.start_date)?.valueOf();
  const end = contestInstant(info.end_date)?.valueOf();
  let countdownSeconds = 0;
  if (start !== undefined && start > nowMs) countdownSeconds = (start - nowMs) / 1000;
  else if (end !== undefined) countdownSeconds = (end - nowMs) / 1000 + DAY_SECONDS;
  const running = start !== undefined && end !== undefined && nowMs > start && nowMs < end;
  return { countdownSeconds, running };
}

const utils = new UtilityFunctions();

/** "14th Nov" in the device's calendar; empty for a date that cannot be read. */
function dayAndMonth(text: unknown): string {
  const instant = contestInstant(text);
  if (!instant) return '';
  const local = dayjs(instant.valueOf());
  return `${utils.getOrdinalNum(local.date())} ${local.format('MMM')}`;
}

/** "14th Nov to  21st Nov": two blanks after "to", as the card has always shown it. */
export function contestDateRange(info: ContestInfo): string {
  return `${dayAndMonth(info.start_date)} to  ${dayAndMonth(info.end_date)}`;
}
