/*
 * Checks the intro screen at three depths: its pages and log-in panel, the developer server
 * switch, and a full sign-in through the real navigation. Storage, devices, the HTTP fake and the
 * notice and analytics logs are shared at module level and reset before each test, so no test
 * relies on what another left. Screen tests go through `renderIntro`, which also lays the pages'
 * list out, because pages beyond the first are not drawn until the list knows its size. The switch
 * tests run on fake timers, since the restart they wait for is delayed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import { settingsFromEnv } from '../../../app.config';
import { getBaseUrl, setAuthorizationToken, setup } from '../../data/ApiClient';
import { API_SERVER_KEY, load, save } from '../../data/storage';
import { recordingSink } from '../../platform/analytics';
import { noticeLog } from '../../platform/notices';
import { RecordingPush, setPushMessaging } from '../../platform/push';
import { setScreenControl } from '../../platform/screenControl';
import { settings } from '../../settings';
import { RouteNames as R } from '../../shell/RouteNames';
import { createHttpFake, route, type HttpFake } from '../../test/httpFake';
import { listBatchDrawn, listLaidOut } from '../../test/lists';
import { focusedPath, neverAnswered, renderNavigation } from '../../test/navigation';
import { renderWithStore, signinDevices } from '../../test/signin';
import { clearDeviceStorage } from '../../test/store';
import AppIntroScreen, { type AppIntroParams } from './AppIntroScreen';
import { loadIntroPanels } from './IntroSlider';
import { slides } from './slides';

/**
 * Read once as the module loads; the swipe offsets and the list layout both use it, so page
 * positions and page widths agree.
 */
const WIDTH = Dimensions.get('window').width;
const parent = { user_id: 1001, session_token: 'p-tok', role: 'parent' };
const student = { user_id: 3001, session_token: 's-tok', role: 'student' };

/**
 * Replaced before each test, so helpers must read it when they run and not keep an earlier copy.
 */
let devices: ReturnType<typeof signinDevices>;
let fake: HttpFake;

// The panels' chunk is in, as it is a moment after the intro has drawn.
beforeAll(() => loadIntroPanels());

// Runs before the `beforeEach` of the nested block below, so storage is cleared here before that
// block turns fake timers on.
beforeEach(async () => {
  await clearDeviceStorage();
  devices = signinDevices();
  fake = createHttpFake();
  fake.onGet(/\/profile\/$/).reply(200, { data: {} });
  setPushMessaging(new RecordingPush());
  setAuthorizationToken();
  recordingSink.clear();
  noticeLog.clear();
});

afterEach(() => {
  fake.restore();
  devices.restore();
  setPushMessaging(null);
});

/** A swipe that comes to rest on `index`; the pages' list then checks its window once more. */
async function restOn(index: number) {
  // The offset is what tells the list which page it rests on: index 2 stops at x = 2 * WIDTH, the
  // left edge of the third page.
  fireEvent(screen.getByTestId('intro-pages'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: index * WIDTH, y: 0 } },
  });
  await listBatchDrawn();
}

/**
 * `params` becomes `route.params`, so a flag has to be wrapped once more, as in `{ params: {
 * redirectToLogin: true } }`, to reach the place the screen reads. `state` seeds the store.
 */
async function renderIntro(params?: AppIntroParams, state = {}) {
  const view = renderWithStore(<AppIntroScreen route={{ params }} />, state);
  // An empty async `act` lets promises started on mount settle, among them the read of the stored
  // server, before the test touches the screen.
  await act(async () => {});
  // Laid out, the pages' list draws the pages after the first in its next batch; the slides'
  // animations come in their own chunk after the first draw, and the list checks its window
  // once more.
  const { height } = Dimensions.get('window');
  // Takes the viewport first and the content second; the content is as wide as all slides side by
  // side, so every page can be scrolled to.
  await listLaidOut(
    screen.getByTestId('intro-pages'),
    { width: WIDTH, height },
    { width: WIDTH * slides.length, height },
  );
  return view;
}

