/*
 * Drives the Challenges screen through the real navigation tree with faked HTTP, network state and
 * platform, and checks what a user would see or cause. Each test registers its unlock answers
 * first, then opens the screen through `openChallenges`, then presses cards by test ID. Results
 * are read from the rendered tree, the store, the focused route, the recorded analytics calls, the
 * notices and the request history. The fakes are set up before each test and taken down after it,
 * so no test inherits another's answers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordingSink } from '../../platform/analytics';
import { setNetworkStateSource } from '../../platform/network';
import { noticeLog } from '../../platform/notices';
import { setOSForTesting } from '../../platform/os';
import { RouteNames as R } from '../../shell/RouteNames';
import { createHttpFake, route, type HttpFake } from '../../test/httpFake';
import {
  focusedPath,
  go,
  neverAnswered,
  paramsOf,
  renderNavigation,
  student,
} from '../../test/navigation';
import { FAILED_TOAST, NOT_GOOD_TOAST, OFFLINE_TOAST } from './ExploreMoreScreen';

/**
 * The 11 in these paths is the same user id that the shortcut tests expect in the route
 * parameters.
 */
const P = {
  topics: route('/v4/user/11/content/dashboard/practice/'),
  timed: route('/v4/user/11/content/timedworksheet/'),
  super: route('/v4/user/11/content/superworksheet/'),
};

/**
 * The flag reads the other way round from its name: with `locked: false` the card shows its lock
 * and a tap brings the offer, while `locked: true` starts the worksheet at once. The defaults give
 * an affordable offer, 40 gems against a price of 30. Fields in `over` win because they are spread
 * last.
 */
const timed = (over: Record<string, unknown> = {}) => ({
  name: 'Timed Worksheet',
  display: true,
  type: 'timed_worksheet',
  description: 'Beat the clock',
  locked: false,
  remaining_gems: 40,
  required_gems: 30,
  worksheet_id: 7101,
  worksheet_paper_id: 8101,
  status_id: null,
  ...over,
});
/**
 * Also affordable by default, 40 gems against 20. It has no worksheet id, so a test that starts it
 * directly has to supply one.
 */
const superSheet = (over: Record<string, unknown> = {}) => ({
  name: 'Super Worksheet',
  display: true,
  type: 'super_worksheet',
  description: 'Answer fast',
  locked: false,
  remaining_gems: 40,
  required_gems: 20,
  worksheet_id: null,
  status_id: null,
  ...over,
});
/**
 * "Notes" holds index 0 and is not drawn, so the visible cards made from this list start at
 * `shortcut-card-1`.
 */
const OTHERS = [
  { name: 'Notes', display: false, type: 'notes' },
  { name: 'History', display: true, type: 'worksheet_history' },
  { name: 'Doubts', display: true, type: 'doubts' },
  { name: 'Reward Rules', display: true, type: 'reward_rules' },
];
/**
 * Wraps both lists in the nesting the screen reads, `data.explore_more`. Called without arguments
 * it gives one timed and one super challenge, both still to be bought.
 */
const reply = (challenges: unknown[] = [timed(), superSheet()], others: unknown[] = OTHERS) => ({
  data: { skills_list: [], explore_more: { challenges, others } },
});

let fake: HttpFake;
/**
 * Read by the network source at each check, so a test can change it midway and the next check sees
 * the new value.
 */
let online: boolean;
beforeEach(() => {
  // Toasts appear only on Android, so that is the default here; the iOS test overrides it.
  setOSForTesting('android');
  fake = createHttpFake();
  online = true;
  setNetworkStateSource({ fetch: async () => ({ isConnected: online }) });
  noticeLog.clear();
  recordingSink.clear();
});
// These sources are module-wide, so they have to be reset or they would reach into later tests.
afterEach(() => {
  fake.restore();
  setNetworkStateSource(null);
  setOSForTesting(null);
});

/**
 * Lets pending replies and the renders they cause finish inside `act`.
 */
const frames = () =>
  act(async () => {
    // A real 20 ms timer, so promise chains of several steps can run out before the next
    // assertion.
    await new Promise((resolve) => setTimeout(resolve, 20));
  });

