/*
 * Opens real screens inside the app's navigation and checks what they draw when their load fails
 * or succeeds. A table of screens is crossed with a table of faults, and each pair becomes one
 * test; a second run gives each screen its good reply, which proves that the text looked for does
 * appear when the load works. Replies are arranged on a shared HTTP fake before navigation
 * renders, since a screen sends its load as it mounts. A new screen joins both runs through one
 * entry in the table.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { RouteNames as R } from '../RouteNames';
import { createHttpFake, route, type HttpFake } from '../../test/httpFake';
import { go, neverAnswered, renderNavigation, student } from '../../test/navigation';
import { LOAD_TIME_LIMIT_MS } from './screenLoad';

jest.mock('../../platform/datePicker', () => require('../../test/datePickerFake'));

type Params = Parameters<typeof go>[1];

/** A screen whose load is under test: where it lives, its load's request and a good reply. */
interface LoadedScreen {
  name: string;
  /**
   * Navigation steps taken in order, the last one leading to the screen under test.
   */
  open: [string, Params][];
  load: RegExp;
  good: unknown;
  /** What the screen draws once loaded (and never after a failure); a form's value when `inField`. */
  shown: string | RegExp;
  inField?: boolean;
  /** The empty form's text, which a failure must never be drawn as. */
  emptyText?: string;
  /** Good replies for the screen's other requests. */
  others?: [RegExp, unknown][];
}

/**
 * Where `shown` equals `emptyText`, as for the slot list, the good reply is itself an empty one,
 * so the empty form counts as the loaded screen. After a fault the same text must be absent.
 */
const SCREENS: LoadedScreen[] = [
  {
    name: 'the doubts list',
    open: [
      [R.HOME_STACK, { screen: R.HOME_SCREEN }],
      [R.PRACTISE_STACK, { screen: R.QUESTION_QUERY }],
    ],
    load: route('/v2/user/11/question-query/'),
    good: { data: [{ id: 31, query_text: 'Why is 7 prime?', query_resolved: false }] },
    shown: 'Why is 7 prime?',
    emptyText: 'You have not asked any doubts yet.',
  },
  {
    name: 'the worksheet history',
    open: [
      [R.HOME_STACK, { screen: R.HOME_SCREEN }],
      [R.PRACTISE_STACK, { screen: R.WORKSHEET_HISTORY, params: { userId: 11 } }],
    ],
    load: /history\?page=1$/,
    good: { data: { total_pages: 1, worksheet_history: [] } },
    shown: 'You have NOT completed any worksheet.',
    emptyText: 'You have NOT completed any worksheet.',
    others: [[/\/content\/(skill|topic)\/$/, { data: [] }]],
  },
  {
    name: 'the slot list',
    open: [[R.EXAM_STACK, { screen: R.BOOK_SLOT }]],
    load: route('/v2/user/11/get-slots/'),
    good: { data: [] },
    shown: 'No Available Slots',
    emptyText: 'No Available Slots',
  },
  {
    name: 'the referral screen',
    open: [[R.REFERRAL, undefined]],
    load: route('/v2/user/11/referral/details/'),
    good: { data: { referral_status: 'closed' } },
    shown: /No Referral program is active/,
    emptyText: 'GO TO DASHBOARD',
  },
  {
    name: 'the exam rules page',
    open: [[R.EXAM_STACK, { screen: R.ONBOARDING_EXAM }]],
    load: route('/v1/user/11/quiz/mock_test/attempt_modal/'),
    good: { data: { card_data: [] } },
    shown: 'Online Exam Rules and Instructions',
  },
  {
    name: 'the contest page',
    open: [[R.COMPETITION_PAGE, undefined]],
    load: route('/v2/user/11/competition/info/'),
    good: { data: { competition_subscribed: false, prize: 'A trip' } },
    shown: 'A trip',
  },
  {
    name: 'the worksheet start screen',
    open: [[R.WORKSHEET_ATTEMPT_STACK, { screen: R.WORKSHEET_START, params: { skill_id: 1 } }]],
    load: /\/skill\/1\/worksheet\/$/,
    good: { data: { name: 'Number Series' } },
    shown: 'Number Series',
  },
  {
    name: 'a game intro',
    open: [[R.CASTLE_GAME_STACK, { screen: R.CASTLE_KING_INTRO }]],
    load: route('/v1/user/11/castle/king/intro/'),
    good: { data: { name: 'Castle King', level: 3 } },
    shown: 'Castle King',
  },
  {
    name: 'edit profile',
    open: [
      [R.HOME_STACK, { screen: R.PROFILE_STACK }],
      [R.EDIT_PROFILE, { home: true }],
    ],
    load: route('/v4/user/11/app/profile/fetch/'),
    good: { data: { name: { value: 'Kabir Mehta' } } },
    shown: 'Kabir Mehta',
    inField: true,
    others: [[route('/v1/countries/'), { data: { countries: {} } }]],
  },
];