describe('AppIntroScreen', () => {
  it('opens on the welcome page with the buttons and the music looping', async () => {
    await renderIntro();
    expect(screen.getByText('Welcome to Dazuzavi')).toBeTruthy();
    expect(screen.getByText("Boost your child's IQ - Practice 15\nmin daily")).toBeTruthy();
    expect(screen.getByText('GET STARTED')).toBeTruthy();
    expect(screen.getByText('HAVE AN ACCOUNT? LOGIN')).toBeTruthy();
    // `toEqual` on the whole array also proves that exactly one player is live.
    expect(devices.audio.live()).toEqual([
      expect.objectContaining({
        state: 'playing',
        options: expect.objectContaining({ loop: true, volume: 0.4 }),
      }),
    ]);
  });

  // The first two rows differ in the store but not on screen: a missing setting and a false one
  // both become false, so only a true `results_announce` swaps the rating page for the results
  // page.
  it.each([
    ['no system settings', {}, 'intro-page-rating'],
    ['results not announced', { systemSetting: { results_announce: false } }, 'intro-page-rating'],
    ['results announced', { systemSetting: { results_announce: true } }, 'intro-page-results'],
  ])('shows page 3 with %s as %s', async (_label, state, shown) => {
    await renderIntro(undefined, state);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.getByText('PARENTS ❤ LOVE US')).toBeTruthy();
  });

  it('opens the log-in panel from the results links and logs their event', async () => {
    jest.useFakeTimers();
    try {
      await renderIntro(undefined, { systemSetting: { results_announce: true } });
      fireEvent.press(screen.getByTestId('intro-results-login'));
      // The panel is looked for after 100 ms of fake time, so its opening does not depend on real
      // delays.
      act(() => jest.advanceTimersByTime(100));
      expect(screen.getByTestId('login-panel')).toBeTruthy();
      expect(recordingSink.events('product')).toContain('start_screen_login');
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers on for the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('shows the log-in panel at once, without the buttons, when asked to by its route', async () => {
    await renderIntro({ params: { redirectToLogin: true } });
    expect(screen.getByTestId('login-panel')).toBeTruthy();
    expect(screen.queryByTestId('intro-button-sheet')).toBeNull();
  });

  it('opens no panel for flags outside the nested params', async () => {
    // The cast is needed because the type has no flag at this level; the screen reads
    // `route.params.params`, which is undefined here.
    await renderIntro({ redirectToLogin: true } as AppIntroParams);
    expect(screen.queryByTestId('login-panel')).toBeNull();
    expect(screen.getByTestId('intro-button-sheet')).toBeTruthy();
  });

  it('fans the game pictures out on their page, and lays them down when it is left', async () => {
    await renderIntro();
    expect(screen.queryByTestId('intro-game-2')).toBeNull();
    await restOn(2);
    expect(screen.getByTestId('intro-game-2')).toBeTruthy();
    expect(screen.getByTestId('intro-game-3')).toBeTruthy();
    // Moving to page 3 stops the fan. The first picture must still be found afterwards, which
    // shows that the page is still drawn and only the fanned pictures have gone.
    await restOn(3);
    expect(screen.queryByTestId('intro-game-3')).toBeNull();
    expect(screen.getByTestId('intro-game-1')).toBeTruthy();
    await restOn(2);
    expect(screen.getByTestId('intro-game-3')).toBeTruthy();
  });
});

describe('the developer server switch', () => {
  const restart = jest.fn();
  // Kept so that `afterAll` can put it back: `settings` is a shared object, and the change made
  // below would otherwise outlive this block.
  const accessCode = settings.developerAccessCode;

  beforeAll(() => {
    // The build's development default, as app.config.ts gives it.
    settings.developerAccessCode = settingsFromEnv().developerAccessCode;
  });
  afterAll(async () => {
    settings.developerAccessCode = accessCode;
    // Back on the default server for the tests that follow.
    await clearDeviceStorage();
    // Must come after the clearing, because `setup` takes the server from storage and would
    // otherwise pick up the one the last test saved.
    await setup();
  });
  beforeEach(() => {
    restart.mockClear();
    setScreenControl({ restart });
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    setScreenControl(null);
  });

  // The presses follow each other without a wait; the screen counts them with an updater function,
  // so none is lost.
  const tapTitle = (times: number) => {
    for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId('intro-welcome-title'));
  };
  // Advances 20 ms inside an async `act`, so short timers fire and pending saves resolve before
  // the next expectation. Those 20 ms count towards the restart delay in the test below.
  const press = async (testID: string) => {
    fireEvent.press(screen.getByTestId(testID));
    await act(async () => {
      jest.advanceTimersByTime(20);
    });
  };
  const unlock = async (code: string) => {
    fireEvent.changeText(screen.getByTestId('developer-switch-code'), code);
    await press('developer-switch-authenticate');
  };

  it('asks for the code from the 24th tap, refuses a wrong one and switches to staging once', async () => {
    await renderIntro();
    // One tap short of the threshold, to pin the exact count: 23 taps show nothing and the next
    // one opens the dialog.
    tapTitle(23);
    expect(screen.queryByText('Enter Password to Unlock Dev Options')).toBeNull();
    tapTitle(1);
    expect(screen.getByText('Enter Password to Unlock Dev Options')).toBeTruthy();

    await unlock('12345');
    expect(noticeLog.alerts.map((a) => a.title)).toEqual(['invalid dev password']);
    // A refused code leaves the dialog open with the typed text still in it, ready to be
    // corrected.
    expect(screen.getByTestId('developer-switch-code').props.value).toBe('12345');

    await unlock(settings.developerAccessCode);
    expect(screen.queryByTestId('developer-switch-code')).toBeNull();
    expect(screen.getByText('SWITCH TO DEV SERVER')).toBeTruthy();

    await press('developer-switch-server');
    // The choice is stored at once, well before the restart that puts it to use.
    expect(await load(API_SERVER_KEY)).toEqual({ URL: settings.stagingApiUrl, timeout: 10000 });
    expect(screen.queryByTestId('developer-switch-server')).toBeNull();

    // Reopened within the 2,000 ms, the switch does nothing more.
    tapTitle(24);
    // The dialog goes straight to the switch, as the code was accepted earlier, and its label
    // already offers the opposite server because the mode changed with the save.
    expect(screen.getByText('SWITCH TO PRODUCTION SERVER')).toBeTruthy();
    await press('developer-switch-server');
    // Still staging: had the second press been taken, production would be stored here.
    expect(await load(API_SERVER_KEY)).toEqual({ URL: settings.stagingApiUrl, timeout: 10000 });

    // The restart timer starts once the save has resolved, after the first press's own 20 ms. The
    // second press adds 20 ms and this step 1,970, making 1,990, just under the delay; the next 20
    // ms reach 2,010 and pass it.
    act(() => jest.advanceTimersByTime(1970));
    expect(restart).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(20));
    // Exactly one call, so the ignored second press did not queue a restart of its own.
    expect(restart).toHaveBeenCalledTimes(1);

    // What the restart sets up: the staging server.
    await setup();
    expect(getBaseUrl()).toBe(settings.stagingApiUrl);
  });

  it('asks for no code again after a close, for as long as the screen lives', async () => {
    await renderIntro();
    tapTitle(24);
    await unlock(settings.developerAccessCode);
    await press('developer-switch-close');
    expect(screen.queryByTestId('developer-switch-server')).toBeNull();
    // Closing sets the count back to zero, so another full 24 taps are needed even though the code
    // is not.
    tapTitle(23);
    expect(screen.queryByTestId('developer-switch-server')).toBeNull();
    tapTitle(1);
    expect(screen.getByTestId('developer-switch-server')).toBeTruthy();
  });

  it('offers the way back to production while the staging server is stored', async () => {
    // Saved before rendering, because the screen reads the stored server once, on mount.
    await save(API_SERVER_KEY, { URL: settings.stagingApiUrl, timeout: 10000 });
    await renderIntro();
    tapTitle(24);
    await unlock(settings.developerAccessCode);
    expect(screen.getByText('SWITCH TO PRODUCTION SERVER')).toBeTruthy();
    await press('developer-switch-server');
    expect(await load(API_SERVER_KEY)).toEqual({ URL: settings.apiUrl, timeout: 10000 });
  });
});

