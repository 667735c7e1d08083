/*
 * Tests Home as a whole: the order of its loads, its failure and offline pages, the daily
 * training, the overlays, the stats sheets, the games, the child switch, the launch link and the
 * pop-up. Each test arranges replies with answerHome, renders the real navigation with a seeded
 * store through openHome, and reads the screen, the request history, the store or the recorded
 * events. Replies held back by a promise let a test stop the load at a chosen step. Sources, logs
 * and appGlobals outlive a render, so the hooks reset them around each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import Modal from 'react-native-modal';

import { currentHeaders, setAuthorizationToken } from '../../data/ApiClient';
import { forgetEarlyAnswers } from '../../data/earlyAnswer';
import { appGlobals } from '../../data/appGlobals';
import type { UserSession } from '../../data/models/session';
import type { RootState } from '../../data/store/rootReducer';
import { recordingSink } from '../../platform/analytics';
import { setLaunchLinkSource } from '../../platform/launchLinks';
import { setNetworkStateSource } from '../../platform/network';
import { noticeLog } from '../../platform/notices';
import { setOSForTesting } from '../../platform/os';
import { setSharer, shareLog } from '../../platform/share';
import { RouteNames as R } from '../../shell/RouteNames';
import { getDynamicLink } from '../../shell/shareLinks';
import { createHttpFake, pathOf, route, type HttpFake } from '../../test/httpFake';
import { sheetAnimationEnd } from '../../test/animations';
import { listBatchDrawn } from '../../test/lists';
import { failurePageDrawn } from '../../test/loadFailure';
import {
  focusedPath,
  go,
  neverAnswered,
  paramsOf,
  renderNavigation,
  settlingTabs,
  tabSwitchSettled,
} from '../../test/navigation';
import { nameStepDrawn } from '../../test/wizard';
import { ALREADY_COMPLETED_TOAST } from './HomeScreen';
import { askHomeLoadsEarly } from './startHomeLoads';
import { HOME_LOAD_FAILED_TOAST, HOME_OFFLINE_TOAST, LAUNCH_LINK_DELAY_MS } from './useHomeLoad';

/**
 * Id 11 appears in the paths of P and in the literal paths the tests compare with, so they have to
 * change together.
 */
const student: UserSession = { user_id: 11, session_token: 'tok', role: 'student' };
/**
 * One matcher for each of the loads answerHome answers. Its keys are also the names a test uses to
 * override a reply. The pop-up check is not among them; the tests that need it set it themselves.
 */
const P = {
  dashboard: route('/v4/user/11/content/dashboard/home/'),
  notifications: route('/v4/user/11/content/dashboard/notification/'),
  extras: route('/v1/user/11/extra/'),
  online: route('v1/user/11/dashboard/online-test-dashboard/'),
  mock: route('/v1/user/11/quiz/mock_test/attempt_modal/'),
  rank: route('/v4/user/11/content/dashboard/performance/'),
};

/** The performance reply as Home reads it: the overall all-time rank. */
const rankReply = (rank: number) => ({
  data: {
    leaderboard: {
      data: {
        overall_leaderboard: {
          toppers: [],
          user_rank: { today: { rank: 90, xp: 5 }, 'all time': { rank, xp: 1200 } },
        },
      },
    },
  },
});

/**
 * Id 3 comes before id 1 on purpose: the test of the card order can then tell the order of the
 * reply from a sorted one.
 */
const skills = [
  { skill_id: 3, name: 'Series', type: 'Worksheet', status: 'completed' },
  { skill_id: 1, name: 'Analogies', type: 'Worksheet', status: null },
];

/**
 * Builds a good dashboard reply. training overrides fields of the daily plan and extra overrides
 * whole sections beside it. Both are spread last, so passing scorecard as undefined really removes
 * it from the reply.
 */
function dashboard(training: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) {
  return {
    data: {
      scorecard: { data: { overall_xp: 120, streak: 2, gems: 30 } },
      daily_training: {
        data: {
          percent_completed: 40,
          daily_skills: skills,
          daily_games: [],
          interactive_assessment_given: true,
          ...training,
        },
      },
      cards: { data: [] },
      sharing_message: { display: true, title: 'Invite your friends', text: 'Share it' },
      ...extra,
    },
  };
}

let fake: HttpFake;
/**
 * Counts reads of the launch link. That read comes after the exam dashboard has answered, so many
 * tests wait for a count of 1 as the sign that the load sequence got through.
 */
let launchReads: number;

/**
 * Either a status with its body, or a function that sets the route up on the fake itself, for
 * held, one-time or counted replies.
 */
type Answer = [number, unknown] | ((f: HttpFake) => void);

/** Every Home request answered: by the test where it names one, else as a good day. */
function answerHome(answers: Partial<Record<keyof typeof P, Answer>> = {}) {
  // The defaults make a quiet Home: an unfinished plan at 40 percent, no notifications, no exam
  // slot and a rank of 7.
  const defaults: Record<keyof typeof P, Answer> = {
    dashboard: [200, dashboard()],
    notifications: [200, { data: [] }],
    extras: [200, { data: {} }],
    online: [200, { data: { slot_details: null } }],
    mock: [200, { data: {} }],
    rank: [200, rankReply(7)],
  };
  // Walks the keys of P and not those of the answers, so a route the test leaves out still gets
  // its good reply.
  for (const key of Object.keys(P) as (keyof typeof P)[]) {
    const answer = answers[key] ?? defaults[key];
    // A function takes over its route completely; no default reply is added beside it.
    if (typeof answer === 'function') answer(fake);
    else fake.onGet(P[key]).reply(answer[0], answer[1]);
  }
}

/** A first reply that fails, then good ones. */
const failingOnce = (fail: (f: HttpFake) => unknown) => (f: HttpFake) => {
  // The failing reply must be registered as a one-time reply. It is then used up by the first
  // load, and the good one below serves the retry.
  fail(f);
  f.onGet(P.dashboard).reply(200, dashboard());
};

const requested = () => fake.history.get.map((r) => pathOf(r.url));
/**
 * Leaves out the child list that the start screen asks for before Home, so counts and first
 * entries speak of Home's own requests.
 */
const requestedHome = () => requested().filter((p) => !p.includes('sub-user'));

/** The app tree; the start screen's child list fails, which leads a student on to Home. */
async function openHome(state: Partial<RootState> = {}) {
  // Returns as soon as Home's screen exists, while its loads may still be running. Tests that need
  // the drawn plan call settled afterwards.
  const rendered = await renderNavigation({ user: student, ...state });
  await waitFor(() => expect(screen.getByTestId('home-screen')).toBeTruthy());
  return rendered;
}

/**
 * The loader goes when the first load is over; the cards and counters can be read from then on.
 */
const settled = () => waitFor(() => expect(screen.queryByTestId('kit-loader')).toBeNull());

/**
 * Gives 20 ms of real time inside act, so that short timers and settled promises are worked off
 * and React applies their updates.
 */
const frames = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });

async function tap(target: string) {
  await frames();
  fireEvent.press(screen.getByTestId(target));
  await frames();
}

/**
 * Like tap, but found by its text.
 */
async function tryAgain() {
  await frames();
  fireEvent.press(screen.getByText('TRY AGAIN'));
  await frames();
}

const events = (backend: 'product' | 'social' | 'engagement') => recordingSink.events(backend);

beforeEach(() => {
  fake = createHttpFake();
  // The request headers are set separately from the store, so the session goes to both: here, and
  // through the seeded user in openHome.
  setAuthorizationToken(student);
  launchReads = 0;
  // A start without a link; it still counts the read, which is what the waits on launchReads rely
  // on.
  setLaunchLinkSource({
    getInitialUrl: async () => {
      launchReads += 1;
      return null;
    },
  });
  setNetworkStateSource({ fetch: async () => ({ isConnected: true }) });
  recordingSink.clear();
  noticeLog.clear();
  shareLog.clear();
  // Replaces the exam socket's connect function, so a retry that fires during a test connects to
  // nothing.
  appGlobals.connectTWS = jest.fn();
});
afterEach(() => {
  fake.restore();
  setLaunchLinkSource(null);
  setNetworkStateSource(null);
  // The platform set by a test applies to the whole module. Without this reset, an Android test
  // would change which toasts the following ones see.
  setOSForTesting(null);
  setSharer(null);
  // Home keeps its exam retry in this global and not in the component, so the interval has to be
  // cleared here by hand.
  if (appGlobals.pleaseRetry) clearInterval(appGlobals.pleaseRetry);
  appGlobals.pleaseRetry = null;
  appGlobals.connectTWS = () => undefined;
});

