import { isRecord } from '../isRecord';
import type { UserSession } from '../models/session';
import { hasUserId } from './actingAccount';
import { rootReducer, type RootState } from './rootReducer';

// A stored slice is taken back only when it is of the kind its handler holds. One of the wrong
// kind (null where a record belongs, a text in place of the paper) would throw at every visit,
// tap or write from then on, start after start; it goes back to its initial value instead.

type Guard = (value: unknown) => boolean;
type SliceName = keyof RootState;

const orNull =
  (guard: Guard): Guard =>
  (value) =>
    value === null || guard(value);

const kindOf = (value: unknown): string =>
  value === null ? 'null' : Array.isArray(value) ? 'list' : typeof value;

/**
 * Of the kind of the initial value; for a record, each of its list and record fields too (the
 * handlers read those without asking: `states.length`, `messageList.map`).
 */
function likeInitial(initial: unknown): Guard {
  if (!isRecord(initial)) return (value) => kindOf(value) === kindOf(initial);
  const nested = Object.entries(initial).filter(
    ([, field]) => kindOf(field) === 'list' || isRecord(field),
  );
  return (value) =>
    isRecord(value) && nested.every(([name, field]) => kindOf(value[name]) === kindOf(field));
}

const primitive: Guard = (value) => ['boolean', 'number', 'string'].includes(typeof value);

/** The slices whose initial value does not tell their kind (mostly null until filled). */
const OWN_GUARDS: Partial<Record<SliceName, Guard>> = {
  // An account without an id is nobody signed in.
  user: orNull((value) => isRecord(value) && hasUserId(value as unknown as UserSession)),
  error: orNull((value) => typeof value === 'string' || Array.isArray(value) || isRecord(value)),
  userProfile: orNull(isRecord),
  loader: orNull((value) => typeof value === 'boolean'),
  city: orNull(isRecord),
  parent: orNull(
    (value) => isRecord(value) && (value.childList === undefined || Array.isArray(value.childList)),
  ),
  notificationList: orNull(Array.isArray),
  systemSetting: orNull(isRecord),
  referralCode: orNull(isRecord),
  rateUs: orNull(primitive),
  // True until Home first stores the contest's record.
  competitionInfo: (value) => typeof value === 'boolean' || isRecord(value),
};

const initialState = rootReducer(undefined, { type: '@@restore-guards' }) as RootState;

const guards = Object.fromEntries(
  (Object.keys(initialState) as SliceName[]).map((name) => [
    name,
    OWN_GUARDS[name] ?? likeInitial(initialState[name]),
  ]),
) as Record<SliceName, Guard>;

/** Whether a stored value can be taken back as the slice `name`. */
export function fitsSlice(name: string, value: unknown): boolean {
  const guard = guards[name as SliceName];
  return guard ? guard(value) : true;
}

/**
 * The stored slices that fit, and whether the stored account had to be left out: that one
 * means the app starts signed out.
 */
export function checkedSlices(stored: Record<string, unknown>): {
  slices: Record<string, unknown>;
  userDropped: boolean;
} {
  const slices: Record<string, unknown> = {};
  let userDropped = false;
  for (const [name, value] of Object.entries(stored)) {
    if (name === '_persist' || fitsSlice(name, value)) slices[name] = value;
    else if (name === 'user') userDropped = true;
  }
  return { slices, userDropped };
}
