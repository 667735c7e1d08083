import { isRecord } from '../../data/isRecord';

/** One online test the child took, as the history lists it. */
export interface PastTest {
  id?: unknown;
  test_name?: unknown;
  score?: unknown;
  rank?: unknown;
  city_rank?: unknown;
  attempted_ques?: unknown;
  total_ques?: unknown;
  accuracy?: unknown;
  is_present?: unknown;
}

export interface PastTestColour {
  bkgColor: string;
  bottomColor: string;
}

export const availableColor: PastTestColour[] = [
  { bkgColor: '#f74950', bottomColor: '#bd0027' },
  { bkgColor: '#334960', bottomColor: '#082945' },
  { bkgColor: '#EBD12E', bottomColor: '#c6b127' },
  { bkgColor: '#f78f49', bottomColor: '#bf6019' },
  { bkgColor: '#5BBC9D', bottomColor: '#49937b' },
];

export const colourAt = (position: number): PastTestColour =>
  availableColor[position % availableColor.length];

export const PAST_TESTS_FAILED = 'Something went wrong. Please try again.';

/** The tests of a good reply, in its order; null for any other reply. */
export function pastTestsOf(reply: { status?: number; data?: unknown }): PastTest[] | null {
  if (reply.status !== 200 || !isRecord(reply.data) || !Array.isArray(reply.data.data)) {
    return null;
  }
  return reply.data.data.filter(isRecord) as PastTest[];
}

/** The score the pie draws: "N/A", a missing or a non-numeric score count as 0. */
export function scoreValue(score: unknown): number {
  const value = typeof score === 'number' ? score : parseFloat(String(score ?? ''));
  return Number.isFinite(value) ? value : 0;
}

/** The pie's two slices: the whole score and the rest of 100, never a zero-sized rest. */
export function pieSlices(score: unknown): [number, number] {
  const whole = Math.trunc(scoreValue(score));
  if (scoreValue(score) === 0) return [whole, 0.000001];
  const rest = 100 - whole;
  return [whole, rest === 0 ? 0.01 : rest];
}

/**
 * The share of questions attempted, rounded up, with " %"; "N/A" when nothing was attempted
 * or the test's question count is not a positive number (no "Infinity %").
 */
export function attemptShare(attempted: unknown, total: unknown): string {
  const done = typeof attempted === 'number' ? attempted : parseFloat(String(attempted ?? ''));
  const all = typeof total === 'number' ? total : parseFloat(String(total ?? ''));
  if (!Number.isFinite(done) || done === 0 || !Number.isFinite(all) || all <= 0) return 'N/A';
  return `${Math.ceil((done / all) * 100)} %`;
}

/** Above this id a test is a final stage, whose result the olympiad screens show. */
export const LAST_ONLINE_TEST_ID = 1498;

/** "View Result": the olympiad result for a final stage the child sat, else the test result. */
export function isFinalStage(test: PastTest): boolean {
  return test.is_present === true && typeof test.id === 'number' && test.id > LAST_ONLINE_TEST_ID;
}

/** A value as the card shows it: as sent, or nothing. */
export const shown = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