describe("a restored start whose pop-up and day's plan were asked for with the launch calls", () => {
  const POPUP = route('/v1/user/11/lotte_popup/');
  /** Home's two early requests go out (after `arrange`'s replies, else good ones) and answer. */
  const earlyStart = async (arrange: (f: HttpFake) => void = () => undefined) => {
    // The arranged replies go in before the good ones. A one-time failure is then met first, and
    // the good reply covers any later request.
    arrange(fake);
    fake.onGet(POPUP).reply(200, { data: [] });
    answerHome();
    // Called before anything is rendered, as on a real restored start, and for the id the app is
    // then rendered with, because the request paths carry it.
    askHomeLoadsEarly(11);
    // Waits until the dashboard request has been sent, so the tests do not render before the early
    // calls are under way.
    await waitFor(() => expect(requestedHome()).toContain('/v4/user/11/content/dashboard/home/'));
  };
  /** Home's first drawing: the start screen's connection check answers, Home's never does. */
  const firstDrawing = () => {
    // The first check lets the start screen pass on to Home. From the second on they never settle,
    // so Home's own load cannot move, and whatever is drawn must come from the early answers.
    let checks = 0;
    setNetworkStateSource({
      fetch: () => (++checks === 1 ? Promise.resolve({ isConnected: true }) : neverAnswered()),
    });
    return openHome();
  };
  // The early answers are kept outside the component tree. Left there, they would feed the next
  // test's Home.
  afterEach(forgetEarlyAnswers);

  it('draws the plan at once, without the loader', async () => {
    await earlyStart();
    await firstDrawing();
    expect(screen.getByTestId('training-skill-3')).toBeTruthy();
    expect(screen.queryByTestId('kit-loader')).toBeNull();
  });

  it('then runs its load on the same answers, asking for neither again', async () => {
    await earlyStart();
    await openHome();
    // Waiting for the launch link proves that the whole sequence ran, so the two counts of 1 below
    // are final and not just early.
    await waitFor(() => expect(launchReads).toBe(1));
    expect(screen.getByTestId('training-skill-3')).toBeTruthy();
    expect(requestedHome().filter((p) => p.endsWith('/lotte_popup/'))).toHaveLength(1);
    expect(requestedHome().filter((p) => p.endsWith('/dashboard/home/'))).toHaveLength(1);
  });

  // Each row spoils one of the two early requests. Home draws at once only if both have answered
  // well; a pending plan or a failed pop-up check brings back the ordinary loader.
  it.each<[string, (f: HttpFake) => void]>([
    ['the plan is still on its way', (f) => f.onGet(P.dashboard).replyOnce(() => neverAnswered())],
    ['the pop-up check failed', (f) => f.onGet(POPUP).replyOnce(500, {})],
  ])('shows the loader as any start does when %s', async (_label, arrange) => {
    await earlyStart(arrange);
    await firstDrawing();
    expect(screen.getByTestId('kit-loader')).toBeTruthy();
    expect(screen.queryByTestId('training-skill-3')).toBeNull();
  });
});

describe('the load sequence', () => {
  it('starts the side loads together, waits for the exam dashboard, then the mock test and the launch link', async () => {
    // Set when the exam dashboard is requested; calling it sends the reply. Until then the load
    // stands still at that step.
    let releaseOnline!: () => void;
    answerHome({
      online: (f) =>
        f.onGet(P.online).reply(
          () =>
            new Promise((resolve) => {
              releaseOnline = () => resolve([200, { data: { slot_details: null } }]);
            }),
        ),
    });
    await openHome({ userState: { show_mock_test: true } });
    // The pop-up check goes first and is waited for; then the side loads together.
    await waitFor(() => expect(requestedHome()).toHaveLength(6));
    // The pop-up check must have gone out before the side loads, so its place in the list is
    // checked as well as its presence.
    expect(requestedHome()[0]).toBe('/v1/user/11/lotte_popup/');

    // Both sides are sorted because the five side loads start together and their order among
    // themselves is not part of the rule.
    expect(requestedHome().sort()).toEqual(
      [
        '/v1/user/11/lotte_popup/',
        '/v4/user/11/content/dashboard/home/',
        '/v4/user/11/content/dashboard/notification/',
        '/v4/user/11/content/dashboard/performance/',
        '/v1/user/11/extra/',
        '/v1/user/11/dashboard/online-test-dashboard/',
      ].sort(),
    );
    // With the exam dashboard still open, neither the launch link nor the visit event may have
    // happened.
    expect(launchReads).toBe(0);
    expect(events('product')).not.toContain('visit_dashboard');

    // Answers the held request inside act, which lets the rest of the sequence run and update the
    // screen.
    await act(async () => releaseOnline());
    await waitFor(() => expect(launchReads).toBe(1));
    // The mock test is asked for only now, and only because show_mock_test was seeded as true.
    expect(requestedHome()).toContain('/v1/user/11/quiz/mock_test/attempt_modal/');
    // toEqual on the whole list shows that the visit is logged once per backend and that nothing
    // else was logged with it.
    expect(events('product')).toEqual(['visit_dashboard']);
    expect(events('social')).toEqual(['visit_dashboard']);
    expect(events('engagement')).toEqual(['visit_dashboard']);
    expect(recordingSink.calls).toContainEqual({
      backend: 'product',
      kind: 'screen',
      name: 'Home Tab',
      params: { screen_name: 'Home Tab', screen_class: 'Home Tab' },
    });
  });

  it('asks for no mock test unless the extras offer one, and sends the profile it has', async () => {
    answerHome();
    await openHome({
      userState: { show_mock_test: false },
      userProfile: {
        first_name: { value: 'Kabir' },
        last_name: { value: 'Mehta' },
        email: { value: 'k@example.com' },
      },
    });
    await waitFor(() => expect(launchReads).toBe(1));
    // Checked after the launch link was read, which comes at the end of the sequence; an earlier
    // check could miss a request still to come.
    expect(requestedHome()).not.toContain('/v1/user/11/quiz/mock_test/attempt_modal/');
    // The name is joined from first and last name, and the id comes from the session. The seeded
    // profile has no city or school, and those go out as empty strings.
    expect(recordingSink.calls).toContainEqual({
      backend: 'engagement',
      kind: 'profile',
      params: {
        Name: 'Kabir Mehta',
        Identity: 11,
        Email: 'k@example.com',
        city_name: '',
        school: '',
      },
    });
  });

  it.each(['android', 'ios'] as const)(
    'offline on %s: the offline page, no request, and "TRY AGAIN" runs everything once online',
    async (os) => {
      setOSForTesting(os);
      // The network source reads this variable at each check, so turning it to true is enough to
      // bring the app online for the retry.
      let online = false;
      setNetworkStateSource({ fetch: async () => ({ isConnected: online }) });
      answerHome();
      await renderNavigation({ user: student });
      await waitFor(() => expect(screen.getByText(/Something is wrong here\./)).toBeTruthy());

      // The offline toast belongs to Android. On iOS the page alone tells the child, and the list
      // has to stay empty.
      expect(noticeLog.toastTexts()).toEqual(os === 'android' ? [HOME_OFFLINE_TOAST] : []);
      // The connection is checked before the first request, so being offline leaves Home's request
      // list empty.
      expect(requestedHome()).toEqual([]);

      online = true;
      await tryAgain();
      await settled();
      // The tabs come in with the retry, and end their first layout after they show.
      await tabSwitchSettled(undefined);
      expect(screen.getByText('Daily Training')).toBeTruthy();
      expect(requestedHome()).toContain('/v4/user/11/content/dashboard/home/');
    },
  );

  it.each([
    ['a 500', (f: HttpFake) => f.onGet(P.dashboard).replyOnce(500, { data: { error: ['down'] } })],
    ['a time-out', (f: HttpFake) => f.onGet(P.dashboard).timeoutOnce()],
    [
      'a reply without scorecard',
      (f: HttpFake) => f.onGet(P.dashboard).replyOnce(200, dashboard({}, { scorecard: undefined })),
    ],
    ['a reply without data', (f: HttpFake) => f.onGet(P.dashboard).replyOnce(200, {})],
  ])(
    '%s draws the failed-load page over everything until a load succeeds',
    async (_label, fail) => {
      // The first load fails in the way the row names, and the next one is good, so TRY AGAIN has
      // something to succeed with.
      answerHome({ dashboard: failingOnce(fail) });
      await renderNavigation({ user: student });
      await waitFor(() => expect(screen.getByText(/Something went wrong\./)).toBeTruthy());
      // The failure page takes the place of the whole of Home and is not laid over it, so Home's
      // test id must be gone.
      expect(screen.queryByTestId('home-screen')).toBeNull();
      // The word sent by the server in the 500 case must not reach the child as a toast.
      expect(noticeLog.toastTexts()).not.toContain('down');

      await tryAgain();
      await settled();
      expect(screen.getByText('Daily Training')).toBeTruthy();
      // The number comes from the second reply's percent_completed of 40, which proves the retry's
      // data was drawn.
      expect(screen.getByText('40%')).toBeTruthy();
    },
  );

  // Each row names the request that is held and how many Home has sent by then: one at the pop-up
  // check, or six with the five side loads that follow it.
  it.each([
    // Held at the pop-up check, Home has sent only that; at the exam dashboard, the side loads.
    ['its pop-up check', route('v1/user/11/lotte_popup/'), 1],
    ['its exam dashboard', P.online, 6],
  ])('a Home left while %s waits goes no further', async (_label, held, sentBefore) => {
    let release!: () => void;
    answerHome();
    // Set after answerHome so that it takes over the good reply when the held route is the exam
    // dashboard.
    fake.onGet(held).reply(
      () =>
        new Promise((resolve) => {
          release = () => resolve([200, { data: [] }]);
        }),
    );
    const { store, unmount } = await openHome({ userState: { show_mock_test: true } });
    await waitFor(() => expect(release).toBeDefined());
    // Puts a known test id in the store once the request is waiting. If the abandoned Home still
    // went on, a later step of its load could replace it.
    act(() => {
      store.dispatch({ type: 'SET_TEST_ID', payload: { id: 702, type: 'sample_paper' } });
    });
    // A copy of what was sent up to now; the same list must come back after the reply has been
    // released.
    const sent = requestedHome();
    expect(sent).toHaveLength(sentBefore);

    // Home goes before the answer arrives. Releasing it afterwards is what would wake a load that
    // does not notice its screen has gone.
    unmount();
    await act(async () => release());
    await frames();
    expect(requestedHome()).toEqual(sent);
    expect(launchReads).toBe(0);
    // The id set above survives, so the late reply changed nothing in the store either.
    expect(store.getState().testPaper.testPaperId).toBe(702);
  });

  it('a failed request toasts a fixed text on Android, never the failure', async () => {
    setOSForTesting('android');
    answerHome({
      dashboard: failingOnce((f) =>
        f.onGet(P.dashboard).replyOnce(500, { data: { error: ['Traceback'] } }),
      ),
    });
    await renderNavigation({ user: student });
    // An exact list: the fixed text is the one toast, and the text from the server's error is not
    // among them.
    await waitFor(() => expect(noticeLog.toastTexts()).toEqual([HOME_LOAD_FAILED_TOAST]));
  });
});

