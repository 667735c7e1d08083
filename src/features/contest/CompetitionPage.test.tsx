/*
 * Opens the contest page through the app's navigation over a faked HTTP layer, then judges it by
 * the screen, the request history, the store and the notice log. A test first sets its replies
 * with answer(), adds special ones if it needs them, and only then calls openPage(), which covers
 * all other requests with a 404 and lets the first loads settle. The groups go from loading and
 * joining to the started view's main button, its rankings and its edges, and end with the ticker
 * on each platform. The HTTP fake and the notice log are shared variables, renewed before each
 * test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { RootState } from '../../data/store/rootReducer';
import { noticeLog } from '../../platform/notices';
import { setScreenControl } from '../../platform/screenControl';
import { settings } from '../../settings';
import * as liveText from '../../shell/liveText';
import { RouteNames as R } from '../../shell/RouteNames';
import { sheetAnimationEnd } from '../../test/animations';
import { createHttpFake, pathOf, route, type HttpFake } from '../../test/httpFake';
import { recordLinks, restoreLinks } from '../../test/links';
import { failurePageDrawn } from '../../test/loadFailure';
import {
  focusedPath,
  go,
  neverAnswered,
  paramsOf,
  renderNavigation,
  student,
} from '../../test/navigation';
import { runAs } from '../../test/os';
import { recordScreenControl } from '../../test/screenControl';

/**
 * Path matchers used both to set replies and to count requests. The 11 in them is the user id, the
 * same one the join posts as user_id.
 */
const P = {
  info: route('v2/user/11/competition/info/'),
  data: route('/v2/user/11/competition/data/'),
  referral: route('/v1/user/11/referral'),
  register: route('v1/user/11/register/competition/'),
  board: route('/v1/user/11/content/leaderboard/competition'),
  school: route('/v1/user/11/content/leaderboard/competition/school/'),
  history: route('/v1/user/11/competition/worksheet/history/'),
  gamification: route('/v4/user/11/gamification/'),
  superWorksheet: route('/v4/user/11/content/superworksheet/'),
};

/**
 * In milliseconds, so that offsets can be written as hours.
 */
const HOUR = 3600_000;
/**
 * Counts from the moment of the call, so a contest keeps its place before, during or after its
 * dates whenever the tests run: iso(2 * HOUR) is two hours ahead.
 */
const iso = (offsetMs: number) => new Date(Date.now() + offsetMs).toISOString();
/**
 * By default a contest the child has not joined, starting in 2 hours and ending in 100. The given
 * fields come last and win. Flags and dates are independent, so a test that sets
 * competition_started must move start_date itself if it needs both to agree.
 */
const contest = (fields: Record<string, unknown> = {}) => ({
  competition_subscribed: false,
  competition_started: false,
  competition_ended: false,
  start_date: iso(2 * HOUR),
  end_date: iso(100 * HOUR),
  people_joined: 1204,
  prize: '1,00,000',
  top_worksheet: 5,
  ...fields,
});
/**
 * The child's own figures, the default reply to the data request.
 */
const standing = { xp: 120, dz: 90, rank: 4, current_worksheet: 3, referral_worksheet: 2 };
const step = (completed: boolean) => ({ completed });
/**
 * Five friends with four completed steps each, except D at index 3, who has two. The page lists
 * the last three in reverse, so D comes out in the middle row.
 */
const friends = ['A', 'B', 'C', 'D', 'E'].map((name, index) => ({
  invitee_name: name,
  invitee_track:
    index === 3 ? [step(true), step(true)] : [step(true), step(true), step(true), step(true)],
}));
/**
 * Status 1 makes the main button post for a worksheet first; a test passes status 2 for a
 * challenge that can be played at once.
 */
const challenge = (fields: Record<string, unknown> = {}) => ({
  type: 'super_worksheet',
  status_id: 1,
  id: 501,
  time_bonus: 5,
  step: 0.5,
  max_bonus: 3,
  ...fields,
});
/**
 * One reply feeds two places: the toppers fill the sheet's ranking, and dashboard_rank fills the
 * short leaderboard on the page.
 */
const board = (dashboard_rank: unknown[]) => ({
  toppers: { 'all time': [{ name: 'Asha', rank: 1, worksheet_solved: 0, xp: 300 }] },
  user_rank: 4,
  dz: 90,
  dashboard_rank,
});

