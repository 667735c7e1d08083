/*
 * Tests the cards Home draws from its replies: the online-exam card or exam-day panel, the contest
 * card and the info cards. Each test sets replies on an HTTP fake, renders the app's navigation
 * for a signed-in student, and then checks the drawn text, the route a tap leads to, the store or
 * the logged events. The fake, the clock, the link source and the network source are shared by the
 * whole module, so they are set before each test and put back after it. Home's replies have to be
 * in place before openHome, because Home asks for them as it starts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setAuthorizationToken } from '../../data/ApiClient';
import { appGlobals } from '../../data/appGlobals';
import { setClockForTesting } from '../../data/clock';
import type { RootState } from '../../data/store/rootReducer';
import { recordingSink } from '../../platform/analytics';
import { setLaunchLinkSource } from '../../platform/launchLinks';
import { setNetworkStateSource } from '../../platform/network';
import { RouteNames as R } from '../../shell/RouteNames';
import { createHttpFake, pathOf, route, type HttpFake } from '../../test/httpFake';
import { expectConsole } from '../../test/consoleGuard';
import { recordLinks, restoreLinks } from '../../test/links';
import { failurePageDrawn } from '../../test/loadFailure';
import { focusedPath, paramsOf, renderNavigation, student } from '../../test/navigation';
import { runAs } from '../../test/os';

/**
 * Matchers for the requests these tests answer or look for, all under id 11, the student's. They
 * serve as regular expressions too: one contest test calls P.contest.test on a path.
 */
const P = {
  dashboard: route('/v4/user/11/content/dashboard/home/'),
  notifications: route('/v4/user/11/content/dashboard/notification/'),
  extras: route('/v1/user/11/extra/'),
  online: route('v1/user/11/dashboard/online-test-dashboard/'),
  contest: route('v2/user/11/competition/info/'),
  register: route('v1/user/11/register/competition/'),
};

/**
 * The app's clock stands at this instant unless a test moves it. The contest below starts exactly
 * four days later, which is where the 04 days and 00 hours come from.
 */
const NOW = Date.parse('2021-11-10T10:00:00+05:30');
/**
 * A contest that has not begun and that the child has not joined. The fields are spread last, so a
 * test overrides just the values it names.
 */
const contest = (fields: Record<string, unknown> = {}) => ({
  competition_subscribed: false,
  competition_started: false,
  competition_ended: false,
  start_date: '2021-11-14T10:00:00+05:30',
  end_date: '2021-11-21T10:00:00+05:30',
  prize: '50,000',
  cta: 'Register now',
  ...fields,
});

let fake: HttpFake;

/**
 * Sets good replies for Home's loads; by default there is no exam slot, no info card and nothing
 * in the extras. A test that wants a failure sets its own reply for that route after this call.
 */
function answerHome({
  online = { slot_details: null } as unknown,
  cards = [] as unknown[],
  extras = {} as Record<string, unknown>,
} = {}) {
  fake.onGet(P.dashboard).reply(200, {
    data: {
      scorecard: { data: { overall_xp: 1, streak: 1, gems: 1 } },
      daily_training: { data: { percent_completed: 0, daily_skills: [], daily_games: [] } },
      cards: { data: cards },
    },
  });
  fake.onGet(P.notifications).reply(200, { data: [] });
  fake.onGet(P.extras).reply(200, { data: extras });
  fake.onGet(P.online).reply(200, { data: online });
}

/**
 * Home counts as open once its screen is drawn and the loader is gone. Without the second wait, a
 * check that a card is absent could pass merely because the replies had not arrived.
 */
async function openHome(state: Partial<RootState> = {}) {
  const rendered = await renderNavigation({ user: student, ...state });
  await waitFor(() => expect(screen.getByTestId('home-screen')).toBeTruthy());
  await waitFor(() => expect(screen.queryByTestId('kit-loader')).toBeNull());
  return rendered;
}

/**
 * Lets 20 ms of real time pass inside act, so that short timers, settled replies and the state
 * updates they cause are done before the next step. Under Jest's fake timers this promise would
 * hang until somebody advanced them.
 */
const frames = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });

