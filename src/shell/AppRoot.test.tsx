import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ActionTypes as T } from '../data/ActionTypes';
import { currentHeaders, instance } from '../data/ApiClient';
import { appGlobals } from '../data/appGlobals';
import { recordingSink } from '../platform/analytics';
import { noticeLog } from '../platform/notices';
import { settings } from '../settings';
import { sheetAnimationEnd } from '../test/animations';
import { previousRun, requestLine, resetApp, startApp } from '../test/appRootHarness';
import { failurePageDrawn } from '../test/loadFailure';

// The navigation tree is its own; here it only tells which account it would show.
jest.mock('./navigators/RootNavigator', () => {
  // Jest hoists this factory above the imports, so it has to fetch its modules itself.
  const { useEffect } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const { useSelector } = jest.requireActual('react-redux');
  return {
    __esModule: true,
    default: function RootNavigatorStandIn({
      setNotificationListeners,
    }: {
      setNotificationListeners?: () => void;
    }) {
      const user = useSelector((state: { user: { role?: string } | null }) => state.user);
      useEffect(() => {
        setNotificationListeners?.();
      }, [setNotificationListeners]);
      // An account without a role counts as a student; no account at all gives `signed-out`.
      const shown = user ? (user.role ?? 'student') : 'signed-out';
      return <Text testID={`navigator-${shown}`}>{shown}</Text>;
    },
  };
});

// The start's chunk fetches, told apart from the requests they must not wait for.
const preloads: string[] = [];
// Records the role instead of loading any screens. The array collects across tests, so a test that
// reads it has to empty it first.
jest.mock('./navigators/signedInTree', () => ({
  preloadSignedInStart: (role: unknown) => preloads.push(`start screens of ${String(role)}`),
}));

/**
 * Requests are named by method and path, the form `requestLine` gives and the `replies` keys use.
 * One constant therefore both scripts a reply and checks the order.
 */
const LAUNCH = 'POST /v3/user/track/';
const parent = { user_id: 7, session_token: 'parent-token', role: 'parent' };
const student = { user_id: 3001, session_token: 'student-token', role: 'student' };
const dashboardOf = (id: number) => `GET /v1/user/${id}/dashboard/online-test-dashboard/`;
const tokenPathOf = (id: number) => `POST /v1/user/${id}/app/notification-user/`;
const childListOf = (id: number) => `GET /v2/user/${id}/sub-user/`;
const popupOf = (id: number) => `GET /v1/user/${id}/lotte_popup/`;
const dailyPlanOf = (id: number) => `GET /v4/user/${id}/content/dashboard/home/`;

/**
 * A launch reply with no update pending. `extra` overrides single fields, so a test names just the
 * ones it is about.
 */
const launchData = (extra: Record<string, unknown> = {}) => ({
  show_rate_us: true,
  unique_id: 'launch-5001',
  soft_update: false,
  hard_update: false,
  update_reason: '',
  ...extra,
});
/**
 * The exam socket opens only when `join` is true and `exam_ended` is false; this slot meets both
 * conditions.
 */
const joinable = { slot_details: { join: true, exam_ended: false }, test_card: {} };

const signIn = (user: object) => ({ type: T.USER_LOGGEDIN, payload: user });
const settingsAction = (payload: object) => ({ type: T.SET_SYSTEM_SETTINGS, payload });

afterEach(async () => {
  // Sockets of the test go, heartbeat timer and all.
  appGlobals.onlineExamSocket?.close();
  await resetApp();
});