describe('signing in from the login stack', () => {
  // Each row gives the session the log-in answers with and the navigation path expected from its
  // role.
  it.each([
    ['a parent', parent, ['MAIN_STACK', R.PARENT_STACK, R.PARENT_SELECT]],
    ['a student', student, ['MAIN_STACK', R.REDIRECTION_CONTROL]],
  ])('takes %s off the intro, music included, to its start', async (_label, session, path) => {
    fake.onPost(route('/v2/sub-user/login/')).reply(200, { data: session });
    // The first screen after the log-in waits on the family's children.
    fake.onGet(/\/sub-user\/$/).reply(neverAnswered);
    const { store } = await renderNavigation({ user: null });
    expect(focusedPath()).toEqual([R.LOGIN_STACK, R.APP_INTRO]);
    // Confirms that the music is playing first; without this the empty list at the end would prove
    // nothing.
    expect(devices.audio.live()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('intro-login'));
    // Waits because the panel opens some time after the press, and its fields cannot be filled
    // before that.
    await waitFor(() => expect(screen.getByTestId('login-panel')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('login-email'), 'someone@dazuzavi.dev');
    fireEvent.changeText(screen.getByTestId('login-password'), 'learn1234');
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-continue'));
    });

    await waitFor(() => expect(focusedPath()).toEqual(path));
    // `toMatchObject` lets the stored user hold more than the log-in reply did.
    expect(store.getState().user).toMatchObject(session);
    expect(screen.queryByTestId('app-intro')).toBeNull();
    // Leaving the intro must unmount its player too, or the music would go on behind the signed-in
    // screens.
    expect(devices.audio.live()).toEqual([]);
  });
});
