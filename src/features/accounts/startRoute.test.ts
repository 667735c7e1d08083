/*
 * Calls startRouteFor with plain values, so neither a store nor a server takes part. The table
 * pairs one input with one route while the skip flag is off; the two tests after it cover the
 * first-child exception and malformed entries. Where the table expects a step to be found, the
 * step sits on the second child, so reading the first entry by mistake would give Home and fail
 * the row.
 */
import { startRouteFor, type StartRoute } from './startRoute';

const step = (screen_name: string) => ({ screen_name, data: {} });
const child = (user_id: number, ...steps: string[]) => ({ user_id, onboarding: steps.map(step) });

const FIRST = 2001;
const SECOND = 2002;
/**
 * The first argument goes to index 0, the place the skip flag looks at.
 */
const family = (first: string[], second: string[]) => [
  child(FIRST, ...first),
  child(SECOND, ...second),
];

const home: StartRoute = { to: 'home' };
const wizard = (s: 3 | 4 | 5): StartRoute => ({ to: 'wizard', step: s });

describe('the start route', () => {
  it.each<[string, unknown, unknown, boolean, StartRoute]>([
    ['no pending step', family([], []), SECOND, false, home],
    ['an absent onboarding list', [{ user_id: SECOND }], SECOND, false, home],
    ['"profile_update"', family([], ['profile_update']), SECOND, false, wizard(3)],
    ['"profile_success"', family([], ['profile_success']), SECOND, false, wizard(4)],
    ['"surprise_gift"', family([], ['surprise_gift']), SECOND, false, wizard(5)],
    ['"assessment"', family([], ['assessment']), SECOND, false, { to: 'assessment' }],
    [
      'only the first step counts',
      family([], ['assessment', 'profile_update']),
      SECOND,
      false,
      { to: 'assessment' },
    ],
    ['a step name it does not know', family([], ['quiz_intro']), SECOND, false, home],
    ['a step without a name', [{ user_id: SECOND, onboarding: [{}] }], SECOND, false, home],
    ['an acting account missing from the list', family(['profile_update'], []), 3001, false, home],
    ['an acting account without an id', family(['profile_update'], []), undefined, false, home],
    ['the id as a text', family([], ['surprise_gift']), '2002', false, wizard(5)],
    ['an empty list', [], SECOND, false, home],
    ['no list', undefined, SECOND, false, home],
    ['a list that is not one', { sub_user: [] }, SECOND, false, home],
  ])('%s', (_label, list, acting, skipped, expected) => {
    // The two rows with an unmatched acting id give the first child a pending step, so falling
    // back to that child would give step 3 instead of Home.
    expect(startRouteFor(list, acting, skipped)).toEqual(expected);
  });

  it('sends the first child Home once it skipped the assessment, and no other child', () => {
    const list = family(['profile_update'], ['profile_update']);
    expect(startRouteFor(list, FIRST, true)).toEqual(home);
    expect(startRouteFor(list, SECOND, true)).toEqual(wizard(3));
    expect(startRouteFor(list, FIRST, false)).toEqual(wizard(3));
  });

  it('reads past entries that are not children with an id', () => {
    // The entry without an id carries an assessment step: were it kept, it would count as the
    // first child and the skip check for FIRST would fail.
    const list = [
      null,
      'x',
      { onboarding: [step('assessment')] },
      ...family(['profile_update'], ['surprise_gift']),
    ];
    expect(startRouteFor(list, SECOND, false)).toEqual(wizard(5));
    // The first child is the first real entry.
    expect(startRouteFor(list, FIRST, true)).toEqual(home);
    expect(startRouteFor([null, undefined], SECOND, false)).toEqual(home);
  });
});