describe('a scripted start', () => {
  // Each row gives the stored actions, the exact request order, the launch body and the route
  // drawn. A student's dashboard is asked for before the launch call because it decides about the
  // exam socket; for a parent or nobody the launch call comes first.
  it.each([
    [
      'nobody signed in',
      [],
      [LAUNCH, tokenPathOf(0)],
      { action: 'launch', user_id: null },
      'navigator-signed-out',
    ],
    [
      'a parent',
      [signIn(parent)],
      [LAUNCH, tokenPathOf(7), tokenPathOf(7)],
      { action: 'launch', user_id: 7 },
      'navigator-parent',
    ],
    [
      'a student with a joinable slot',
      [signIn(student)],
      // The start screen's child list and Home's pop-up go out once the launch calls have, and
      // Home's day's plan once the pop-up has answered.
      [
        dashboardOf(3001),
        LAUNCH,
        childListOf(3001),
        popupOf(3001),
        dailyPlanOf(3001),
        tokenPathOf(3001),
        tokenPathOf(3001),
      ],
      { action: 'launch', user_id: 3001 },
      'navigator-student',
    ],
  ])('%s: requests in order, then the first route', async (_label, stored, order, body, route) => {
    await previousRun(stored);
    // The device reports `device-token` while the backend still holds `older-token`. For user 7
    // this gives a `get` and then a `create` on the same path, which is why that path stands twice
    // in the expected order. With nobody signed in the path uses id 0 and a single `create` goes
    // out.
    const app = startApp({
      pushToken: 'device-token',
      replies: {
        [LAUNCH]: [200, { data: launchData() }],
        [dashboardOf(3001)]: [200, { data: joinable }],
        [childListOf(3001)]: [200, { data: { sub_user: [] } }],
        [popupOf(3001)]: [200, { data: [] }],
        [dailyPlanOf(3001)]: [200, { data: {} }],
        [tokenPathOf(0)]: [200, { data: {} }],
        [tokenPathOf(7)]: [200, { data: 'older-token' }],
        [tokenPathOf(3001)]: [200, { data: 'older-token' }],
      },
    });
    expect(await screen.findByTestId(route)).toBeTruthy();
    // The route may be drawn while later calls, such as the token sync, are still on their way, so
    // the full order is awaited and not read at once.
    await waitFor(() => expect(app.requests.map(requestLine)).toEqual(order));
    expect(app.requests.find((r) => requestLine(r) === LAUNCH)?.body).toEqual(body);
    // The push token is compared with the backend's copy only for a signed-in account.
    const tokenBodies = app.requests.filter((r) => r.path.includes('notification-user'));
    expect(tokenBodies.map((r) => (r.body as { operation: string }).operation)).toEqual(
      stored.length ? ['get', 'create'] : ['create'],
    );
  });

  it.each([
    ['a student', [signIn(student)], ['start screens of student']],
    ['a parent', [signIn(parent)], ['start screens of parent']],
    ['nobody', [], []],
  ])(
    'for %s, fetches the start screens before any request leaves',
    async (_label, stored, fetched) => {
      // Emptied before the mount, since earlier tests have left their own entries here.
      preloads.length = 0;
      await previousRun(stored);
      // Holds a copy of the preloads as they stood when the first request arrived. `??=` keeps the
      // first copy, so it does not matter whether the dashboard or the launch call comes first. If
      // it stayed null, neither request would have gone out, and the comparison with an empty list
      // would fail too.
      let preloadsAtFirstRequest: string[] | null = null;
      startApp({
        replies: {
          [dashboardOf(3001)]: () => {
            preloadsAtFirstRequest ??= [...preloads];
            return [200, { data: joinable }];
          },
          [LAUNCH]: () => {
            preloadsAtFirstRequest ??= [...preloads];
            return [200, { data: launchData() }];
          },
        },
      });
      await screen.findByTestId(
        stored.length ? /^navigator-(student|parent)$/ : 'navigator-signed-out',
      );
      expect(preloadsAtFirstRequest).toEqual(fetched);
      // The earlier check is about timing, this one about the total: by the time the navigator
      // stands, a student's start has left one entry, not two.
      expect(preloads).toEqual(fetched);
    },
  );

  it('opens the exam socket for a joinable slot before the launch call goes out', async () => {
    await previousRun([signIn(student)]);
    let socketAtLaunch: unknown = 'not asked';
    const app = startApp({
      replies: {
        [dashboardOf(3001)]: [200, { data: joinable }],
        [LAUNCH]: () => {
          // Read inside the reply, the global shows whether the socket existed when the launch
          // request arrived. A check after the start could not tell which of the two came first.
          socketAtLaunch = appGlobals.onlineExamSocket;
          return [200, { data: launchData() }];
        },
      },
    });
    await screen.findByTestId('navigator-student');
    expect(socketAtLaunch).not.toBeNull();
    // Comparing the whole list also proves that a single socket was made. The user id goes into
    // its path and the session token into its query.
    expect(app.sockets.sockets.map((s) => s.url)).toEqual([
      'ws://exam.example/ws/3001/chat/?session_token=student-token',
    ]);
    expect(app.store.getState().user?.online_dashboard).toEqual(joinable);
  });

  // Both conditions are needed: the first row has `join` true and still opens nothing because the
  // exam has ended. A null `slot_details` has to pass without an error. In all three rows the
  // dashboard is stored on the user all the same.
  it.each([
    ['the exam has ended', { slot_details: { join: true, exam_ended: true } }],
    ['the slot cannot be joined yet', { slot_details: { join: false, exam_ended: false } }],
    ['no slot is booked', { slot_details: null }],
  ])('opens no socket when %s', async (_label, dashboard) => {
    await previousRun([signIn(student)]);
    const app = startApp({
      replies: {
        [dashboardOf(3001)]: [200, { data: dashboard }],
        [LAUNCH]: [200, { data: launchData() }],
      },
    });
    await screen.findByTestId('navigator-student');
    expect(app.sockets.sockets).toHaveLength(0);
    expect(app.store.getState().user?.online_dashboard).toEqual(dashboard);
  });

  // A failed dashboard call must not hold up the start. The launch call still follows it, and no
  // socket opens because no slot is known.
  it('still posts the launch call when the dashboard request fails', async () => {
    await previousRun([signIn(student)]);
    const app = startApp({
      replies: {
        [dashboardOf(3001)]: [500, { data: {} }],
        [LAUNCH]: [200, { data: launchData() }],
      },
    });
    await screen.findByTestId('navigator-student');
    // Just the first two requests matter here; the rest of the start follows them.
    expect(app.requests.map(requestLine).slice(0, 2)).toEqual([dashboardOf(3001), LAUNCH]);
    expect(app.sockets.sockets).toHaveLength(0);
  });

  it('sends the session headers of the restored account, and the tracking id from the reply on', async () => {
    await previousRun([signIn(student)]);
    const app = startApp({
      replies: {
        [dashboardOf(3001)]: [200, { data: joinable }],
        [LAUNCH]: [200, { data: launchData() }],
      },
    });
    await screen.findByTestId('navigator-student');
    // The id is the number 3001 in the store but travels as text in the header.
    const session = { user_id: '3001', 'Session-Token': 'student-token', role: 'student' };
    // A student's start sends the dashboard request first and the launch call second, so both can
    // be taken by position.
    const [dashboard, launch] = app.requests;
    expect(dashboard.headers).toMatchObject(session);
    expect(launch.headers).toMatchObject(session);
    // The tracking id comes with the launch reply, so the launch request itself cannot carry it
    // yet. Once the reply is in, the current headers hold it.
    expect(launch.headers['unique-tracking-code']).toBeUndefined();
    expect(currentHeaders()['unique-tracking-code']).toBe('launch-5001');
  });

  it('starts signed out without session headers left from before', async () => {
    await previousRun([]);
    const app = startApp({ replies: { [LAUNCH]: [200, { data: launchData() }] } });
    await screen.findByTestId('navigator-signed-out');
    // With nobody signed in there is no dashboard request, so the first request is the launch
    // call.
    expect(app.requests[0].headers.user_id).toBeUndefined();
    expect(app.requests[0].headers['Session-Token']).toBeUndefined();
  });

  it('reports the start to analytics once, with the account and its profile', async () => {
    await previousRun([
      signIn(student),
      {
        type: T.USER_PROFILE_FETCHED,
        payload: { email: { value: 'kid@example.com' }, class_id: { value: 6 } },
      },
    ]);
    startApp({
      replies: {
        [dashboardOf(3001)]: [200, { data: {} }],
        [LAUNCH]: [200, { data: launchData() }],
        [childListOf(3001)]: [200, { data: { sub_user: [] } }],
        [popupOf(3001)]: [200, { data: [] }],
        [dailyPlanOf(3001)]: [200, { data: {} }],
      },
    });
    await screen.findByTestId('navigator-student');
    // Turns each recorded call into one line and drops its missing parts, so that order and
    // duplicates can be compared in one go.
    const calls = recordingSink.calls.map((c) =>
      [c.backend, c.kind, c.name, c.params && JSON.stringify(c.params)].filter(Boolean).join(' '),
    );
    // The exact list is what proves that the start is reported once: a second `app_open` to the
    // same backend would add a line. The class is the number 6 in the profile but is sent as the
    // text "6".
    expect(calls).toEqual([
      'engagement event App Launch',
      'product collection {"enabled":true}',
      'product userId 3001',
      'product userProperty email {"value":"kid@example.com"}',
      'product userProperty student class {"value":"6"}',
      'product screen Splash Screen {"screen_name":"Splash Screen","screen_class":"Splash Screen"}',
      'usage event app_open {"score":5}',
      'product event app_open {"score":5}',
      'social userId 3001',
    ]);
  });

  it('sets no analytics user for nobody signed in', async () => {
    await previousRun([]);
    startApp({ replies: { [LAUNCH]: [200, { data: launchData() }] } });
    await screen.findByTestId('navigator-signed-out');
    expect(
      recordingSink.calls.filter((c) => c.kind === 'userId' || c.kind === 'userProperty'),
    ).toEqual([]);
  });
});