type Fault = (fake: HttpFake, load: RegExp) => void;

/**
 * The first fault rejects the request, the next three come back as 200 without usable data, and
 * the last leaves it pending so that the time limit has to end it.
 */
const FAULTS: [string, Fault][] = [
  ['a 500 with an HTML body', (f, load) => f.onGet(load).reply(500, '<html>Bad gateway</html>')],
  ['a 200 with null', (f, load) => f.onGet(load).reply(200, null)],
  ['a 200 with {}', (f, load) => f.onGet(load).reply(200, {})],
  ['a 200 of the wrong type', (f, load) => f.onGet(load).reply(200, { data: 'zz-wrong-type' })],
  ['no reply at all', (f, load) => f.onGet(load).reply(neverAnswered)],
];

let fake: HttpFake;
beforeEach(() => {
  fake = createHttpFake();
});
// Real timers come back here rather than in the test body, so a failed expectation cannot leave
// the fake ones to the next test.
afterEach(() => {
  fake.restore();
  jest.useRealTimers();
});

async function openScreen(target: LoadedScreen, arrange: (fake: HttpFake) => void) {
  arrange(fake);
  for (const [path, body] of target.others ?? []) fake.onGet(path).reply(200, body);
  // Added after the specific replies, as a fallback for requests the test does not arrange. Those
  // stay pending instead of bringing failures of their own into the screen.
  fake.onAny().reply(neverAnswered);
  await renderNavigation({ user: student });
  for (const [name, params] of target.open) {
    await go(name, params);
    await act(async () => {
      // Each await gives way to the promise callbacks already queued, so ten turns carry a short
      // chain of them through. It needs no timer and so works under fake timers as well.
      for (let i = 0; i < 10; i += 1) await Promise.resolve();
    });
  }
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

/**
 * A form's value is not drawn as text and needs its own query. Both queries answer an empty list
 * when nothing matches, so the helper serves to prove presence and absence alike.
 */
const shownOf = (target: LoadedScreen) =>
  target.inField
    ? screen.queryAllByDisplayValue(target.shown)
    : screen.queryAllByText(target.shown);

/**
 * Nine screens by five faults make 45 tests.
 */
const rows = SCREENS.flatMap((target) =>
  FAULTS.map(([fault, arrange]) => [target.name, fault, target, arrange] as const),
);

describe('a screen whose load fails', () => {
  it.each(rows)(
    '%s after %s shows its failure page, never its content or empty form',
    async (_screen, fault, target, arrange) => {
      // Compared with the label in `FAULTS`; if the two texts drift apart, the test waits on real
      // timers and the limit is not reached.
      const hangs = fault === 'no reply at all';
      // Must come before the screen opens, because the load sets its limit timer as it starts. The
      // three functions listed stay real.
      if (hangs) jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      await openScreen(target, (f) => arrange(f, target.load));
      if (hangs) {
        // Waiting, the screen shows its loader, never a blank page.
        expect(screen.queryAllByTestId(/loader/).length).toBeGreaterThan(0);
        await act(async () => {
          // One millisecond past the limit, so the load has timed out and its failure can be
          // drawn.
          jest.advanceTimersByTime(LOAD_TIME_LIMIT_MS + 1);
        });
        // A separate step for short timers that are set only once the failure has been drawn.
        await act(async () => {
          jest.advanceTimersByTime(50);
        });
      }
      await waitFor(() => expect(screen.getByText('TRY AGAIN')).toBeTruthy());
      // The failure page alone is not enough: a screen could draw it together with content made
      // from a bad reply.
      expect(shownOf(target)).toHaveLength(0);
      if (target.emptyText) expect(screen.queryByText(target.emptyText)).toBeNull();
    },
  );

  it.each(SCREENS.map((target) => [target.name, target] as const))(
    '%s draws its content after a good reply',
    async (_screen, target) => {
      await openScreen(target, (f) => f.onGet(target.load).reply(200, target.good));
      await waitFor(() => expect(shownOf(target).length).toBeGreaterThan(0));
      expect(screen.queryByText('TRY AGAIN')).toBeNull();
    },
  );
});