/** The Challenges screen over the Practice screen, its load answered as given. */
async function openChallenges(
  topics: [number, unknown?] | (() => Promise<[number, unknown?]>) = [200, reply()],
) {
  // A function answers every load, which lets a test hold the reply back; a tuple answers the
  // first load only.
  if (typeof topics === 'function') fake.onGet(P.topics).reply(topics);
  else fake.onGet(P.topics).replyOnce(topics[0], topics[1]);
  // The catch-all comes after the specific answers. Tests therefore register their POST answers
  // before they call this helper.
  fake.onAny().reply(neverAnswered);
  // The `daily-training` origin is there so that a test can prove that starting a super worksheet
  // leaves it alone.
  const rendered = await renderNavigation({
    user: student,
    comingFrom: 'daily-training',
    userState: { referral_code: 'KAB123' },
  } as never);
  // Practice is opened first so that it lies beneath the Challenges screen, as it would for a
  // user.
  await go(R.HOME_STACK, { screen: R.PRACTISE_STACK });
  await go(R.EXPLORE_MORE, { explore_more: {}, coming_from: 'Practise' });
  await frames();
  return rendered;
}

/**
 * Waits after the press, so callers can assert on the result directly unless a reply is still
 * being held back.
 */
async function tap(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await frames();
}

/**
 * Tells whether the offer is in the tree at all. Tests wrap it in `waitFor` when they expect
 * closing, since the offer may leave a little later than the press.
 */
const offerOpen = () => screen.queryByTestId('challenge-offer') !== null;
/**
 * Reduces each alert to its title, message and button labels, so that whole lists can be compared
 * and an extra alert fails the test.
 */
const alerts = () =>
  noticeLog.alerts.map((a) => [a.title, a.message, a.buttons.map((b) => b.text)]);
const posts = () => fake.history.post.map((r) => r.url ?? '');

describe('the challenge cards', () => {
  // The third challenge has `display: false` and must leave no card. Of the two drawn, only the
  // first shows a lock, since the second has `locked: true`.
  it('draws the shown challenges with their locks and records the screen view', async () => {
    await openChallenges([
      200,
      reply([timed(), superSheet({ locked: true }), timed({ display: false, name: 'Hidden' })]),
    ]);
    expect(screen.getByText('Challenges', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('challenge-card-0')).toBeTruthy();
    expect(screen.getByTestId('challenge-card-1')).toBeTruthy();
    expect(screen.queryByTestId('challenge-card-2')).toBeNull();
    expect(screen.getByTestId('challenge-lock-0')).toBeTruthy();
    expect(screen.queryByTestId('challenge-lock-1')).toBeNull();
    expect(recordingSink.calls.filter((c) => c.kind === 'screen').map((c) => c.name)).toContain(
      'Explore More',
    );
  });

  // The ids come straight from the loaded entry, paper 8101 and worksheet 7101, and no offer
  // appears on the way.
  it('an unlocked timed challenge opens its paper at once', async () => {
    const { store } = await openChallenges([200, reply([timed({ locked: true }), superSheet()])]);
    await tap('challenge-card-0');
    expect(offerOpen()).toBe(false);
    expect(store.getState().testPaper).toMatchObject({
      testPaperId: 8101,
      type: 'timed_worksheet',
      timedWorksheetId: 7101,
    });
    expect(store.getState().worksheet).toMatchObject({ skillId: -1, skillName: 'Timed Worksheet' });
    expect(focusedPath().slice(-2)).toEqual([R.TEST_ATTEMPT_STACK, R.TEST_PAPER]);
  });

  it('an unlocked super challenge opens the attempt screen with no parameter of its own', async () => {
    const { store } = await openChallenges([
      200,
      reply([timed(), superSheet({ locked: true, worksheet_id: 7201 })]),
    ]);
    await tap('challenge-card-1');
    expect(store.getState().worksheet).toMatchObject({
      skillId: -1,
      skillName: 'Super Worksheet',
      worksheetId: 7201,
    });
    // Starting the worksheet must not overwrite the origin that was set before the screen opened.
    expect(store.getState().comingFrom).toBe('daily-training');
    expect(focusedPath().slice(-2)).toEqual([R.WORKSHEET_ATTEMPT_STACK, R.WORKSHEET_ATTEMPT]);
    // Checks both levels: the stack is told only which screen to open, and that screen gets
    // nothing, because the worksheet id travels through the store.
    const opened = paramsOf(R.WORKSHEET_ATTEMPT_STACK);
    expect(opened?.screen).toBe(R.WORKSHEET_ATTEMPT);
    expect(opened?.params).toBeUndefined();
    expect(paramsOf(R.WORKSHEET_ATTEMPT)).toBeUndefined();
  });

  // Pins the boundary: with a price of 30, a balance of 30 already offers the unlock, and 10
  // offers sharing instead.
  it.each([
    ['fewer gems', 10, 30, 'Uh-oh!', 'challenge-offer-share'],
    ['equal gems', 30, 30, 'Great!', 'challenge-offer-unlock'],
    ['more gems', 31, 30, 'Great!', 'challenge-offer-unlock'],
  ])('%s: the offer says %s', async (_case, gems, price, heading, button) => {
    await openChallenges([200, reply([timed({ remaining_gems: gems, required_gems: price })])]);
    await tap('challenge-card-0');
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText(`You have ${gems} gems.`)).toBeTruthy();
    expect(screen.getByText('Timed Worksheet Challenge')).toBeTruthy();
    expect(screen.getByText(`you require ${price} gems.`)).toBeTruthy();
    expect(screen.getByTestId(button)).toBeTruthy();
  });

  // Unknown types fall back to the super wording in the offer, but that fallback must not reach
  // the purchase or the start of a worksheet.
  it('a challenge of another type is offered as a super worksheet, sends nothing, and unlocked does nothing', async () => {
    await openChallenges([
      200,
      reply([
        timed(),
        superSheet({ type: 'mega_worksheet' }),
        superSheet({ type: 'mega', locked: true }),
      ]),
    ]);
    await tap('challenge-card-1');
    expect(screen.getByText('Super Worksheet Challenge')).toBeTruthy();
    await tap('challenge-offer-unlock');
    expect(posts()).toEqual([]);
    await tap('challenge-offer-close');
    await waitFor(() => expect(offerOpen()).toBe(false));
    // The whole path is compared before and after, so navigation at any level would be noticed.
    const before = focusedPath();
    await tap('challenge-card-2');
    expect(offerOpen()).toBe(false);
    expect(focusedPath()).toEqual(before);
  });

  // Both challenges are too expensive at 1 gem. The second is tapped, so the source has to come
  // from that card and not from the first in the list.
  it('SHARE logs the event by the offer’s type and shares the invitation', async () => {
    await openChallenges([
      200,
      reply([timed({ remaining_gems: 1 }), superSheet({ remaining_gems: 1 })]),
    ]);
    await tap('challenge-card-1');
    await tap('challenge-offer-share');
    const shares = recordingSink.calls.filter((c) => c.name === 'share');
    expect(shares.map((c) => [c.backend, c.params])).toEqual([
      ['product', { source: 'super_worksheet' }],
      ['social', { source: 'super_worksheet' }],
    ]);
    // Sharing leaves the offer standing; only closing it or a purchase takes it away.
    expect(offerOpen()).toBe(true);
  });
});

