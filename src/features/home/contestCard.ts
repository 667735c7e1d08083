import dayjs from 'dayjs';

import type { ContestInfo } from '../../data/models/homeFlow';
import { contestInstant, strictlyBetween } from '../../shell/contestInstant';
import UtilityFunctions from '../../shell/UtilityFunctions';

const DAY_SECONDS = 86400;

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
  const running = strictlyBetween(info.start_date, info.end_date, nowMs);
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