describe('the launch reply', () => {
  // Differs from `launchData()` in its id and its rate-us flag, and has a field of its own, so
  // kept settings cannot be mistaken for new ones.
  const previous = { unique_id: 'launch-1', show_rate_us: false, is_referral_active: true };

  it('is stored with its rate-us flag on a 200', async () => {
    await previousRun([settingsAction(previous)]);
    const app = startApp({ replies: { [LAUNCH]: [200, { data: launchData() }] } });
    await screen.findByTestId('navigator-signed-out');
    // The reply replaces the stored settings and is not merged into them: `is_referral_active`
    // from the previous run is gone.
    expect(app.store.getState().systemSetting).toEqual(launchData());
    expect(app.store.getState().rateUs).toBe(true);
  });

  // Storing the settings takes a status of exactly 200 and data in the reply. A 201 with data
  // still sets the tracking id and the rate-us flag, yet leaves the stored settings as they were.
  it.each([
    ['another success status', [201, { data: launchData() }], 'launch-5001', true],
    ['a 200 without data', [200, { message: 'ok' }], undefined, null],
    ['a failure', [500, { data: { error: ['down'] } }], undefined, null],
  ] as const)(
    'keeps the stored settings for %s and still draws the app',
    async (_label, reply, trackingId, rateUs) => {
      await previousRun([settingsAction(previous)]);
      const app = startApp({ replies: { [LAUNCH]: reply as never } });
      await screen.findByTestId('navigator-signed-out');
      expect(app.store.getState().systemSetting).toEqual(previous);
      // Without a new id the header stays unset, although the stored settings hold `launch-1`: the
      // id of an earlier launch is not used again.
      expect(currentHeaders()['unique-tracking-code']).toBe(trackingId);
      if (reply[0] !== 500) expect(app.store.getState().rateUs).toBe(rateUs);
      // The token sync runs after a failed launch call too.
      await waitFor(() => expect(app.pushService.calls).toContain('getToken'));
    },
  );

  it('opens the blog for a blog launch link after a successful launch call only', async () => {
    const blogLink = `${settings.siteUrl}blog/puzzles-for-kids`;
    const ok = startApp({
      launchUrl: blogLink,
      replies: { [LAUNCH]: [200, { data: launchData() }] },
    });
    await screen.findByTestId('navigator-signed-out');
    // A link to a single post opens the blog's front page: `blog/puzzles-for-kids` is cut to
    // `blog`.
    await waitFor(() => expect(ok.links.opened).toEqual([`${settings.siteUrl}blog`]));
    // This test starts the app twice, so the first run is unmounted and reset by hand; the hook
    // after each test would come too late for the second start.
    ok.unmount();
    await resetApp();

    const failed = startApp({ launchUrl: blogLink, replies: { [LAUNCH]: [500, {}] } });
    await screen.findByTestId('navigator-signed-out');
    // Nothing signals that a link was not opened, so a short real pause gives a late opening the
    // chance to show.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(failed.links.opened).toEqual([]);
  });

  it('leaves other launch links to Home', async () => {
    const app = startApp({
      launchUrl: `${settings.siteUrl}pricing`,
      replies: { [LAUNCH]: [200, { data: launchData() }] },
    });
    await screen.findByTestId('navigator-signed-out');
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(app.links.opened).toEqual([]);
    // The root opens nothing for this link, yet the global flag is true by the end of the start.
    expect(appGlobals.isDeepLinkNavigated).toBe(true);
  });
});

