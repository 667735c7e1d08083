/** The parts of a count of seconds, as the countdown boxes show them. */
export interface TimeLeft {
  days: number;
  hours: number;
  minutes: number;
  /** May carry a fraction. */
  seconds: number;
}

export function getTimeLeft(until: number): TimeLeft {
  const left = until > 0 ? until : 0;
  return {
    seconds: left % 60,
    minutes: Math.floor(left / 60) % 60,
    hours: Math.floor(left / 3600) % 24,
    days: Math.floor(left / 86400),
  };
}

const twoDigits = (value: number) => String(Math.floor(value)).padStart(2, '0');

/** Days, hours, minutes and seconds, each at least two digits: ["01", "00", "59", "59"]. */
export function formatTimeLeft(until: number): [string, string, string, string] {
  const { days, hours, minutes, seconds } = getTimeLeft(until);
  return [twoDigits(days), twoDigits(hours), twoDigits(minutes), twoDigits(seconds)];
}

export type CountdownUnit = 'D' | 'H' | 'M' | 'S';

/** The first unit that is not zero, for the minimal display; null when all are. */
export function largestUnit(
  digits: readonly [string, string, string, string],
): { value: string; unit: CountdownUnit } | null {
  const units: CountdownUnit[] = ['D', 'H', 'M', 'S'];
  const index = digits.findIndex((text) => text !== '00');
  return index < 0 ? null : { value: digits[index], unit: units[index] };
}

/** The seconds left after the app spent `awayMs` in the background; never below 0. */
export function afterBackground(remaining: number, awayMs: number): number {
  return Math.max(0, remaining - awayMs / 1000);
}