describe('the unlock', () => {
  // One purchase attempt and what must hold after it. `'none'` stands for a network error, `offer`
  // for the offer still being open, and `lockAfter` for the card still showing its lock.
  type Case = {
    name: string;
    card: string;
    answer: [number, unknown?] | 'none';
    alert: [string, string, string[]][];
    offer: boolean;
    lockAfter: boolean;
  };
  // The alert texts are written out here instead of being imported, so a changed wording on the
  // screen fails these cases.
  const bought = (kind: string): [string, string, string[]] => [
    `Yay!! ${kind} bought`,
    `Congratulations your ${kind} has been added.`,
    ['Ok'],
  ];
  const failed = (kind: string): [string, string, string[]] => [
    'Oops! Something went wrong.',
    `Your request for purchase of ${kind} failed and we did not receive it. You can try making the order again.`,
    ['Ok'],
  ];
  // The alert and the lock are separate results. A 200 always brings the "bought" alert and closes
  // the offer, but the lock goes only if the grant carries the ids that the card needs. A 204
  // counts as neither success nor failure: no alert, and the offer stays.
  const cases: Case[] = [
    {
      name: '200 with both ids',
      card: 'challenge-card-0',
      answer: [200, { data: { worksheet_paper_id: 9001, worksheet_id: 9002 } }],
      alert: [bought('Timed Worksheet')],
      offer: false,
      lockAfter: false,
    },
    {
      name: '200 lacking the paper id',
      card: 'challenge-card-0',
      answer: [200, { data: { worksheet_id: 9002 } }],
      alert: [bought('Timed Worksheet')],
      offer: false,
      lockAfter: true,
    },
    {
      name: '403',
      card: 'challenge-card-0',
      answer: [403, { data: { error: ['You do not have enough gems.'] } }],
      alert: [failed('Timed Worksheet')],
      offer: true,
      lockAfter: true,
    },
    {
      name: 'no reply',
      card: 'challenge-card-1',
      answer: 'none',
      alert: [failed('Super Worksheet')],
      offer: true,
      lockAfter: true,
    },
    {
      name: '204',
      card: 'challenge-card-1',
      answer: [204],
      alert: [],
      offer: true,
      lockAfter: true,
    },
    {
      name: 'super 200 without id',
      card: 'challenge-card-1',
      answer: [200, { data: { time_bonus: 5 } }],
      alert: [bought('Super Worksheet')],
      offer: false,
      lockAfter: true,
    },
  ];

  it.each(cases)('$name', async ({ card, answer, alert, offer, lockAfter }) => {
    // The answer has to be in place before `openChallenges` adds its catch-all.
    const path = card === 'challenge-card-0' ? P.timed : P.super;
    if (answer === 'none') fake.onPost(path).networkError();
    else fake.onPost(path).reply(answer[0], answer[1]);
    await openChallenges();
    await tap(card);
    await tap('challenge-offer-unlock');
    await frames();
    // Exactly one request, and to the path that belongs to the tapped kind.
    expect(posts().filter((u) => path.test(u))).toHaveLength(1);
    expect(alerts()).toEqual(alert);
    if (offer) expect(offerOpen()).toBe(true);
    else await waitFor(() => expect(offerOpen()).toBe(false));
    // The last character of the card's test ID is its index, so `challenge-card-1` leads to
    // `challenge-lock-1`.
    const index = card.slice(-1);
    expect(screen.queryByTestId(`challenge-lock-${index}`) !== null).toBe(lockAfter);
  });

  // The loaded entry carries 8101 and 7101, so finding 9001 and 9002 in the store proves that the
  // grant replaced them.
  it('a bought timed worksheet opens with the grant’s ids at the next tap', async () => {
    fake.onPost(P.timed).reply(200, { data: { worksheet_paper_id: 9001, worksheet_id: 9002 } });
    const { store } = await openChallenges();
    await tap('challenge-card-0');
    await tap('challenge-offer-unlock');
    await waitFor(() => expect(offerOpen()).toBe(false));
    // Buying alone does not start the worksheet; that takes a second tap.
    expect(focusedPath().at(-1)).toBe(R.EXPLORE_MORE);
    await tap('challenge-card-0');
    expect(store.getState().testPaper).toMatchObject({ testPaperId: 9001, timedWorksheetId: 9002 });
    expect(focusedPath().slice(-2)).toEqual([R.TEST_ATTEMPT_STACK, R.TEST_PAPER]);
  });

  it('an offer closed while the request runs still gets the alert and the unlocked card', async () => {
    // Assigned only once the request reaches the fake, hence the `!`; calling it earlier would
    // throw.
    let answerNow!: () => void;
    fake.onPost(P.super).reply(
      () =>
        new Promise((resolve) => {
          // A super grant carries its worksheet under `id`, while the timed grant uses
          // `worksheet_id` and `worksheet_paper_id`.
          answerNow = () => resolve([200, { data: { id: 7201 } }]);
        }),
    );
    await openChallenges();
    await tap('challenge-card-1');
    await tap('challenge-offer-unlock');
    // One request at a time: a second press while it runs sends nothing.
    await tap('challenge-offer-unlock');
    await tap('challenge-offer-close');
    await waitFor(() => expect(offerOpen()).toBe(false));
    // The offer is already gone here, so the alert and the missing lock can only come from the
    // late reply.
    await act(async () => answerNow());
    await frames();
    expect(posts()).toHaveLength(1);
    expect(alerts()).toEqual([bought('Super Worksheet')]);
    expect(screen.queryByTestId('challenge-lock-1')).toBeNull();
  });

  // The super worksheet costs 20 of the 40 gems. The timed card still holds the loaded 40, but its
  // offer has to show 20, which is below its price of 30 and so turns the heading to "Uh-oh!".
  it('a later offer shows the balance less what this visit spent', async () => {
    fake.onPost(P.super).reply(200, { data: { id: 7201 } });
    await openChallenges([
      200,
      reply([timed({ remaining_gems: 40 }), superSheet({ remaining_gems: 40 })]),
    ]);
    await tap('challenge-card-1');
    await tap('challenge-offer-unlock');
    await waitFor(() => expect(offerOpen()).toBe(false));
    await tap('challenge-card-0');
    expect(screen.getByText('You have 20 gems.')).toBeTruthy();
    expect(screen.getByText('Uh-oh!')).toBeTruthy();
  });
});