describe('the error sheet', () => {
  // The failure is held back on purpose. The sequence clears the error in the store, so a failure
  // that landed earlier could be wiped together with the leftover.
  it('shows a failed notification load, and its "Ok" clears the error', async () => {
    let failNotifications!: () => void;
    answerHome({
      notifications: (f) =>
        f.onGet(P.notifications).reply(
          () =>
            new Promise((resolve) => {
              failNotifications = () => resolve([500, { data: { error: ['Bell is down'] } }]);
            }),
        ),
    });
    // Starts with an error already in the store, to show that a new load does not open the sheet
    // for an old failure.
    const { store } = await openHome({ error: 'left over' });
    await waitFor(() => expect(launchReads).toBe(1));
    // The sequence cleared the leftover; the failure that lands after it shows.
    expect(store.getState().error).toBeNull();

    await act(async () => failNotifications());
    await waitFor(() => expect(screen.getByText('Bell is down')).toBeTruthy());
    fireEvent.press(screen.getByText('OK'));
    await frames();
    expect(store.getState().error).toBeNull();
    // Lets the closing animation finish within this test, so that its last update does not fall
    // into the next one.
    await sheetAnimationEnd();
  });
});

describe('the exam-socket retry', () => {
  // Builds the exam dashboard's reply from the two flags that decide whether the socket is tried
  // again.
  const slot = (join: boolean, ended: boolean): Answer => [
    200,
    { data: { slot_details: { join, exam_ended: ended } } },
  ];

  // The retry runs for an exam that can be joined and has not ended. Either flag the other way
  // leaves pleaseRetry at null.
  it.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
  ])('join %p and exam_ended %p: retry %p', async (join, ended, retries) => {
    answerHome({ online: slot(join, ended) });
    await openHome();
    await waitFor(() => expect(launchReads).toBe(1));
    expect(appGlobals.pleaseRetry !== null).toBe(retries);
  });

  it('a second Home replaces the running retry instead of adding one', async () => {
    answerHome({ online: slot(true, false) });
    // A real interval left in the global, as an earlier Home would leave it.
    const earlier = setInterval(() => undefined, 4000);
    appGlobals.pleaseRetry = earlier;
    // The spy still calls the real clearInterval, so the old interval really stops and does not
    // outlive the test.
    const cleared = jest.spyOn(global, 'clearInterval');
    await openHome();
    await waitFor(() => expect(launchReads).toBe(1));
    expect(cleared).toHaveBeenCalledWith(earlier);
    // A different value shows that a new interval took the old one's place. The hook after each
    // test clears that new one.
    expect(appGlobals.pleaseRetry).not.toBe(earlier);
    cleared.mockRestore();
  });
});

describe('the daily-training section', () => {
  // The four combinations of a full or partial plan with the assessment given or not. At 100 the
  // done card shows in both cases, with the assessment card beside it if that is still open. Below
  // 100, an open assessment hides the plan.
  it.each([
    [100, true, ['training-done-card'], ['assessment-card', 'daily-training-plan']],
    [100, false, ['training-done-card', 'assessment-card'], ['daily-training-plan']],
    [40, true, ['daily-training-plan'], ['training-done-card', 'assessment-card']],
    [40, false, ['assessment-card'], ['training-done-card', 'daily-training-plan']],
  ])('at %p %% with the assessment given %p', async (percent, given, shown, hidden) => {
    answerHome({
      dashboard: [
        200,
        dashboard({ percent_completed: percent, interactive_assessment_given: given }),
      ],
    });
    // dTCompleted is false so that a plan at 100 percent does not also open the training-complete
    // modal, which has tests of its own.
    await openHome({ dTCompleted: false });
    await settled();
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
  });

  it('an empty plan shows the title and the bar but no items', async () => {
    // The default reply has no games either, so emptying the skills leaves the plan without a
    // single item.
    answerHome({ dashboard: [200, dashboard({ daily_skills: [] })] });
    await openHome();
    await settled();
    expect(screen.getByText('Daily Training')).toBeTruthy();
    expect(screen.getByTestId('daily-training-progress')).toBeTruthy();
    expect(screen.queryByTestId(/^training-skill-/)).toBeNull();
  });

  it('no sharing message, or one not to display, hides the invite block', async () => {
    // The message is present here but marked as not to display, and that alone must hide the
    // block.
    answerHome({ dashboard: [200, dashboard({}, { sharing_message: { display: false } })] });
    await openHome();
    await settled();
    expect(screen.queryByTestId('home-invite')).toBeNull();
  });
});