/**
 * Made anew before each test, so request counts start from zero.
 */
let fake: HttpFake;
beforeEach(() => {
  fake = createHttpFake();
  noticeLog.clear();
});
afterEach(() => fake.restore());

/**
 * Counts the requests sent so far, failed ones included. A request counts before its reply has
 * been drawn.
 */
const requested = (matcher: RegExp, method: 'get' | 'post' = 'get') =>
  fake.history[method].filter((r) => matcher.test(pathOf(r.url))).length;

/**
 * Sets the usual replies for one test. The casts on the defaults widen the parameter types, so
 * that a test can pass 500, null or 'never' where a body would stand.
 */
function answer({
  info = contest() as unknown,
  data = standing as unknown,
  invitee = friends as unknown,
  challenges = [] as unknown[],
  dashboardRank = [] as unknown[],
} = {}) {
  // A default replaces only undefined, so info: null really gives a 200 reply whose data is null,
  // while 500 gives a failed request.
  fake.onGet(P.info).reply(() => (info === 500 ? [500, {}] : [200, { data: info }]));
  // 'never' leaves the request pending, which holds the page in its waiting state for the whole
  // test.
  fake
    .onGet(P.data)
    .reply(() => (data === 'never' ? neverAnswered() : data === 500 ? [500, {}] : [200, { data }]));
  fake.onGet(P.referral).reply(200, { data: { invitee } });
  fake.onGet(P.gamification).reply(200, { data: { main: { challenges } } });
  fake.onGet(P.board).reply(200, { data: board(dashboardRank) });
  // The xp is the text '-', which the history test looks for on the screen.
  fake.onGet(P.history).reply(200, {
    data: { worksheet_history: [{ xp: '-', date: '1 Mar', dz_counted: true }] },
  });
}

/**
 * Opens the page as the student, with route params and extra store slices if given. The replies
 * must be set beforehand, because the page starts loading as soon as it is opened.
 */
async function openPage(params?: Record<string, unknown>, state: Partial<RootState> = {}) {
  // Registered after the test's own replies, to answer whatever they leave uncovered.
  fake.onAny().reply(404, {});
  const rendered = await renderNavigation({ user: student, ...state });
  await go(R.COMPETITION_PAGE, params);
  // Each await gives up one turn of the microtask queue. Ten turns inside act let chained replies
  // and the state updates they cause land before the test looks at the screen.
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
  return rendered;
}