describe('before the app can draw', () => {
  it('shows the splash with its loader while the launch call is out', async () => {
    let answer!: (reply: [number, unknown]) => void;
    // The reply is a promise whose resolver is kept in `answer`, which holds the launch call open
    // until the test lets it finish.
    startApp({ replies: { [LAUNCH]: () => new Promise((resolve) => (answer = resolve)) } });
    // `answer` is assigned when the request is made, so once it is defined the call is known to be
    // out.
    await waitFor(() => expect(answer).toBeDefined());
    expect(screen.getByTestId('startup-splash')).toBeTruthy();
    expect(screen.getByTestId('kit-loader')).toBeTruthy();
    expect(screen.queryByTestId('navigator-signed-out')).toBeNull();

    await act(async () => answer([200, { data: launchData() }]));
    expect(await screen.findByTestId('navigator-signed-out')).toBeTruthy();
    expect(screen.queryByTestId('startup-splash')).toBeNull();
  });
});

describe('mount', () => {
  it('sets the screen up, publishes the globals and creates the notification channels', async () => {
    const app = startApp({ replies: { [LAUNCH]: [200, { data: launchData() }] } });
    await screen.findByTestId('navigator-signed-out');
    // The order counts as well: the splash is hidden last, after the orientation and the bars are
    // set.
    expect(app.screen.calls).toEqual([
      'lockPortrait()',
      'setNavigationBarColor("#262525")',
      'setStatusBar("#fff", "dark-content")',
      'hideSplash()',
    ]);
    expect(appGlobals.connectTWS).toBe(app.services.exam.connectToWebsocket);
    expect(appGlobals.removeChat).toBe(app.services.exam.removeChat);
    expect(app.notifications.channels.map((c) => c.id)).toHaveLength(7);
    expect(app.notifications.configured).toBe(1);
    // The version file is fetched without a `headers` option, so this request names no session or
    // tracking headers.
    expect(global.fetch).toHaveBeenCalledWith(
      expect.stringMatching(/\/app-version-management\/version\.json$/),
      expect.not.objectContaining({ headers: expect.anything() }),
    );

    // Unmounting has to take back what mounting put in place. A service function left in the
    // globals, or a listener left behind, would go on acting for a tree that is gone.
    app.unmount();
    expect(appGlobals.connectTWS).not.toBe(app.services.exam.connectToWebsocket);
    expect(app.pushService.listenerCount()).toBe(0);
    expect(app.notifications.listenerCount()).toBe(0);
  });

  it('asks for the push permission 10 s after mount', async () => {
    // The fake clock must be in place before the mount, or the ten-second timer would be set on
    // the real one.
    jest.useFakeTimers();
    try {
      const app = startApp({ replies: { [LAUNCH]: [200, { data: launchData() }] } });
      await screen.findByTestId('navigator-signed-out');
      const asked = () => app.pushService.calls.filter((c) => c === 'hasPermission');
      act(() => jest.advanceTimersByTime(9000));
      expect(asked()).toEqual([]);
      // Nine seconds plus this one reach the 10 s mark exactly. The async form also lets promises
      // started by the timer settle before the check.
      await act(async () => jest.advanceTimersByTime(1000));
      expect(asked()).toEqual(['hasPermission']);
    } finally {
      // Restored even when a check fails, because later tests pause on real timers.
      jest.useRealTimers();
    }
  });

  it('leaves the status bar alone on iOS', async () => {
    const app = startApp({ os: 'ios', replies: { [LAUNCH]: [200, { data: launchData() }] } });
    await screen.findByTestId('navigator-signed-out');
    expect(app.screen.calls).not.toContain('setStatusBar("#fff", "dark-content")');
  });
});