describe('a skill tap', () => {
  // Opens Home with one skill of the given status, taps it and returns the store. The percentage
  // and the armed flag can be varied because a tap reacts to both the skill and the plan.
  async function tapSkill(percent: number, status: string | null, dTCompleted = false) {
    answerHome({
      dashboard: [
        200,
        dashboard({
          percent_completed: percent,
          daily_skills: [{ skill_id: 4, name: 'Coding', type: 'Worksheet', status }],
        }),
      ],
    });
    // An old worksheet is seeded, so the tests can see that the tap replaces its id with -1 and
    // its skill with the tapped one.
    const { store } = await openHome({
      dTCompleted,
      worksheet: { worksheetId: 77, skillId: 9, skillName: 'Old' } as never,
    });
    await settled();
    await tap('training-skill-4');
    return store;
  }

  it('of a completed skill resets the worksheet and records the skill, toasts and opens nothing', async () => {
    setOSForTesting('android');
    // The worksheet is reset even for a completed skill. What the completed status stops is the
    // navigation and the change of comingFrom.
    const store = await tapSkill(40, 'completed');
    expect(noticeLog.toastTexts()).toEqual([ALREADY_COMPLETED_TOAST]);
    expect(store.getState().worksheet).toMatchObject({
      worksheetId: -1,
      skillId: 4,
      skillName: 'Coding',
    });
    expect(focusedPath()).toEqual(['MAIN_STACK', R.HOME_STACK, R.HOME_SCREEN, R.HOME_SCREEN]);
    // comingFrom keeps its empty start value, because no page was opened from daily training.
    expect(store.getState().comingFrom).toBe('');
  });

  it('of an open skill opens its start screen from daily training', async () => {
    const store = await tapSkill(40, null);
    expect(focusedPath()).toEqual(['MAIN_STACK', R.WORKSHEET_ATTEMPT_STACK, R.WORKSHEET_START]);
    expect(paramsOf(R.WORKSHEET_START)).toEqual({ skill_id: 4, coming_from: 'HomeTab' });
    expect(store.getState().comingFrom).toBe('daily-training');
    expect(store.getState().worksheet).toMatchObject({ worksheetId: -1, skillId: 4 });
    await failurePageDrawn();
  });

  // The edges of two rules. The start of training is logged at 0 percent and not at 49. Completion
  // is armed at 50 and not at 49, so the modal can open once the plan is full.
  it.each([
    [0, true, false],
    [49, false, false],
    [50, false, true],
  ])('at %p %%: "daily_training_started" %p, completion armed %p', async (percent, logs, arms) => {
    const store = await tapSkill(percent, null);
    expect(events('product').includes('daily_training_started')).toBe(logs);
    expect(events('social').includes('daily_training_started')).toBe(logs);
    expect(store.getState().dTCompleted).toBe(arms);
    await failurePageDrawn();
  });
});

describe('the overlays', () => {
  it('the training-complete modal opens once per arming', async () => {
    // The modal needs both: a plan at 100 percent and the armed flag seeded below.
    answerHome({ dashboard: [200, dashboard({ percent_completed: 100 })] });
    const { store } = await openHome({ dTCompleted: true });
    await settled();
    expect(screen.getByTestId('training-complete-modal')).toBeTruthy();
    expect(events('product')).toContain('daily_training_completed');
    // The flag is spent as the modal opens and not when it closes. This is why the Home built
    // again further down does not show the modal a second time.
    expect(store.getState().dTCompleted).toBe(false);

    await tap('training-complete-later');
    await waitFor(() => expect(screen.queryByTestId('training-complete-modal')).toBeNull());

    // A return from another drawer route builds Home again: the card, no modal.
    await go(R.PRICING_STACK);
    await go(R.HOME_STACK, { screen: R.HOME_SCREEN });
    await settled();
    // The plan is still at 100 percent on the return, so the card shows; the modal stays away
    // because nothing armed it again.
    expect(screen.getByTestId('training-done-card')).toBeTruthy();
    expect(screen.queryByTestId('training-complete-modal')).toBeNull();
  });

  it('the assessment prompt never shows while a contest runs, though the card does', async () => {
    // The reply alone would open the prompt. The running contest, given in the extras and in the
    // store, is what holds it back.
    answerHome({
      dashboard: [200, dashboard({ interactive_assessment_given: false })],
      extras: [200, { data: { competition_active: true } }],
    });
    await openHome({ userState: { competition_active: true } });
    await settled();
    expect(screen.getByTestId('assessment-card')).toBeTruthy();
    expect(screen.queryByTestId('assessment-prompt')).toBeNull();
  });

  it('the assessment prompt opens from the reply, closes, and comes back at the next focus', async () => {
    answerHome({ dashboard: [200, dashboard({ interactive_assessment_given: false })] });
    const { store } = await openHome();
    await settled();
    // The flag from the dashboard reply has been copied into the store, where it can be read after
    // Home is left.
    expect(store.getState().assessmentGiven).toBe(false);
    expect(screen.getByTestId('assessment-prompt')).toBeTruthy();

    await tap('assessment-prompt-button');
    expect(focusedPath()).toEqual(['MAIN_STACK', R.ASSESSMENT_INTRO]);
    expect(store.getState().comingFrom).toBe('daily-training');
    // The source tells this tap from the one on the card in the daily-training section, which logs
    // the same event as home_card.
    expect(recordingSink.calls).toContainEqual({
      backend: 'product',
      kind: 'event',
      name: 'assessment_intro_click',
      params: { source: 'home_popup' },
    });
    await failurePageDrawn();
  });

  it('a focus of Home fetches the notifications again and re-arms the prompt', async () => {
    answerHome({ dashboard: [200, dashboard({ interactive_assessment_given: false })] });
    await openHome();
    await settled();
    // Counts on each call, so the same helper serves before and after the return to Home.
    const notificationLoads = () =>
      requestedHome().filter((p) => p.includes('notification')).length;
    expect(notificationLoads()).toBe(1);

    await go(R.NOTIFICATION_SCREEN);
    await go(R.HOME_SCREEN);
    // The notification screen is opened on top of Home, so the second request comes from the focus
    // and not from a newly built Home.
    await waitFor(() => expect(notificationLoads()).toBe(2));
    expect(screen.getByTestId('assessment-prompt')).toBeTruthy();
  });

  it('a late notification list of an earlier return does not light the bell over a later one', async () => {
    // Starts as a function that does nothing, so calling it is harmless even if the second request
    // was never made.
    let releaseLate: () => void = () => undefined;
    // One reply for each load of the list: empty at the start, one notification held back on the
    // first return, and empty again on the second return.
    const lists: (() => [number, unknown] | Promise<[number, unknown]>)[] = [
      () => [200, { data: [] }],
      () => new Promise((resolve) => (releaseLate = () => resolve([200, { data: [{ id: 1 }] }]))),
      () => [200, { data: [] }],
    ];
    let call = 0;
    // The counter picks the reply, and Math.min keeps any request past the third on the last,
    // empty list.
    answerHome({
      notifications: (f) =>
        f.onGet(P.notifications).reply(async () => lists[Math.min(call++, 2)]()),
    });
    await openHome();
    await settled();
    // Two trips to the notification screen and back cause the second and the third load.
    for (let visit = 0; visit < 2; visit += 1) {
      await go(R.NOTIFICATION_SCREEN);
      await go(R.HOME_SCREEN);
    }
    // The third load must have gone out before the second is answered; only then is the held list
    // the outdated one.
    await waitFor(() => expect(call).toBe(3));
    await act(async () => releaseLate());
    await frames();
    // The held list has an item and would light the bell. It belongs to an earlier return, so the
    // newer empty list has to stand.
    expect(screen.queryByTestId('home-bell-active')).toBeNull();
  });

  it('"PRACTICE" in the training-complete modal closes it and opens the Practice tab', async () => {
    answerHome({ dashboard: [200, dashboard({ percent_completed: 100 })] });
    await openHome({ dTCompleted: true });
    await settled();
    // Changing tabs starts work in the tab view that ends a little later; the helper wraps the tap
    // so that it finishes inside the test.
    await settlingTabs(() => tap('training-complete-practice'));
    expect(focusedPath()).toEqual(['MAIN_STACK', R.HOME_STACK, R.PRACTISE_STACK, R.PRACTISE]);
  });

  it('the assessment card logs its own source and opens the intro', async () => {
    answerHome({ dashboard: [200, dashboard({ interactive_assessment_given: false })] });
    // The contest flag keeps the prompt closed, so the tap lands on the card and not on the
    // overlay that would otherwise open over it.
    await openHome({ userState: { competition_active: true } });
    await settled();
    await tap('assessment-card-link');
    expect(focusedPath()).toEqual(['MAIN_STACK', R.ASSESSMENT_INTRO]);
    expect(recordingSink.calls).toContainEqual({
      backend: 'social',
      kind: 'event',
      name: 'assessment_intro_click',
      params: { source: 'home_card' },
    });
    await failurePageDrawn();
  });

  it('the sibling-result note shows when only a sibling sat the announced exam, until "Okay"', async () => {
    // The note needs three things together: announced results, no exam by this child and an exam
    // by a sibling. The last two are in the reply as well as in the store, so the load does not
    // undo them.
    answerHome({ extras: [200, { data: { exam_given: false, exam_given_by_sibling: true } }] });
    await openHome({
      systemSetting: { results_announce: true } as never,
      userState: { exam_given: false, exam_given_by_sibling: true },
    });
    await settled();
    expect(screen.getByTestId('sibling-result-note')).toBeTruthy();
    await tap('sibling-result-okay');
    expect(screen.queryByTestId('sibling-result-note')).toBeNull();
  });

  it('the training-created sheet shows until the child closes it once', async () => {
    answerHome();
    // The sheet is driven by this record in the store. Closing it turns created to false, so the
    // record and not a local state keeps it shut.
    const { store } = await openHome({ dTCreatedReducer: { created: true, skip: false } });
    await settled();
    expect(screen.getByTestId('training-created-sheet')).toBeTruthy();
    await tap('training-created-ok');
    expect(store.getState().dTCreatedReducer).toEqual({ created: false, skip: false });
    await sheetAnimationEnd();
  });
});