describe('the contest page loads', () => {
  it('before joining: the countdown to the start, the dates and JOIN, which posts and reloads', async () => {
    answer();
    fake.onPost(P.register).reply(500, {});
    await openPage();
    await screen.findByTestId('contest-before-join');
    expect(screen.getByTestId('contest-countdown-label')).toHaveTextContent(
      'Vaderodure starting in',
    );
    expect(screen.getByTestId('contest-start-date')).toHaveTextContent(
      /^Start Date : \d+(st|nd|rd|th) \w+$/,
    );
    // The standing is not requested for a child who has not joined.
    expect(requested(P.data)).toBe(0);
    // Two presses in a row, with no wait between them, post two joins.
    fireEvent.press(screen.getByTestId('contest-join'));
    fireEvent.press(screen.getByTestId('contest-join'));
    // One load on opening and one after each press make 3, although both joins were answered 500:
    // a failed join reloads the page too.
    await waitFor(() => expect(requested(P.info)).toBe(3));
    expect(requested(P.register, 'post')).toBe(2);
    expect(fake.history.post[0].data).toBe(JSON.stringify({ user_id: 11 }));
    expect(screen.getByTestId('contest-before-join')).toBeTruthy();
  });

  it('not joined shows the before-join view whatever the started and ended flags say', async () => {
    // Both flags are true, so only competition_subscribed, still false, can have chosen the view.
    answer({ info: contest({ competition_started: true, competition_ended: true }) });
    await openPage();
    await screen.findByTestId('contest-join');
    expect(screen.getByTestId('contest-countdown-label')).toHaveTextContent(
      'Vaderodure starting in',
    );
  });

  it('joined before the start: the standing after the info, and the last three friends', async () => {
    answer({ info: contest({ competition_subscribed: true }) });
    await openPage();
    await screen.findByTestId('contest-joined');
    // findIndex gives the first request of each kind; the info has to go out ahead of the
    // standing.
    const infoAt = fake.history.get.findIndex((r) => P.info.test(pathOf(r.url)));
    const dataAt = fake.history.get.findIndex((r) => P.data.test(pathOf(r.url)));
    expect(infoAt).toBeLessThan(dataAt);
    const rows = screen.getAllByTestId('contest-friend');
    expect(rows.map((row) => within(row).getByText(/^[A-E]$/).props.children)).toEqual([
      'E',
      'D',
      'C',
    ]);
    // The middle row is D, whose two completed steps earn nothing; the first row is E, whose four
    // earn +2.
    expect(within(rows[1]).getByText('+0 WS')).toBeTruthy();
    expect(within(rows[1]).getByTestId('contest-friend-not')).toBeTruthy();
    expect(within(rows[0]).getByText('+2 WS')).toBeTruthy();
    expect(within(rows[0]).getByText('Has joined the competition')).toBeTruthy();
    fireEvent.press(screen.getByTestId('contest-view-more'));
    await waitFor(() => expect(focusedPath()).toContain(R.REFERRAL));
    // The referral page answers its own load: its programme is not served here.
    await failurePageDrawn();
    expect(paramsOf(R.REFERRAL)).toEqual({ coming_from: 'competition' });
  });

  // Each row holds the info, the standing and whether the failure page shows. Failed or empty info
  // brings that page up, while a failed or pending standing only holds the view back.
  it.each([
    ['the info fails', 500, standing, true],
    ['the info comes without data', null, standing, true],
    ['the standing fails', contest({ competition_subscribed: true }), 500, false],
    ['the standing is on its way', contest({ competition_subscribed: true }), 'never', false],
  ])('when %s, the view stays away', async (_case, info, data, failurePage) => {
    answer({ info, data });
    await openPage();
    // The friends are requested in all four cases, so this count shows that the load is under way
    // before the absences are checked.
    await waitFor(() => expect(requested(P.referral)).toBe(1));
    // The way back is there either way; only a failed info is the failure page.
    expect(screen.getByTestId('competition-back')).toBeTruthy();
    expect(screen.queryByText('TRY AGAIN') !== null).toBe(failurePage);
    expect(screen.queryByTestId('contest-joined')).toBeNull();
    expect(screen.queryByTestId('contest-before-join')).toBeNull();
  });
});

/**
 * Joined and begun an hour ago. The end stays 100 hours ahead unless a test moves it.
 */
const started = (fields: Record<string, unknown> = {}) =>
  contest({
    competition_subscribed: true,
    competition_started: true,
    start_date: iso(-HOUR),
    ...fields,
  });