/**
 * The pause before the press lets the target finish appearing, and the one after it lets
 * navigation or a request get under way, so callers can assert directly.
 */
async function tap(target: string) {
  await frames();
  fireEvent.press(screen.getByTestId(target));
  await frames();
}

/**
 * Paths of the POST requests in the order they were sent. An empty list proves that no
 * registration went out.
 */
const posts = () => fake.history.post.map((r) => pathOf(r.url));

beforeEach(() => {
  fake = createHttpFake();
  setAuthorizationToken(student);
  // With no launch link nothing leads the app away from Home by itself, so a change of route in
  // these tests comes from a tap.
  setLaunchLinkSource({ getInitialUrl: async () => null });
  setNetworkStateSource({ fetch: async () => ({ isConnected: true }) });
  setClockForTesting(() => NOW);
  recordingSink.clear();
  appGlobals.connectTWS = jest.fn();
});
afterEach(() => {
  fake.restore();
  setLaunchLinkSource(null);
  setNetworkStateSource(null);
  setClockForTesting(null);
  restoreLinks();
  // A joinable exam that has not ended makes Home start a retry interval. It would go on ticking
  // into later tests if it were not cleared here.
  if (appGlobals.pleaseRetry) clearInterval(appGlobals.pleaseRetry);
  appGlobals.pleaseRetry = null;
  appGlobals.connectTWS = () => undefined;
});

describe('the online-exam card on Home', () => {
  // The flags land in slot_details, while slotSelected lands in test_card. Together they choose
  // the drawing: join with a selected slot gives the exam-day panel, join without one gives the
  // card with PROCEED.
  const slot = (flags: Record<string, unknown>, slotSelected: boolean) => ({
    slot_details: {
      date: '2021-11-14',
      start_time: '10:00 AM',
      end_time: '11:00 AM',
      test_paper_id: 4101,
      ...flags,
    },
    test_card: { name: 'Logical Reasoning Olympiad', slot_selected: slotSelected },
  });

  it('on exam day shows the child and the slot, and leads into the lobby', async () => {
    answerHome({ online: slot({ join: true, resume: true }, true) });
    await openHome({
      userProfile: {
        first_name: { value: 'Kabir' },
        last_name: { value: 'Mehta' },
        class_id: { value: 5 },
      } as never,
    });
    const panel = within(screen.getByTestId('exam-day-panel'));
    expect(panel.getByText('Student Name : Kabir Mehta')).toBeTruthy();
    expect(panel.getByText('Class : 5')).toBeTruthy();
    // The slot's 2021-11-14 is written out with its weekday, and that day was a Sunday.
    expect(panel.getByText('Exam Date : November 14th 2021 Sun')).toBeTruthy();
    expect(panel.getByText('Exam Time : 10:00 AM to 11:00 AM')).toBeTruthy();
    expect(panel.getByText('RESUME ')).toBeTruthy();
    await tap('exam-panel-button');
    expect(focusedPath()).toEqual(['MAIN_STACK', R.EXAM_STACK, R.ONBOARDING_EXAM]);
    // No reply is set for the lobby's own load, so its failure page is the end state. Waiting for
    // it keeps that late update inside this test.
    await failurePageDrawn();
  });

  it('a booked slot shows its date in red and offers a change of slot', async () => {
    answerHome({ online: slot({ can_change: true }, true) });
    await openHome();
    expect(screen.getByTestId('exam-card-date')).toHaveTextContent(
      'Date : November 14th 2021 Sun Time : 10:00 AM-11:00 AM',
    );
    expect(screen.getByTestId('exam-card-date')).toHaveStyle({ color: 'red' });
    // A booked slot that cannot be joined yet has no main button, which leaves the change of slot
    // as the way on.
    expect(screen.queryByTestId('exam-card-button')).toBeNull();
    await tap('exam-card-change-slot');
    expect(focusedPath()).toEqual(['MAIN_STACK', R.EXAM_STACK, R.BOOK_SLOT]);
    await failurePageDrawn();
  });

  it('"Proceed" without a booked slot opens the slot booking', async () => {
    answerHome({ online: slot({ join: true }, false) });
    await openHome();
    expect(screen.queryByTestId('exam-day-panel')).toBeNull();
    expect(screen.getByText('PROCEED')).toBeTruthy();
    await tap('exam-card-button');
    expect(focusedPath()).toEqual(['MAIN_STACK', R.EXAM_STACK, R.BOOK_SLOT]);
    await failurePageDrawn();
  });

  it('"View Analysis" records the paper and opens its analysis', async () => {
    answerHome({ online: slot({ exam_type: 'mock', exam_ended: true }, true) });
    const { store } = await openHome();
    expect(screen.getByTestId('exam-card-notice')).toHaveTextContent(/^⚠️ Your exam duration/);
    await tap('exam-card-analysis');
    // The id is the slot's test_paper_id, carried to the analysis page through the store.
    expect(store.getState().pastTestResult).toEqual({ result_paper_id: 4101 });
    expect(focusedPath()).toEqual(['MAIN_STACK', R.TEST_ATTEMPT_STACK, R.TEST_ANALYSIS]);
  });

  it('draws nothing when the dashboard fails', async () => {
    answerHome();
    // Set after answerHome so that this reply, and not the good default for the same route, is the
    // one Home gets.
    fake.onGet(P.online).reply(500, { data: { error: ['down'] } });
    await openHome();
    expect(screen.queryByTestId('exam-card')).toBeNull();
    expect(screen.queryByTestId('exam-day-panel')).toBeNull();
  });
});