describe('the invite', () => {
  // The second row has no profile at all. The message must still be built, with an empty string
  // where the name would go.
  it.each([
    ['the child’s first name', { name: { value: 'Kabir Mehta' } }, 'Kabir'],
    ['an empty name without a profile', null, ''],
  ])('shares the Home invitation with %s', async (_label, profile, firstName) => {
    // Records the call in place of the system's share sheet and reports success.
    const shared = jest.fn(async () => 'shared' as const);
    setSharer({ share: shared });
    answerHome();
    await openHome({ userProfile: profile as never, userState: { referral_code: 'KAB66' } });
    await settled();
    await tap('home-invite-button');
    await waitFor(() => expect(shared).toHaveBeenCalledTimes(1));

    // The first argument of the first call; the cast is needed because the mock was declared
    // without parameters.
    const { message } = (shared.mock.calls[0] as unknown as [{ message: string }])[0];
    // Built with the same function, source and referral code as the app should use, so the test
    // does not repeat the form of the link.
    const link = await getDynamicLink('home_invite', 'KAB66');
    expect(message).toBe(
      `Hi,\nYour child's friend ${firstName} has invited you to join Dazuzavi, India's #1 Brain ` +
        `Development program for 5-14 year olds. ${firstName} loves Dazuzavi and practices every ` +
        "day.\n\nJoin Dazuzavi- India's #1 Brain Development program for 5-14 year olds for free " +
        `${link}. \nUse my Code *KAB66* while signing up and get free gems! `,
    );
    expect(recordingSink.calls).toContainEqual({
      backend: 'product',
      kind: 'event',
      name: 'share',
      params: { source: 'home_invite' },
    });
  });

  it('a share sheet that fails is ignored', async () => {
    // The promise is rejected, as when no share sheet can be shown. Home must catch it, or the
    // rejection would go unhandled.
    setSharer({ share: async () => Promise.reject(new Error('no sheet')) });
    answerHome();
    await openHome();
    await settled();
    await tap('home-invite-button');
    // The attempt is in the log although it failed, so the wait shows that the share was really
    // tried.
    await waitFor(() => expect(shareLog.shares).toHaveLength(1));
    expect(screen.getByTestId('home-screen')).toBeTruthy();
  });
});

/** The one visible modal's props, to press its back button or its dim layer. */
function openModal() {
  // Hidden modals stay in the tree, so they are filtered by isVisible. The check for exactly one
  // keeps a test from pressing the wrong overlay's handler.
  const open = screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.isVisible);
  expect(open).toHaveLength(1);
  return open[0].props as { onBackButtonPress?: () => void; onBackdropPress?: () => void };
}

async function pressBack() {
  // Calls the handler directly, because the back button is not an element that a test could press.
  await act(async () => openModal().onBackButtonPress?.());
  await frames();
}