describe('the started view’s main button', () => {
  it('opens the result once ended, even for a blocked child', async () => {
    // A playable contest would use this challenge; the ended flag comes first, so the button leads
    // to the result.
    answer({ info: started({ competition_ended: true }), challenges: [challenge()] });
    // The cast is needed because Partial makes whole slices optional, not the fields inside them.
    await openPage(undefined, { userState: { block_user: true } } as Partial<RootState>);
    await screen.findByText('VIEW VADERODURE RESULT');
    // An ended contest has no ticker, yet a blocked child still gets the ban overlay.
    expect(screen.queryByTestId('contest-ticker')).toBeNull();
    expect(screen.getByTestId('contest-ban-overlay')).toBeTruthy();
    fireEvent.press(screen.getByTestId('contest-main-button'));
    await waitFor(() => expect(focusedPath()).toContain(R.COMPETITION_RESULT));
    await screen.findByTestId('competition-result-page');
  });

  it('tells a blocked child "Oops" in a running contest and starts nothing', async () => {
    answer({ info: started(), challenges: [challenge()] });
    await openPage(undefined, { userState: { block_user: true } } as Partial<RootState>);
    await screen.findByText('SOLVE A WORKSHEET');
    // Waits until the challenges have been requested, since without one the button would answer
    // "Loading" instead of "Oops".
    await waitFor(() => expect(requested(P.gamification)).toBe(1));
    fireEvent.press(screen.getByTestId('contest-main-button'));
    expect(noticeLog.alerts.at(-1)).toMatchObject({
      title: 'Oops',
      message: "You can't attempt worksheet because your are blocked.",
    });
    expect(requested(P.superWorksheet, 'post')).toBe(0);
  });

  it('without a challenge: dimmed, "Loading", and its "Okay" asks again', async () => {
    answer({ info: started() });
    await openPage();
    const button = await screen.findByTestId('contest-main-button');
    await waitFor(() => expect(requested(P.gamification)).toBe(1));
    // The button is dimmed but stays pressable, and the press below relies on that. flatten merges
    // the style into one object, whatever its shape.
    expect(StyleSheet.flatten(button.props.style).opacity).toBe(0.4);
    fireEvent.press(button);
    const loading = noticeLog.alerts.at(-1);
    expect(loading).toMatchObject({ title: 'Loading', message: 'Worksheets are Loading...' });
    // Runs the alert button's own handler, which sends the second request for the challenges.
    await act(async () => loading?.buttons[0].onPress?.());
    expect(requested(P.gamification)).toBe(2);
  });

  it('plays an unlocked challenge (status 2) at once, with its own values', async () => {
    // The first challenge has status 1 and id 7, the second status 2 and id 501. Playing 501 shows
    // that the status decides, not the place in the list.
    answer({ info: started(), challenges: [challenge({ id: 7 }), challenge({ status_id: 2 })] });
    const { store } = await openPage();
    await waitFor(() => expect(requested(P.gamification)).toBe(1));
    // The count above rises as soon as the request is sent; this lets its reply reach the button
    // before the press.
    await act(async () => undefined);
    fireEvent.press(await screen.findByTestId('contest-main-button'));
    await waitFor(() => expect(focusedPath()).toContain(R.WORKSHEET_ATTEMPT));
    // The worksheet's question is not served here: the worksheet slides up its error sheet.
    await screen.findByTestId('error-sheet');
    await sheetAnimationEnd(700);
    // A challenge that is already unlocked needs no grant, so nothing is posted.
    expect(requested(P.superWorksheet, 'post')).toBe(0);
    // The challenge's time_bonus, step and max_bonus travel as route params under camel-case
    // names, while the worksheet's id goes through the store.
    expect(paramsOf(R.WORKSHEET_ATTEMPT)).toEqual({
      timeBonus: 5,
      step: 0.5,
      maxBonus: 3,
      parentPage: 'competition',
    });
    expect(store.getState().worksheet).toMatchObject({ worksheetId: 501 });
  });

  it('a grant without an id opens the modal behind which the spinner stays; closing clears both', async () => {
    answer({ info: started(), challenges: [challenge()] });
    // The first post fails; later ones succeed but carry no worksheet id, and that opens the
    // modal.
    fake
      .onPost(P.superWorksheet)
      .replyOnce(500, {})
      .onPost(P.superWorksheet)
      .reply(200, {
        data: { time_bonus: 5 },
      });
    await openPage();
    await waitFor(() => expect(requested(P.gamification)).toBe(1));
    // Lets the challenge arrive first, or the press would only raise the "Loading" alert.
    await act(async () => undefined);
    fireEvent.press(await screen.findByTestId('contest-main-button'));
    await waitFor(() => expect(requested(P.superWorksheet, 'post')).toBe(1));
    expect(screen.getByTestId('contest-main-spinner')).toBeTruthy();
    // The spinner takes the place of the button's text.
    expect(screen.queryByText('SOLVE A WORKSHEET')).toBeNull();
    // After a failure the spinner stays and a further press starts again.
    fireEvent.press(screen.getByTestId('contest-main-button'));
    await screen.findByTestId('contest-no-worksheet');
    expect(requested(P.superWorksheet, 'post')).toBe(2);
    expect(screen.getByTestId('contest-main-spinner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('contest-no-worksheet-later'));
    await waitFor(() => expect(screen.queryByTestId('contest-main-spinner')).toBeNull());
    expect(screen.getByText('SOLVE A WORKSHEET')).toBeTruthy();
    // The sheet slides away.
    await waitFor(() => expect(screen.queryByTestId('contest-no-worksheet')).toBeNull());
  });
});

describe('the started view’s rankings', () => {
  it('shows the short leaderboard with the child’s row in green', async () => {
    answer({
      info: started(),
      dashboardRank: [
        { rank: 3, name: 'Ravi', dz: 95 },
        { rank: 4, name: 'You', dz: 90 },
      ],
    });
    await openPage();
    const own = await screen.findByTestId('contest-own-row');
    // Goes through every text in the row, so one cell left in another colour fails. Ravi's white
    // name below is the contrast.
    for (const text of within(own).getAllByText(/./)) {
      expect(StyleSheet.flatten(text.props.style).color).toBe('#3ABD00');
    }
    expect(StyleSheet.flatten(screen.getByText('Ravi').props.style).color).toBe('#fff');
  });

  it('hides the short leaderboard and its link without rows', async () => {
    answer({ info: started() });
    await openPage();
    await screen.findByTestId('contest-started');
    // An absence proves little before the board has been requested, so the test waits for that
    // first.
    await waitFor(() => expect(requested(P.board)).toBe(1));
    expect(screen.queryByTestId('contest-short-leaderboard')).toBeNull();
    expect(screen.queryByText('View Leaderboard')).toBeNull();
  });

  it('opens the sheet once on arrival with showLeaderBoard, on its leaderboard tab', async () => {
    answer({ info: started() });
    await openPage({ showLeaderBoard: true });
    await screen.findByTestId('contest-started');
    // The history is requested along with the sheet, and a count of exactly one shows a single
    // opening.
    await waitFor(() => expect(requested(P.history)).toBe(1));
    expect(screen.getByTestId('contest-tab-leaderboard').props.accessibilityState).toEqual({
      selected: true,
    });
    await screen.findByText('Asha');
    expect(screen.getByTestId('contest-footer-rank')).toHaveTextContent('4');
  });

  it('does nothing with showLeaderBoard before the start', async () => {
    answer({ info: contest({ competition_subscribed: true }) });
    await openPage({ showLeaderBoard: true });
    await screen.findByTestId('contest-joined');
    // No history request means that the sheet stayed shut.
    expect(requested(P.history)).toBe(0);
  });

  it('the history link opens the history and still loads the ranking; School loads once', async () => {
    answer({ info: started() });
    // The first reply names the school but has no toppers; the second has both.
    fake
      .onGet(P.school)
      .replyOnce(200, { data: { school: 'Sunrise School' } })
      .onGet(P.school)
      .reply(200, { data: { school: 'Sunrise School', toppers: { school: [{ name: 'Meena' }] } } });
    await openPage();
    fireEvent.press(await screen.findByTestId('contest-history-link'));
    await screen.findByTestId('contest-history-counted');
    // One request for the short leaderboard and one for the sheet, although the sheet opened on
    // its history tab.
    expect(requested(P.board)).toBe(2);
    expect(screen.getByText('-')).toBeTruthy();
    fireEvent.press(screen.getByTestId('contest-tab-leaderboard'));
    // A reply without its list leaves the spinner; the next tap asks again, then no more.
    fireEvent.press(screen.getByTestId('contest-school'));
    await waitFor(() => expect(requested(P.school)).toBe(1));
    expect(screen.getByTestId('contest-ranking-spinner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('contest-school'));
    await screen.findByText('Meena');
    fireEvent.press(screen.getByTestId('contest-school'));
    // Gives a stray third request time to go out before the count is taken.
    await act(async () => undefined);
    expect(requested(P.school)).toBe(2);
    expect(screen.getByTestId('contest-school-name')).toHaveTextContent('Sunrise School');
  });
});

describe('the started view’s edges', () => {
  // Tests in this group replace the link handling and the screen control, and both must be put
  // back even when a test fails.
  afterEach(() => {
    restoreLinks();
    setScreenControl(null);
  });

  it('draws "-" for a figure of the wrong kind, and the figures that are right as they came', async () => {
    // The wrong kinds differ on purpose: an object, plain words and a boolean. The text '90' holds
    // a number, so it is drawn as it came.
    answer({
      info: started({ top_worksheet: { n: 5 } }),
      data: { xp: 'zz-wrong-type', dz: '90', rank: 'zz-rank-text', current_worksheet: true },
    });
    await openPage();
    await screen.findByTestId('contest-started');
    expect(screen.getByTestId('contest-xp')).toHaveTextContent('-');
    expect(screen.getByTestId('contest-dz')).toHaveTextContent('90');
    expect(screen.getByTestId('contest-rank')).toHaveTextContent('-');
    expect(screen.getByTestId('contest-worksheets-left')).toHaveTextContent('-');
    // Inside a sentence only the figure gives way to "-"; the words around it stay.
    expect(screen.getByText('Sum of XP Gained in Top - Worksheets')).toBeTruthy();
    // Catches raw reply text as well as an object printed as "[object Object]".
    expect(screen.queryByText(/zz-|object/)).toBeNull();
  });

  it('the support address of the ban overlay opens a mail only when the device can', async () => {
    answer({ info: started() });
    await openPage(undefined, { userState: { block_user: true } } as Partial<RootState>);
    const mailto = `mailto:${settings.supportEmail}`;
    // With a device that refuses, the page asks about the address and opens nothing.
    const refusing = recordLinks(() => false);
    fireEvent.press(await screen.findByTestId('contest-ban-mail'));
    await act(async () => undefined);
    expect(refusing).toEqual({ asked: [mailto], opened: [] });
    // A second recorder starts with empty lists, so the refused press does not count towards this
    // one.
    const taking = recordLinks();
    fireEvent.press(screen.getByTestId('contest-ban-mail'));
    await waitFor(() => expect(taking.opened).toEqual([mailto]));
  });

  it('reloads once when the count to one day after an end long past runs out', async () => {
    // These three stay real so that promises and replies can still settle while the timers move
    // only when the test advances them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // The end lies 48 hours back, so one day after it is still 24 hours in the past and the
      // count has no time left.
      answer({ info: started({ end_date: iso(-48 * HOUR) }) });
      await openPage();
      await screen.findByTestId('contest-started');
      expect(requested(P.info)).toBe(1);
      await act(async () => {
        jest.advanceTimersByTime(3000);
      });
      await waitFor(() => expect(requested(P.info)).toBe(2));
      // The second info reply carries the same past date. Five more seconds would bring further
      // requests if each reload started another.
      await act(async () => {
        jest.advanceTimersByTime(5000);
      });
      expect(requested(P.info)).toBe(2);
    } finally {
      // In finally, so that a failed assertion does not leave the following tests with fake
      // timers.
      jest.useRealTimers();
    }
  });

  // On Android the bar turns dark as the sheet opens and white as it closes; on iOS the page
  // leaves it alone, hence the empty list.
  describe.each([
    [
      'android',
      ['setStatusBar("#14173b", "light-content")', 'setStatusBar("#fff", "dark-content")'],
    ],
    ['ios', []],
  ] as const)('on %s', (os, calls) => {
    runAs(os);
    it('the sheet sets the status bar as it opens and closes', async () => {
      const control = recordScreenControl();
      answer({ info: started(), dashboardRank: [{ rank: 1, name: 'You', dz: 9 }] });
      await openPage();
      fireEvent.press(await screen.findByTestId('contest-view-leaderboard'));
      await screen.findByText('Asha');
      fireEvent.press(screen.getByTestId('contest-leaderboard-back'));
      await act(async () => undefined);
      // Other screen-control calls are filtered out; the bar's own calls must match in number and
      // order.
      expect(control.calls.filter((c) => c.startsWith('setStatusBar('))).toEqual(calls);
      // The sheet slides away.
      await waitFor(() => expect(screen.queryByTestId('contest-leaderboard-sheet')).toBeNull());
    });
  });
});

// Each pair is the number of items asked for at mount and then after a successful join: 2 and 20
// on iOS, 100 both times on Android.
describe.each([
  ['ios', [2, 20]],
  ['android', [100, 100]],
] as const)('the ticker on %s', (os, counts) => {
  runAs(os);
  it('asks for its items at mount and after a join answered 200, not after a refused one', async () => {
    // spyOn still calls the real function, so the ticker gets its text while the calls are
    // recorded.
    const ask = jest.spyOn(liveText, 'getLiveText');
    try {
      answer();
      // The first join is answered 200, later ones 400.
      fake.onPost(P.register).replyOnce(200, {}).onPost(P.register).reply(400, {});
      await openPage();
      fireEvent.press(await screen.findByTestId('contest-join'));
      await waitFor(() => expect(requested(P.info)).toBe(2));
      fireEvent.press(screen.getByTestId('contest-join'));
      await waitFor(() => expect(requested(P.info)).toBe(3));
      // Three info loads but only two calls: the refused join reloads the page without asking for
      // new ticker items.
      expect(ask.mock.calls.map(([count]) => count)).toEqual(counts);
      expect(screen.getByTestId('contest-ticker-text')).toHaveTextContent(/Vaderodure/);
    } finally {
      // Takes the spy off even after a failure, so the next platform's run counts from zero.
      ask.mockRestore();
    }
  });
});