describe('the contest card on Home', () => {
  // The contest flag is seeded in the store, and openWithContest repeats it in the extras reply,
  // so the two sources agree.
  const active = { userState: { competition_active: true } } as Partial<RootState>;

  // The contest information is a request of its own, beyond what openHome waits for, so the helper
  // also waits for the card's button before it hands over to the test.
  async function openWithContest(info: Record<string, unknown>) {
    answerHome({ extras: { competition_active: true } });
    fake.onGet(P.contest).reply(200, { data: info });
    const rendered = await openHome(active);
    await waitFor(() => expect(screen.getByTestId('contest-card-button')).toBeTruthy());
    return rendered;
  }

  // getByTestId throws when a box is absent, so collecting the three is already the check that
  // days, hours and minutes are drawn.
  const boxes = () =>
    ['D', 'H', 'M'].map((unit) => screen.getByTestId(`contest-countdown-${unit}`).props);

  it('waits for the start: "Starts in", a countdown to the start, and the store holds the record', async () => {
    const { store } = await openWithContest(contest());
    expect(screen.getByTestId('contest-card-waiting')).toBeTruthy();
    expect(screen.getByText('Starts in')).toBeTruthy();
    expect(screen.getByTestId('contest-dates')).toHaveTextContent('14th Nov to  21st Nov');
    expect(screen.getByText('₹50,000')).toBeTruthy();
    expect(screen.getByTestId('contest-countdown-D')).toHaveTextContent('04Days');
    expect(screen.getByTestId('contest-countdown-H')).toHaveTextContent('00Hours');
    expect(screen.queryByTestId('contest-countdown-S')).toBeNull();
    expect(boxes()).toHaveLength(3);
    expect(store.getState().competitionInfo).toMatchObject({ prize: '50,000' });
  });

  it('running: the running layout, "Ends in", counting to a day after the end', async () => {
    // From 10:00 on the 20th to the end at 10:00 on the 21st is one day. The countdown runs to a
    // day after the end, which makes two.
    setClockForTesting(() => Date.parse('2021-11-20T10:00:00+05:30'));
    await openWithContest(contest({ competition_started: true }));
    expect(screen.getByTestId('contest-card-running')).toBeTruthy();
    expect(screen.getByText('The annual mental aptitude competition has begun')).toBeTruthy();
    expect(screen.getByText('Ends in')).toBeTruthy();
    expect(screen.getByTestId('contest-countdown-D')).toHaveTextContent('02Days');
  });

  it('less than a day after the end: waiting layout, still counting; later, zeros', async () => {
    // Six hours past the end, the target a day after it is still 24 - 6 = 18 hours away. The
    // started flag is true here as well, so the waiting layout comes from the dates.
    setClockForTesting(() => Date.parse('2021-11-21T16:00:00+05:30'));
    const { unmount } = await openWithContest(contest({ competition_started: true }));
    expect(screen.getByTestId('contest-card-waiting')).toBeTruthy();
    expect(screen.getByTestId('contest-countdown-H')).toHaveTextContent('18Hours');
    // The first tree has to go before the second is rendered, or two Homes with the same test ids
    // would be alive at once.
    unmount();

    // By now the target, 10:00 on the 22nd, is more than three days past. The time left is
    // negative, and the boxes hold at 00.
    setClockForTesting(() => Date.parse('2021-11-25T16:00:00+05:30'));
    await openWithContest(contest({ competition_started: true }));
    for (const unit of ['D', 'H', 'M']) {
      expect(screen.getByTestId(`contest-countdown-${unit}`)).toHaveTextContent(/^00/);
    }
  });

  it('ended: the ended text instead of the countdown, and the button still registers', async () => {
    await openWithContest(contest({ competition_ended: true, competition_started: true }));
    expect(screen.getByText('The VADERODURE has ended')).toBeTruthy();
    expect(screen.queryByTestId('contest-countdown')).toBeNull();
    fake.onPost(P.register).reply(200, { data: {} });
    await tap('contest-card-button');
    await waitFor(() => expect(posts()).toEqual(['/v1/user/11/register/competition/']));
  });

  it('a registered child goes straight to the contest page, with no request', async () => {
    await openWithContest(contest({ competition_subscribed: true, cta: 'Go to contest' }));
    // Remembers how many GETs Home itself has sent, so the slice below holds just those that
    // follow the tap.
    const gets = fake.history.get.length;
    await tap('contest-card-button');
    expect(focusedPath()).toEqual(['MAIN_STACK', R.COMPETITION_PAGE]);
    expect(paramsOf(R.COMPETITION_PAGE)).toEqual({ showLeaderBoard: false });
    expect(posts()).toEqual([]);
    // Whatever was asked afterwards is the contest page's own load, its information once.
    const after = fake.history.get.slice(gets).map((r) => pathOf(r.url));
    // What is left after the filter would be a request belonging to neither the contest, the
    // referral nor the gamification load; there must be none.
    expect(after.filter((path) => !/competition|referral|gamification/.test(path))).toEqual([]);
    expect(after.filter((path) => P.contest.test(path))).toHaveLength(1);
  });

  it('registers: the spinner, the refreshed information, then the contest page', async () => {
    await openWithContest(contest());
    // Filled in when the registration request reaches the fake, so it can be called only after the
    // tap. Holding the reply back keeps the spinner on screen long enough to be checked.
    let answer!: () => void;
    fake.onPost(P.register).reply(
      () =>
        new Promise((resolve) => {
          answer = () => resolve([200, { data: { message: 'ok' } }]);
        }),
    );
    await tap('contest-card-button');
    expect(screen.getByTestId('contest-card-spinner')).toBeTruthy();
    expect(JSON.parse(fake.history.post[0].data)).toEqual({ user_id: 11 });

    // Changed while the registration is still held: the refresh that follows it then reports the
    // child as subscribed, whereas the card was drawn from the earlier, unsubscribed record.
    fake.onGet(P.contest).reply(200, { data: contest({ competition_subscribed: true }) });
    await act(async () => answer());
    await waitFor(() => expect(focusedPath()).toEqual(['MAIN_STACK', R.COMPETITION_PAGE]));
    expect(paramsOf(R.COMPETITION_PAGE)).toEqual({ showLeaderBoard: false });
  });

  it.each([
    ['a failed registration', (f: HttpFake) => f.onPost(P.register).reply(500, {})],
    [
      'a refresh without data',
      (f: HttpFake) => {
        // The registration succeeds here and the refresh after it brings no data, so a good POST
        // alone is not enough to open the contest page.
        f.onPost(P.register).reply(200, {});
        f.onGet(P.contest).reply(200, {});
      },
    ],
  ])('%s only ends the spinner', async (_case, answer) => {
    await openWithContest(contest());
    // The row's replies go in after the card is drawn. Set earlier, an empty contest reply would
    // keep the card from appearing and there would be nothing to tap.
    answer(fake);
    await tap('contest-card-button');
    await waitFor(() => expect(screen.queryByTestId('contest-card-spinner')).toBeNull());
    expect(screen.getByText('Register now')).toBeTruthy();
    expect(focusedPath()).not.toContain(R.COMPETITION_PAGE);
    expect(screen.getByTestId('home-screen')).toBeTruthy();
  });

  it('stays away when the contest information cannot be fetched', async () => {
    answerHome({ extras: { competition_active: true } });
    fake.onGet(P.contest).reply(500, {});
    await openHome(active);
    // openHome does not wait for the contest request, so this gives its failure time to arrive
    // before the card's absence is checked.
    await frames();
    expect(screen.queryByTestId('contest-card-button')).toBeNull();
  });
});

