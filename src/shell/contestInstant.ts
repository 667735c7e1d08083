import dayjs, { type Dayjs } from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

/** Where the backend's date-times without an offset are meant. */
const BACKEND_ZONE = 'Asia/Kolkata';
const WITH_OFFSET = /(?:[zZ]|[+-]\d{2}:?\d{2})$/;

/**
 * A contest date-time as an instant; null for one that cannot be read. A text without an
 * offset is placed in the backend's zone, or in the device's when `naive` is "device" (the
 * contest page's reading).
 */
export function contestInstant(
  text: unknown,
  naive: 'backend' | 'device' = 'backend',
): Dayjs | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const value = text.trim();
  const instant =
    WITH_OFFSET.test(value) || naive === 'device' ? dayjs(value) : dayjs.tz(value, BACKEND_ZONE);
  return instant.isValid() ? instant : null;
}

/** Whether `nowMs` lies strictly between the two date-times; false when either is unreadable. */
export function strictlyBetween(start: unknown, end: unknown, nowMs: number): boolean {
  const from = contestInstant(start)?.valueOf();
  const to = contestInstant(end)?.valueOf();
  return from !== undefined && to !== undefined && nowMs > from && nowMs < to;
}