describe('the shortcut cards', () => {
  // For doubts and history both type and name must fit: "Doubts" opens its screen and "My Doubts"
  // does not. Reward rules open under another name as well. A `null` target means that the press
  // leads nowhere.
  it.each([
    ['doubts', 'Doubts', R.QUESTION_QUERY, { userId: 11 }],
    ['doubts', 'My Doubts', null, null],
    ['worksheet_history', 'History', R.WORKSHEET_HISTORY, { userId: 11 }],
    ['worksheet_history', 'Worksheet History', null, null],
    ['reward_rules', 'Rules of rewards', R.REWARD_RULES, undefined],
    ['notes_plus', 'Extras', null, null],
  ])('type %s named "%s" opens %s', async (type, name, target, params) => {
    // "Notes" comes first, so the shortcut under test sits at index 1.
    await openChallenges([
      200,
      reply(
        [timed()],
        [
          { name: 'Notes', display: true, type: 'notes' },
          { name, display: true, type },
        ],
      ),
    ]);
    await tap('shortcut-card-1');
    if (target === null) {
      expect(focusedPath().at(-1)).toBe(R.EXPLORE_MORE);
      return;
    }
    expect(focusedPath().at(-1)).toBe(target);
    expect(paramsOf(target)).toEqual(params);
  });

  // The indexes 1 to 3 show that leaving out "Notes" does not renumber the others. The last entry
  // has `display: false` and is still drawn, unlike a challenge with that value.
  it('skips "Notes" but counts it, and a hidden shortcut is drawn without taps', async () => {
    await openChallenges([
      200,
      reply([timed()], [...OTHERS.slice(0, 3), { ...OTHERS[3], display: false }]),
    ]);
    expect(screen.queryByTestId('shortcut-card-0')).toBeNull();
    expect(
      ['shortcut-card-1', 'shortcut-card-2', 'shortcut-card-3'].map(
        (id) => !!screen.getByTestId(id),
      ),
    ).toEqual([true, true, true]);
    await tap('shortcut-card-3');
    expect(focusedPath().at(-1)).toBe(R.EXPLORE_MORE);
  });

  // The row depends on the raw list being non-empty, not on how many cards remain after "Notes" is
  // left out.
  it('a list of only "Notes" draws an empty row', async () => {
    await openChallenges([200, reply([timed()], [OTHERS[0]])]);
    expect(screen.getByTestId('shortcut-row')).toBeTruthy();
    expect(screen.queryAllByTestId(/^shortcut-card-/)).toHaveLength(0);
  });
});