describe('the stats band and its sheets', () => {
  it('greets the child by first name and lights the bell while notifications are waiting', async () => {
    // One waiting notification is enough for the lit bell, which has a test id of its own.
    answerHome({ notifications: [200, { data: [{ id: 1, title: 'Hello' }] }] });
    await openHome({ userProfile: { name: { value: 'Kabir Mehta' } } as never });
    await settled();
    expect(screen.getByText('Hi, Kabir')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('home-bell-active')).toBeTruthy());
    // The overall_xp of 120 is handed to the counter as text.
    expect(screen.getByTestId('counter-xp-value').props.children).toBe('120');
    await tap('home-bell-active');
    expect(focusedPath()).toEqual([
      'MAIN_STACK',
      R.HOME_STACK,
      R.HOME_SCREEN,
      R.NOTIFICATION_SCREEN,
    ]);
    await listBatchDrawn();
  });

  // Each row gives the counter, the prefix of its test ids, the number of slides and the store
  // flag that says whether the slides are still due.
  it.each([
    ['gems', 'gems', 4, 'gemsFlow'],
    ['streak', 'streak', 2, 'streakFlow'],
    ['xp', 'xp', 2, 'xpFlow'],
  ] as const)(
    'the first %s tap opens the slides, the next the summary; the question mark turns back',
    async (counter, id, slides, flag) => {
      answerHome();
      const { store } = await openHome();
      await settled();
      await tap(`counter-${counter}`);
      await waitFor(() => expect(screen.getByTestId(`${id}-modal`)).toBeTruthy());
      // The pattern matches the active dot and the others, so the count equals the number of
      // slides.
      expect(screen.getAllByTestId(/^slide-pager-dot(-active)?$/)).toHaveLength(slides);
      // The flag turns false as the sheet opens, yet the slides stay for this opening. The next
      // tap is the first to see the summary.
      expect(store.getState()[flag]).toBe(false);
      await tap(`${id}-modal-close`);
      expect(screen.queryByTestId(`${id}-modal`)).toBeNull();

      await tap(`counter-${counter}`);
      expect(screen.getByTestId(`${id}-summary`)).toBeTruthy();
      await tap(`${id}-question`);
      expect(screen.getByTestId(`${id}-slide-0`)).toBeTruthy();
      // The question mark goes back to the slides without touching the flag, so the tap after the
      // next closing gives the summary again.
      expect(store.getState()[flag]).toBe(false);
      await tap(`${id}-modal-close`);
      await tap(`counter-${counter}`);
      expect(screen.getByTestId(`${id}-summary`)).toBeTruthy();
      // Each counter on its own: the others still offer their slides.
      const others = (['gemsFlow', 'streakFlow', 'xpFlow'] as const).filter((f) => f !== flag);
      for (const other of others) expect(store.getState()[other]).toBe(true);
    },
  );

  it('counters already tapped open their summaries on a new Home, whichever child acts', async () => {
    answerHome();
    // The flags are seeded as a former Home would have left them. The summaries must follow the
    // store, because this Home has seen no tap yet.
    await openHome({ gemsFlow: false, streakFlow: false, xpFlow: true });
    await settled();
    await tap('counter-gems');
    expect(screen.getByTestId('gems-summary')).toBeTruthy();
    await tap('gems-modal-close');
    await tap('counter-streak');
    expect(screen.getByTestId('streak-summary')).toBeTruthy();
  });

  it('a tap on the dim layer leaves a sheet open; the back button closes it', async () => {
    answerHome();
    await openHome();
    await settled();
    await tap('counter-streak');
    // No handler is passed for the dim layer, so a press on it has nothing to call. The close
    // button and the back button are the ways out.
    expect(openModal().onBackdropPress).toBeUndefined();
    await pressBack();
    expect(screen.queryByTestId('streak-modal')).toBeNull();
  });

  it('POINTS before any rank reply asks again and opens the sheet with the all-time rank', async () => {
    // Counts the rank requests, so that the one from the start and the one from the tap can be
    // answered differently.
    let answers = 0;
    answerHome({
      rank: (f) =>
        f.onGet(P.rank).reply(() => {
          answers += 1;
          // The bootstrap's request never answers; the tap's does.
          return answers === 1 ? neverAnswered() : Promise.resolve([200, rankReply(42)]);
        }),
    });
    // With xpFlow false the tap leads to the summary, which is where the rank is drawn.
    await openHome({ xpFlow: false });
    await settled();
    expect(screen.queryByTestId('xp-modal')).toBeNull();
    await tap('counter-xp');
    await waitFor(() => expect(screen.getByTestId('xp-summary')).toBeTruthy());
    // The reply holds two ranks, 90 for today and 42 for all time; the second must be the one
    // shown.
    expect(screen.getByTestId('xp-rank').props.children).toBe('42 ');
    expect(screen.getByText('Monthly Rank')).toBeTruthy();
    // One performance request from the start and one from the tap. Without the second the sheet
    // would have waited on a reply that never comes.
    expect(requestedHome().filter((p) => p.includes('performance'))).toHaveLength(2);
  });

  it('a failed rank shows "-" and leaves the sheet shut on that tap', async () => {
    answerHome({ rank: (f) => f.onGet(P.rank).reply(() => neverAnswered()) });
    const { store } = await openHome();
    await settled();
    // The request from the start stays open for good, and from here on a new one fails, so the tap
    // asks again and gets the 500.
    fake.onGet(P.rank).reply(500, { data: { error: ['down'] } });
    await tap('counter-xp');
    await frames();
    expect(screen.queryByTestId('xp-modal')).toBeNull();
    // The failed tap still counts as the first one: the flag is spent, and the next tap opens the
    // summary with a dash in place of the rank.
    expect(store.getState().xpFlow).toBe(false);
    await tap('counter-xp');
    expect(screen.getByTestId('xp-rank').props.children).toBe('- ');
  });

  // One percent apart on purpose: the midnight note needs a full plan, and 99 percent still shows
  // the call to finish.
  it.each([
    [100, 'streak-midnight-note', 'streak-finish-now'],
    [99, 'streak-finish-now', 'streak-midnight-note'],
  ])('at %d %% the streak summary shows %s', async (percent, shown, hidden) => {
    answerHome({
      dashboard: [
        200,
        dashboard({
          percent_completed: percent,
          weekly_streak: [
            { day: 'M', completed: true },
            { day: 'T' },
            { day: 'W', completed: false },
          ],
        }),
      ],
    });
    // Seeded so that neither the slides nor the training-complete modal stands in the way at 100
    // percent.
    await openHome({ streakFlow: false, dTCompleted: false });
    await settled();
    await tap('counter-streak');
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(hidden)).toBeNull();
    // Only a plain false hides a day's tick.
    expect(screen.getByTestId('streak-day-0-tick')).toBeTruthy();
    expect(screen.getByTestId('streak-day-1-tick')).toBeTruthy();
    expect(screen.queryByTestId('streak-day-2-tick')).toBeNull();
  });

  it('the gems sheet links close it first; SHARE keeps it open and shares as "home_gems"', async () => {
    const shared = jest.fn(async () => 'shared' as const);
    setSharer({ share: shared });
    answerHome();
    await openHome({ gemsFlow: false, userState: { referral_code: 'KAB66' } });
    await settled();
    await tap('counter-gems');
    // Pressed before the challenges row, because sharing leaves the sheet open while the row
    // closes it.
    await tap('gems-share-summary');
    await waitFor(() => expect(shared).toHaveBeenCalledTimes(1));
    const { message } = (shared.mock.calls[0] as unknown as [{ message: string }])[0];
    expect(message).toContain(await getDynamicLink('home_gems', 'KAB66'));
    expect(screen.getByTestId('gems-modal')).toBeTruthy();
    expect(recordingSink.calls).toContainEqual({
      backend: 'social',
      kind: 'event',
      name: 'share',
      params: { source: 'home_gems' },
    });

    // The sheet has to be closed before the navigation. It belongs to Home, which stays mounted
    // below the page that opens.
    await tap('gems-use-challenges-summary');
    expect(screen.queryByTestId('gems-modal')).toBeNull();
    expect(focusedPath()).toEqual([
      'MAIN_STACK',
      R.HOME_STACK,
      R.HOME_SCREEN,
      R.EXPLORE_MORE_STACK,
      R.EXPLORE_MORE,
    ]);
    expect(paramsOf(R.EXPLORE_MORE)).toEqual({ coming_from: 'HomeTab' });
  });
});