describe('the update prompt', () => {
  const soft = { soft_update: true, update_reason: 'Shiny new worksheets' };
  const hard = { hard_update: true, update_reason: 'This version has stopped working' };
  const backdrop = () => fireEvent.press(screen.getByTestId('update-prompt-backdrop'));
  // Whether the sheet is up or on its way up; the slide itself is the library's.
  const promptShown = () =>
    screen.UNSAFE_getByProps({ testID: 'update-prompt-modal' }).props.isVisible as boolean;

  // A number stands for a failed call with that status and an empty body; an object gives the
  // fields of a 200 reply. `stored` is what the previous launch left behind and has to be in place
  // before the mount.
  async function startWith(launch: Record<string, unknown> | number, stored?: object) {
    if (stored) await previousRun([settingsAction(stored)]);
    const reply = typeof launch === 'number' ? [launch, {}] : [200, { data: launchData(launch) }];
    const app = startApp({ replies: { [LAUNCH]: reply as never } });
    await screen.findByTestId('navigator-signed-out');
    return app;
  }

  // The second row shows which flag wins: with both set, the update counts as soft and the
  // backdrop still closes it.
  it.each([
    ['a soft update', soft],
    ['both flags', { ...soft, hard_update: true }],
  ])('shows %s from the first launch reply, closable by the backdrop', async (_l, launch) => {
    await startWith(launch);
    expect(screen.getByText('Shiny new worksheets')).toBeTruthy();
    expect(screen.getByText('Installed Version  2.70002')).toBeTruthy();
    backdrop();
    expect(promptShown()).toBe(false);
    // The sheet counts as closed while it is still sliding out, so the test waits for the slide to
    // end.
    await sheetAnimationEnd();
  });

  it('cannot close a hard update; "Update App" opens the store page and keeps it', async () => {
    const app = await startWith(hard);
    // Neither this press nor the one on the button may close the sheet, so it is checked after
    // both.
    backdrop();
    fireEvent.press(screen.getByText('Update App'));
    expect(promptShown()).toBe(true);
    await waitFor(() => expect(app.links.opened).toEqual([settings.androidStoreUrl]));
  });

  it('opens the iOS store page on iOS and shows the iOS version', async () => {
    await previousRun([]);
    const app = startApp({ os: 'ios', replies: { [LAUNCH]: [200, { data: launchData(hard) }] } });
    await screen.findByTestId('navigator-signed-out');
    expect(screen.getByText('Installed Version  2.70001')).toBeTruthy();
    fireEvent.press(screen.getByText('Update App'));
    await waitFor(() => expect(app.links.opened).toEqual([settings.iosStoreUrl]));
  });

  it('follows the new reply, not the previous launch, when the launch call answers', async () => {
    // The stored settings ask for a hard update while the new reply has both flags off, and the
    // reply decides.
    await startWith({}, hard);
    expect(promptShown()).toBe(false);
  });

  it('falls back on the previous launch when the launch call fails', async () => {
    // A failed call leaves the stored settings untouched, so the soft update kept from the
    // previous launch still shows.
    await startWith(500, soft);
    expect(promptShown()).toBe(true);
    expect(screen.getByText('Shiny new worksheets')).toBeTruthy();
  });

  it('is decided again when the settings change during the run', async () => {
    const app = await startWith({});
    // `void` keeps the dispatched action from being returned to `act`, which expects nothing or a
    // promise.
    const settle = (payload: object) => act(() => void app.store.dispatch(settingsAction(payload)));
    expect(promptShown()).toBe(false);

    settle(launchData(soft));
    expect(promptShown()).toBe(true);
    expect(screen.getByText('Shiny new worksheets')).toBeTruthy();
    backdrop();
    expect(promptShown()).toBe(false);

    // Closed for the run while it stays optional; a required update comes back.
    settle(launchData({ ...soft, update_reason: 'Even newer worksheets' }));
    expect(promptShown()).toBe(false);
    settle(launchData(hard));
    expect(promptShown()).toBe(true);
    expect(screen.getByText('This version has stopped working')).toBeTruthy();
    // Once the settings no longer ask for an update, even the prompt that the backdrop cannot
    // close goes away.
    settle(launchData());
    expect(promptShown()).toBe(false);
    await sheetAnimationEnd();
  });
});