describe('the load', () => {
  it('offline at mount: the toast and the no-internet page; a result that came shows after TRY AGAIN online', async () => {
    online = false;
    await openChallenges();
    // The Practice screen beneath toasts its own text.
    expect(noticeLog.toastTexts().filter((t) => t === OFFLINE_TOAST)).toHaveLength(1);
    expect(screen.getByText('TRY AGAIN')).toBeTruthy();
    // The load is sent even though the network check said offline, and its reply is kept while the
    // no-internet page hides it.
    expect(fake.history.get.filter((r) => P.topics.test(r.url ?? ''))).toHaveLength(1);
    expect(screen.queryByTestId('challenge-card-0')).toBeNull();
    // Set before the press, because TRY AGAIN runs the network check again.
    online = true;
    // The second load gets no good reply; the first one's list stays.
    fake.onGet(P.topics).reply(500);
    fireEvent.press(screen.getByText('TRY AGAIN'));
    await frames();
    await frames();
    expect(screen.getByTestId('challenge-card-0')).toBeTruthy();
  });

  // The two texts differ: one is for a good status whose body lacks the section, the other for a
  // failed request.
  it.each([
    ['a reply without explore_more', [200, { data: { skills_list: [] } }], NOT_GOOD_TOAST],
    ['a 500', [500, { data: { error: ['down'] } }], FAILED_TOAST],
  ] as const)('%s leaves the page blank with a toast', async (_case, answer, text) => {
    await openChallenges([answer[0], answer[1]]);
    expect(noticeLog.toastTexts()).toEqual([text]);
    // The loader has to end on failure too, or the screen would stay blocked.
    expect(screen.queryByTestId('kit-loader')).toBeNull();
    expect(screen.queryByTestId('challenges-section')).toBeNull();
  });

  // This same reply brings a toast on Android, so the empty list comes from the platform check
  // alone.
  it('on iOS no toast shows', async () => {
    setOSForTesting('ios');
    await openChallenges([200, { data: {} }]);
    expect(noticeLog.toastTexts()).toEqual([]);
  });

  // The function form holds the reply back, so the state before and after the answer can be
  // checked separately.
  it('keeps the loader until the load ends', async () => {
    let answerNow!: () => void;
    await openChallenges(
      () =>
        new Promise((resolve) => {
          answerNow = () => resolve([200, reply()]);
        }),
    );
    expect(screen.getByTestId('kit-loader')).toBeTruthy();
    await act(async () => answerNow());
    await frames();
    expect(screen.queryByTestId('kit-loader')).toBeNull();
    expect(screen.getByTestId('challenge-card-0')).toBeTruthy();
  });
});