describe('the day’s games', () => {
  // One game for each case a tap can meet: open, completed, and two locked ones priced at 10 and
  // 11, on either side of the usual balance of 10.
  const games = [
    { name: 'Castle King', type: 'Brain Game', status: null, enum: 'castle_king', gems: 0 },
    { name: "Banker's Job", type: 'Brain Game', status: 'completed', enum: 'banker_job', gems: 0 },
    { name: 'Super Slider', type: 'Brain Game', status: 'locked', enum: 'dz_slider', gems: 10 },
    { name: 'Number Mania', type: 'Brain Game', status: 'locked', enum: 'numbers_mania', gems: 11 },
  ];
  // A dashboard reply with the four games and a chosen gem balance. It is built anew on each call,
  // so changing it in one test does not reach another.
  const withGames = (gems = 10) => {
    const reply = dashboard({ daily_games: games });
    (reply.data.scorecard.data as { gems: number }).gems = gems;
    return reply;
  };
  const unlock = route('/v1/user/11/dz/game/unlock/');

  // Android for the whole group, because the toasts it checks appear there. The iOS test sets its
  // own platform after this.
  beforeEach(() => setOSForTesting('android'));

  it('draws one card per game after the skills, in reply order', async () => {
    answerHome({ dashboard: [200, withGames()] });
    await openHome();
    await settled();
    // The last part of the pattern allows no hyphen, so ids such as training-game-dz_slider-badge
    // are left out and one id per card remains.
    const order = screen
      .getAllByTestId(/^training-(skill|game)-[a-z0-9_]+$/)
      .map((card) => card.props.testID);
    expect(order).toEqual([
      'training-skill-3',
      'training-skill-1',
      'training-game-castle_king',
      'training-game-banker_job',
      'training-game-dz_slider',
      'training-game-numbers_mania',
    ]);
  });

  it('an open Castle King sets its intro screen first and opens its stack from Home', async () => {
    answerHome({ dashboard: [200, withGames()] });
    // Starts from screen 3 of the game, so the 1 checked below can only have been set by the tap.
    const { store } = await openHome({ gameScreen: { gameScreen: 3 } as never });
    await settled();
    await tap('training-game-castle_king');
    expect(store.getState().gameScreen.gameScreen).toBe(1);
    expect(store.getState().comingFrom).toBe('daily-training');
    expect(focusedPath()).toEqual(['MAIN_STACK', R.CASTLE_GAME_STACK, R.CASTLE_KING_INTRO]);
    expect(paramsOf(R.CASTLE_KING_INTRO)).toEqual({ coming_from: 'HomeTab' });
    await failurePageDrawn();
  });

  it('a completed game only says so, leaving where games were opened from', async () => {
    answerHome({ dashboard: [200, withGames()] });
    // A value other than daily-training is seeded, because otherwise an unwanted change by the tap
    // could not be seen.
    const { store } = await openHome({ comingFrom: 'practice' });
    await settled();
    await tap('training-game-banker_job');
    expect(noticeLog.toastTexts()).toContain('You have already completed this item.');
    expect(store.getState().comingFrom).toBe('practice');
    expect(screen.getByTestId('home-screen')).toBeTruthy();
  });

  // With 10 gems a price of 10 can just be paid, so equal is enough. A price of 11 is one short
  // and offers sharing in place of the unlock.
  it.each([
    ['training-game-dz_slider', 'Great!', 'game-unlock-button'],
    ['training-game-numbers_mania', 'Uh-oh!', 'game-unlock-share'],
  ])('10 gems against the price of %s: %s', async (card, title, button) => {
    answerHome({ dashboard: [200, withGames(10)] });
    await openHome();
    await settled();
    await tap(card);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId(button)).toBeTruthy();
  });

  it('a good unlock says so, closes the sheet and reloads the cards without the padlock', async () => {
    answerHome({ dashboard: [200, withGames(12)] });
    await openHome();
    await settled();
    // What the server would hold after the unlock: the game open and 12 - 10 = 2 gems left.
    const unlocked = withGames(2);
    (unlocked.data.daily_training.data as Record<string, unknown>).daily_games = games.map((g) =>
      g.enum === 'dz_slider' ? { ...g, status: null } : g,
    );
    fake.onPost(unlock).reply(200, { data: { message: 'Unlocked' } });
    // Changed after the first load is drawn, so the balance of 2 and the card without its badge
    // can only come from the reload.
    fake.onGet(P.dashboard).reply(200, unlocked);
    await tap('training-game-dz_slider');
    await tap('game-unlock-button');
    await waitFor(() => expect(screen.queryByTestId('game-unlock-sheet')).toBeNull());
    // The last POST is the unlock, and it names the game by its enum and not by its title.
    expect(JSON.parse(fake.history.post.at(-1)?.data)).toEqual({ enum: 'dz_slider' });
    expect(noticeLog.toastTexts()).toContain('Game unlocked successfully');
    await waitFor(() => expect(screen.getByTestId('counter-gems-value').props.children).toBe('2'));
    expect(screen.queryByTestId('training-game-dz_slider-badge')).toBeNull();
    // The logged source is the title with its space turned into an underscore.
    expect(recordingSink.calls).toContainEqual({
      backend: 'product',
      kind: 'event',
      name: 'unlock_game',
      params: { source: 'Super_Slider' },
    });
  });

  it('a refused unlock keeps the sheet, with UNLOCK free again and no message', async () => {
    answerHome({ dashboard: [200, withGames(12)] });
    await openHome();
    await settled();
    // Set after Home has settled; the refusal concerns the POST alone, and the dashboard reply
    // stays good.
    fake.onPost(unlock).reply(400, { data: { error: ['Not enough gems'] } });
    await tap('training-game-dz_slider');
    await tap('game-unlock-button');
    await frames();
    expect(screen.getByTestId('game-unlock-sheet')).toBeTruthy();
    expect(fake.history.post).toHaveLength(1);
    expect(noticeLog.toastTexts()).not.toContain('Game unlocked successfully');
    // A second press has to reach the server again, which shows that the button was released after
    // the failure.
    await tap('game-unlock-button');
    expect(fake.history.post).toHaveLength(2);
  });

  it('on iOS a completed game and a good unlock give no toast', async () => {
    setOSForTesting('ios');
    answerHome({ dashboard: [200, withGames(12)] });
    await openHome();
    await settled();
    fake.onPost(unlock).reply(200, { data: { message: 'Unlocked' } });
    // Two toasts would appear on Android, one for the completed game and one for the unlock. The
    // empty list at the end covers both.
    await tap('training-game-banker_job');
    await tap('training-game-dz_slider');
    await tap('game-unlock-button');
    await waitFor(() => expect(screen.queryByTestId('game-unlock-sheet')).toBeNull());
    expect(noticeLog.toastTexts()).toEqual([]);
  });

  it('SHARE in the sheet shares with the "super_slider" link and keeps it open', async () => {
    const shared = jest.fn(async () => 'shared' as const);
    setSharer({ share: shared });
    // Three gems against a price of 11, so the sheet offers SHARE.
    answerHome({ dashboard: [200, withGames(3)] });
    await openHome({ userState: { referral_code: 'KAB66' } });
    await settled();
    await tap('training-game-numbers_mania');
    await tap('game-unlock-share');
    await waitFor(() => expect(shared).toHaveBeenCalledTimes(1));
    const { message } = (shared.mock.calls[0] as unknown as [{ message: string }])[0];
    // The link's source is super_slider for this game too, although the sheet was opened from
    // Number Mania.
    expect(message).toContain(await getDynamicLink('super_slider', 'KAB66'));
    expect(screen.getByTestId('game-unlock-sheet')).toBeTruthy();
  });
});

describe('the child switch sheet', () => {
  const parentLogin = { user_id: 7, session_token: 'ptok', role: 'parent' };
  // A child's session under a parent: the token is the parent's, the id and role are the child's,
  // and the parent's own login is kept inside, ready for the next switch.
  const actingChild: UserSession = {
    ...parentLogin,
    user_id: 11,
    role: 'student',
    parent: parentLogin,
  };
  // A child with the default picture and no exam; the extra fields come last and can override
  // either.
  const child = (user_id: number, name: string, extra: Record<string, unknown> = {}) => ({
    user_id,
    user_name: name,
    user_img: 'https://example.com/duvud_avezar.png',
    class_name: 'Class 4',
    onboarding: [],
    ...extra,
  });
  // Three children that differ in what the sheet draws: the acting one, one with an exam given,
  // and one with a picture of their own.
  const family = [
    child(11, 'Kabir Mehta'),
    child(12, 'Diya Mehta', { exam_given: true }),
    child(13, 'Ira Mehta', { user_img: 'https://example.com/ira.png' }),
  ];

  async function openSheet(childList: unknown[] | undefined) {
    answerHome();
    // Replaces the plain student's headers from the outer hook, so that headers and store speak of
    // the same session.
    setAuthorizationToken(actingChild);
    const rendered = await openHome({ user: actingChild, parent: { childList } as never });
    await settled();
    await tap('home-greeting');
    return rendered;
  }

  it('marks the acting child, pulses only a child with an exam and offers no "Add New" for three', async () => {
    await openSheet(family);
    expect(screen.getByText('Switch Account')).toBeTruthy();
    // The acting child is told by the background colour. Both of these have the default picture,
    // so the colour is what differs between them.
    expect(screen.getByTestId('child-avatar-default-11')).toHaveStyle({
      backgroundColor: '#390075',
    });
    expect(screen.getByTestId('child-avatar-default-12')).toHaveStyle({ backgroundColor: '#fff' });
    expect(screen.getByTestId('child-avatar-13')).toBeTruthy();
    expect(screen.getByTestId('home-switch-pulse-12')).toBeTruthy();
    expect(screen.queryByTestId('home-switch-pulse-11')).toBeNull();
    // Three children are the limit; the next test shows the entry for two.
    expect(screen.queryByText('Add New')).toBeNull();
  });

  it('"Add New" below three children opens the wizard at step 2', async () => {
    const { store } = await openSheet(family.slice(0, 2));
    await tap('home-switch-add-new');
    // The wizard reads its step from the store, so the tap has to set it to 2 as well as navigate.
    expect(store.getState().signupChildAdd.signupChildAdd).toBe(2);
    expect(focusedPath()[1]).toBe(R.SIGNUP_CHILD_ADD_NAV);
    await nameStepDrawn();
  });

  it('an empty list shows only the backdrop, which closes it', async () => {
    await openSheet([]);
    expect(screen.getByTestId('home-switch-empty')).toBeTruthy();
    // An empty list draws no child to tap. The modal therefore has a handler on its dim layer
    // here, unlike the stats sheets.
    await act(async () => openModal().onBackdropPress?.());
    await frames();
    expect(screen.queryByTestId('home-switch-empty')).toBeNull();
  });

  it('a tap on the acting child closes the sheet at once and sends nothing', async () => {
    await openSheet(family);
    // Taken with the sheet already open, so any request counted after it would come from the tap.
    const before = fake.history.get.length;
    await tap('home-switch-child-11');
    await waitFor(() => expect(screen.queryByTestId('home-switch-sheet')).toBeNull());
    expect(fake.history.get).toHaveLength(before);
  });

  it('switches with the parent token, closes after 500 ms and refuses a second tap meanwhile', async () => {
    // The new child's profile is held back, to separate what happens at the tap from what waits
    // for the reply.
    let releaseProfile!: () => void;
    fake.onGet(route('/v1/user/12/extra/')).reply(200, { data: { referral_code: 'DIYA' } });
    fake.onGet(route('/v1/user/12/profile/')).reply(
      () =>
        new Promise((resolve) => {
          releaseProfile = () => resolve([200, { data: { name: { value: 'Diya Mehta' } } }]);
        }),
    );
    const { store } = await openSheet(family);
    // The start route then waits on the family's list, so the test sees where the switch ended.
    fake.onGet(route('/v2/user/7/sub-user/')).reply(neverAnswered);
    await tap('home-switch-child-12');
    // Checked before the profile has answered: the headers change at once, with the child's id but
    // the parent's token.
    expect(currentHeaders()).toMatchObject({
      user_id: '12',
      'Session-Token': 'ptok',
      role: 'student',
    });
    expect(store.getState().user).toMatchObject({
      user_id: 12,
      session_token: 'ptok',
      parent: parentLogin,
    });
    await tap('home-switch-child-13');
    // The second tap, on child 13, falls while the first switch is still running. No request under
    // that id may go out.
    expect(requested().filter((p) => p.includes('/13/'))).toEqual([]);
    expect(screen.getByTestId('home-switch-sheet')).toBeTruthy();
    await act(async () => {
      // A little over the 500 ms of the closing delay. The profile is still held at this point, so
      // the sheet closes by time and not by the reply.
      await new Promise((resolve) => setTimeout(resolve, 520));
    });
    await waitFor(() => expect(screen.queryByTestId('home-switch-sheet')).toBeNull());
    // With the profile in, the switch is complete and the app goes back to its start route for the
    // new child.
    await act(async () => releaseProfile());
    await waitFor(() => expect(focusedPath()).toContain(R.REDIRECTION_CONTROL));
  });
});