describe('connectivity', () => {
  const OFFLINE = 'Oops! Try again after connecting your internet.';

  it('shows the offline page on Android until "TRY AGAIN" finds a connection', async () => {
    // Passed on as a function, the flag is read at each query, so the connection can come back in
    // the middle of the run.
    let online = false;
    startApp({ online: () => online, replies: { [LAUNCH]: [200, { data: launchData() }] } });
    expect(await screen.findByText('TRY AGAIN')).toBeTruthy();
    expect(noticeLog.toastTexts()).toEqual([OFFLINE]);
    expect(screen.queryByTestId('navigator-signed-out')).toBeNull();

    // The page ignores taps during its first frame.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    fireEvent.press(screen.getByText('TRY AGAIN'));
    // The first toast is from the start, the second from the failed retry. Waiting for the second
    // makes sure that retry has finished before the connection is switched on.
    await waitFor(() => expect(noticeLog.toastTexts()).toEqual([OFFLINE, OFFLINE]));
    expect(screen.getByText('TRY AGAIN')).toBeTruthy();

    online = true;
    fireEvent.press(screen.getByText('TRY AGAIN'));
    expect(await screen.findByTestId('navigator-signed-out')).toBeTruthy();
    // The successful retry adds no toast, so the count stays at two.
    expect(noticeLog.toastTexts()).toHaveLength(2);
  });

  it('counts a failing connectivity query as offline', async () => {
    startApp({
      online: () => {
        throw new Error('no answer');
      },
      replies: { [LAUNCH]: [200, { data: launchData() }] },
    });
    expect(await screen.findByText('TRY AGAIN')).toBeTruthy();
    await failurePageDrawn();
  });

  it('draws the app on iOS whatever the connection, without a toast', async () => {
    startApp({ os: 'ios', online: false, replies: { [LAUNCH]: [200, { data: launchData() }] } });
    expect(await screen.findByTestId('navigator-signed-out')).toBeTruthy();
    expect(noticeLog.toastTexts()).toEqual([]);
  });
});