describe('the info cards on Home', () => {
  // Their pricing card leads to a page offered on Android only.
  runAs('android');

  // A card with one line, a button and neither address nor icon; a test adds the type and whatever
  // it wants to vary.
  const card = (fields: Record<string, unknown>) => ({
    title: 'A card',
    text: ['One line'],
    button: 'Open',
    url: '',
    icon: null,
    ...fields,
  });

  it("open a card's address of another scheme nowhere", async () => {
    const opened = recordLinks();
    // Expects the console warning, so that it does not count as an unexpected one, and returns a
    // reader for what was logged.
    const logged = expectConsole('warn', 'Did not open an address of the scheme "javascript:"');
    answerHome({ cards: [card({ type: 'general', url: 'javascript:alert(document.cookie)' })] });
    await openHome();
    await tap('info-card-0');
    expect(opened.opened).toEqual([]);
    expect(logged()).toHaveLength(1);
    // The tap is still logged although no address was opened. Its source is an empty string, where
    // the webinar card below reports the host of its address.
    expect(recordingSink.calls).toContainEqual(
      expect.objectContaining({
        name: 'general_card_click',
        params: { source: '', type: 'general' },
      }),
    );
  });

  it('draw by type and lead where each type leads', async () => {
    const opened = recordLinks();
    answerHome({
      cards: [
        card({ type: 'result' }),
        card({ type: 'pricing', text: ['a', 'b', 'c'], icon: 'https://cdn.example.org/p.png' }),
        card({ type: 'webinar', url: 'https://www.example.org/live/', button: '' }),
      ],
    });
    // The cards are numbered by their place in the reply. The first has one line and no icon
    // address, so it gets a built-in icon and plain text; the second has three lines, hence three
    // bullets, and an icon loaded from its address.
    const { store } = await openHome();
    const first = within(screen.getByTestId('info-card-0'));
    expect(first.getByTestId('info-card-icon')).toBeTruthy();
    expect(first.getByText('One line')).toBeTruthy();
    const second = within(screen.getByTestId('info-card-1'));
    expect(second.getAllByTestId('info-card-bullet')).toHaveLength(3);
    expect(second.getByTestId('info-card-remote-icon').props.source).toEqual({
      uri: 'https://cdn.example.org/p.png',
    });
    // The webinar card has an empty button text, so no button label is drawn on it.
    const third = within(screen.getByTestId('info-card-2'));
    expect(third.queryByText('Open')).toBeNull();
    expect(third.getByTestId('info-card-icon')).toHaveStyle({ height: 145 });

    // The webinar goes first because it opens an outside address and leaves Home in place; the
    // pricing tap below navigates away, after which this card could not be pressed.
    await tap('info-card-2');
    expect(opened.opened).toEqual(['https://www.example.org/live/']);
    expect(recordingSink.calls).toContainEqual({
      backend: 'social',
      kind: 'event',
      name: 'general_card_click',
      params: { source: 'www.example.org', type: 'webinar' },
    });

    await tap('info-card-1');
    expect(focusedPath()).toEqual(['MAIN_STACK', R.PRICING_STACK, R.PRICING]);
    expect(paramsOf(R.PRICING)).toEqual({ coming_from: 'Home' });
    expect(recordingSink.events('product')).toContain('olympiad_card_click');
    expect(store.getState().user?.user_id).toBe(11);
    await failurePageDrawn();
  });
});