describe('the launch link', () => {
  const BASE = 'https://www.dazuzavi.com/';
  // Replaces the source from the outer hook with one that gives a link, and keeps the count of
  // reads that the waits depend on.
  const startedBy = (url: string) =>
    setLaunchLinkSource({
      getInitialUrl: async () => {
        launchReads += 1;
        return url;
      },
    });
  afterEach(() => {
    // The flag is global and one test leaves it set, so it is put back here before another Home
    // can act on it.
    appGlobals.isDeepLinkNavigated = false;
  });

  it('follows a pricing link once, reporting its campaign, and clears the flag', async () => {
    // The pricing page is offered on Android only.
    setOSForTesting('android');
    answerHome();
    startedBy(`${BASE}pricing?utm_source=mail&utm_campaign=june`);
    // The flag says that a link is waiting to be followed. Home looks at it as well as at the
    // address.
    appGlobals.isDeepLinkNavigated = true;
    await openHome();
    await waitFor(() => expect(focusedPath()).toContain(R.PRICING));
    expect(appGlobals.isDeepLinkNavigated).toBe(false);
    const campaign = recordingSink.calls.find((c) => c.name === 'campaign_details');
    // The link names a source and a campaign; the two parameters it does not carry are undefined,
    // not empty strings.
    expect(campaign?.params).toEqual({
      source: 'mail',
      medium: undefined,
      campaign: 'june',
      content: undefined,
    });
    await failurePageDrawn();
  });

  // Either condition alone is not enough: a known page with the flag cleared, or a set flag with a
  // page Home has no route for. In the second case the flag is left as it was.
  it.each([
    ['the flag already cleared', `${BASE}pricing`, false, false],
    ['a page of no row', `${BASE}about-us?utm_source=ad`, true, true],
  ])('with %s it stays on Home', async (_label, url, flag, flagAfter) => {
    answerHome();
    startedBy(url);
    appGlobals.isDeepLinkNavigated = flag;
    await openHome();
    await waitFor(() => expect(launchReads).toBe(1));
    // Links are followed after a delay, so the test waits in real time before it concludes that
    // nothing was opened.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 600));
    });
    expect(focusedPath()).toContain(R.HOME_SCREEN);
    expect(appGlobals.isDeepLinkNavigated).toBe(flagAfter);
  });

  // Two moments to leave: before the link is read, and between reading it and following it. The
  // number is how often the link should have been read in the end.
  it.each([
    ['before the exam dashboard answers', 0],
    ['after it read the link', 1],
  ])('a Home that leaves %s follows no link and asks nothing more', async (_label, reads) => {
    setOSForTesting('android');
    let releaseOnline!: () => void;
    answerHome({
      online: (f) =>
        f.onGet(P.online).reply(
          () =>
            new Promise((resolve) => {
              releaseOnline = () => resolve([200, { data: { slot_details: null } }]);
            }),
        ),
    });
    startedBy(`${BASE}pricing`);
    appGlobals.isDeepLinkNavigated = true;
    const { unmount } = await openHome({ userState: { show_mock_test: true } });
    await waitFor(() => expect(requestedHome()).toHaveLength(6));
    // To leave after the read, the exam dashboard must answer while Home is still mounted. In the
    // other case it answers after the unmount.
    if (reads === 1) {
      await act(async () => releaseOnline());
      await waitFor(() => expect(launchReads).toBe(1));
    }
    unmount();
    if (reads === 0) await act(async () => releaseOnline());
    await act(async () => {
      // Waits past the delay before a link is followed, so a timer that outlived Home would have
      // fired by then.
      await new Promise((resolve) => setTimeout(resolve, LAUNCH_LINK_DELAY_MS + 100));
    });
    expect(launchReads).toBe(reads);
    // The link waits for the Home that shows next.
    expect(appGlobals.isDeepLinkNavigated).toBe(true);
    // Home left before the exam dashboard answered, so the mock test, which comes after that
    // answer, must not be requested even though the store offers one.
    if (reads === 0)
      expect(requestedHome()).not.toContain('/v1/user/11/quiz/mock_test/attempt_modal/');
  });

  it('opens Practice after the gamification check, with the flag spent before the reply', async () => {
    answerHome();
    // This address leads through a gamification request first, so the route needs a reply for the
    // navigation to go on.
    fake.onGet(route('/v4/user/11/gamification/')).reply(200, { data: {} });
    startedBy(`${BASE}dashboard/content/home`);
    appGlobals.isDeepLinkNavigated = true;
    await openHome();
    await waitFor(() => expect(focusedPath()).toContain(R.PRACTISE));
    // The tab view lets go of Home; Practice, whose load this test leaves unanswered, fails.
    await tabSwitchSettled(undefined);
    await failurePageDrawn();
    const check = fake.history.get.find((r) => pathOf(r.url).includes('gamification'));
    expect(check?.params).toEqual({ content: 'user,main' });
  });
});

describe('the pop-up', () => {
  // Kept so that the hook below can put the real function back; the pop-up's drawing is loaded
  // with fetch and not through the HTTP fake.
  const realFetch = global.fetch;
  beforeEach(() => {
    // Any address answers with an animation that has no layers, which is enough for the pop-up to
    // open.
    global.fetch = jest.fn(async () => ({ ok: true, json: async () => ({ layers: [] }) })) as never;
  });
  afterEach(() => {
    global.fetch = realFetch;
  });
  const popups = route('v1/user/11/lotte_popup/');
  // Leaves the has_seen key out altogether when no value is given, since a record without the key
  // is one of the cases.
  const record = (id: number, hasSeen?: boolean) => ({
    id,
    name: 'Olympiad',
    url: 'https://cdn.example/p.json',
    cta: 'OLYMPIAD_STACK',
    ...(hasSeen === undefined ? {} : { has_seen: hasSeen }),
  });

  // The first record alone decides, and only a has_seen of false opens the pop-up. A seen first
  // record hides an unseen second one, and an absent key counts as nothing to show.
  it.each([
    ['an unseen first record', [200, { data: [record(1, false)] }], true],
    [
      'a seen first record before an unseen one',
      [200, { data: [record(1, true), record(2, false)] }],
      false,
    ],
    ['a first record without has_seen', [200, { data: [record(1)] }], false],
    ['a failed request', [500, {}], false],
  ] as const)('%s', async (_label, [status, body], shows) => {
    answerHome();
    fake.onGet(popups).reply(status, body);
    await openHome();
    await settled();
    // Gives the animation's fetch time to finish, so that both the shown and the hidden cases are
    // final.
    await frames();
    expect(screen.queryByTestId('home-popup') !== null).toBe(shows);
    // Whatever the pop-up check brings, a failure included, Home goes on to load its dashboard.
    expect(requestedHome()).toContain('/v4/user/11/content/dashboard/home/');
  });
});