describe('the staging banner', () => {
  it.each([
    ['the configured staging server', settings.stagingApiUrl, true],
    ['production', settings.apiUrl, false],
    [
      'an address with "test" that is not the staging server',
      'https://contest.example.com/',
      false,
    ],
  ])('for %s: shown %p', async (_label, url, shown) => {
    // The address goes in as the server stored by the previous run, and the banner follows from
    // it.
    await previousRun([], url);
    startApp({ replies: { [LAUNCH]: [200, { data: launchData() }] } });
    await screen.findByTestId('navigator-signed-out');
    // Turns the presence of the text into a boolean, so one check serves both outcomes.
    expect(screen.queryByText('App is connected to DazuzaviTest') !== null).toBe(shown);
  });
});

describe('the exam socket and the proctor chat', () => {
  // Brings a student to the point where the proctor chat is drawn: the joinable slot creates the
  // socket during the start, and opening it makes the icon appear. The heartbeat timer is returned
  // too, so that a test can check that it gets cleared.
  async function studentInExam() {
    await previousRun([signIn(student)]);
    const app = startApp({
      replies: {
        [dashboardOf(3001)]: [200, { data: joinable }],
        [LAUNCH]: [200, { data: launchData() }],
        'GET /v1/user/3001/profile/': [401, { data: { error: ['expired'] } }],
      },
    });
    await screen.findByTestId('navigator-student');
    // Set just before the socket opens, because the heartbeat starts with the opening.
    const intervals = jest.spyOn(global, 'setInterval');
    act(() => app.sockets.last().open());
    // The heartbeat is told apart from other timers by its 5000 ms period. `calls` and `results`
    // share their indexes, so the position of the call leads to the timer it returned. It is
    // picked out before the spy is restored, which drops the recorded calls.
    const heartbeat =
      intervals.mock.results[intervals.mock.calls.findIndex(([, ms]) => ms === 5000)];
    intervals.mockRestore();
    expect(await screen.findByTestId('proctor-chat-icon')).toBeTruthy();
    return { ...app, heartbeat: heartbeat.value as ReturnType<typeof setInterval> };
  }

  it('draws the overlay while the socket is open and sends the typed reply', async () => {
    const app = await studentInExam();
    fireEvent.press(screen.getByTestId('proctor-chat-icon'));
    fireEvent.changeText(screen.getByTestId('proctor-chat-input'), 'Ready');
    fireEvent.press(screen.getByTestId('proctor-chat-send'));
    expect(app.sockets.last().sent.at(-1)).toMatchObject({ type: 'update_status' });
    expect(app.store.getState().chats.userMesages.map((l) => l.data.text)).toEqual(['Ready']);

    // Calling the published global is enough to take the overlay away; the session need not end.
    act(() => appGlobals.removeChat());
    expect(screen.queryByTestId('proctor-chat-icon')).toBeNull();
  });

  it.each([
    ['a logout', async () => void 0],
    ['a 401 reply', async () => instance.get('/v1/user/3001/profile/').catch(() => undefined)],
  ])('closes the socket and the chat after %s', async (label, expire) => {
    const app = await studentInExam();
    // Set once the exam is running, so it records the timers cleared from then on.
    const cleared = jest.spyOn(global, 'clearInterval');
    // The logout needs the store of the running app, which does not exist yet when the table is
    // built, so it is dispatched here. The other row sends a real request through the API client
    // and swallows its rejection: what counts is that the 401 ends the session.
    await act(async () => {
      if (label === 'a logout') app.store.dispatch({ type: T.LOGOUT_USER });
      else await expire();
    });
    expect(await screen.findByTestId('navigator-signed-out')).toBeTruthy();
    expect(screen.queryByTestId('proctor-chat-icon')).toBeNull();
    expect(app.sockets.last().closed).toBe(true);
    expect(appGlobals.onlineExamSocket).toBeNull();
    // No heartbeat outlives the session.
    expect(cleared).toHaveBeenCalledWith(app.heartbeat);
    cleared.mockRestore();
  });
});
