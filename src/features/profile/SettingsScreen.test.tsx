/*
 * Exercises the settings screen inside the real navigation tree, with HTTP, links, notices and
 * analytics replaced by recording fakes. The cases cover where each row leads, the version text
 * per platform, the outside links and the logout sheet. `openSettings` sets up the replies and
 * walks to the screen, so a test must choose its platform, links or logout reply before calling
 * it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Modal from 'react-native-modal';

import { setAuthorizationToken } from '../../data/ApiClient';
import { recordingSink } from '../../platform/analytics';
import { noticeLog } from '../../platform/notices';
import { setOSForTesting } from '../../platform/os';
import { RouteNames as R } from '../../shell/RouteNames';
import { settings } from '../../settings';
import { sheetsSettled } from '../../test/animations';
import { createHttpFake, route, type HttpFake } from '../../test/httpFake';
import { recordLinks, restoreLinks } from '../../test/links';
import { listBatchDrawn } from '../../test/lists';
import { focusedPath, go, paramsOf, renderNavigation, student } from '../../test/navigation';
import { CHAT_APP_MISSING } from './SettingsScreen';

/**
 * Serves both to register the fake reply and, through `.test`, to pick logout requests out of the
 * history.
 */
const LOGOUT = route('/v1/user/11/logout/');
let fake: HttpFake;
/**
 * Looked up when the request arrives, not when the handler is registered, so a test can swap it
 * for a 500.
 */
let logoutReply: [number, unknown];

async function openSettings() {
  // Registered ahead of the catch-all so that logout gets its own answer. Every other request
  // stays pending for good, so no late reply can change the tree during a test.
  fake.onPost(LOGOUT).reply(() => logoutReply);
  fake.onAny().reply(() => new Promise(() => {}));
  const rendered = await renderNavigation({ user: student });
  await go(R.HOME_STACK, { screen: R.PROFILE_STACK });
  await go(R.SETTINGS);
  return rendered;
}

// The kit's button acts on the next frame.
const nextFrame = () => act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
const press = (label: string) =>
  act(async () => {
    // Test ids are built from the visible row label, so renaming a row breaks these lookups.
    fireEvent.press(screen.getByTestId(`settings-${label}`));
  });
/**
 * Several modals can be mounted at once, hence the search by test id. It is looked up afresh on
 * each call because the props change with every render.
 */
const logoutSheet = () =>
  screen.UNSAFE_getAllByType(Modal).find((m) => m.props.testID === 'logout-sheet')!;

beforeEach(() => {
  fake = createHttpFake();
  logoutReply = [200, { data: {} }];
  setAuthorizationToken(student);
  recordingSink.clear();
  noticeLog.clear();
});
// The platform override and the link fakes outlive a single test, so they are undone here to keep
// them from leaking into the next.
afterEach(() => {
  fake.restore();
  restoreLinks();
  setOSForTesting(null);
});

describe('the settings rows', () => {
  it.each([
    ['Edit Profile', R.EDIT_PROFILE, { home: false }],
    ['Change Password', R.CHANGE_PASSWORD, undefined],
    ['Contact Us', R.CONTACT_US, undefined],
    ['Rate Us', R.RATE_US, { coming_from: 'settings' }],
    ['Terms & Conditions', R.TERMS_CONDITIONS, undefined],
  ])('"%s" opens %s', async (label, routeName, params) => {
    await openSettings();
    expect(recordingSink.calls).toContainEqual(
      expect.objectContaining({ kind: 'screen', name: 'Settings' }),
    );
    await press(label);
    // Compares just the innermost route, so the test does not depend on how the navigators are
    // nested.
    expect(focusedPath().slice(-1)).toEqual([routeName]);
    expect(paramsOf(routeName)).toEqual(params);
  });

  it('the header chevron lands on the Profile tab whatever lies below', async () => {
    await openSettings();
    // Reaches Settings a second time by way of another screen, so the result cannot come from the
    // history of the usual route.
    await press('Change Password');
    await go(R.SETTINGS);
    await act(async () => fireEvent.press(screen.getByTestId('settings-back')));
    expect(focusedPath().slice(-1)).toEqual([R.PROFILE_SCREEN]);
  });

  it.each([
    ['android', 'Version 2.70002'],
    ['ios', 'Version 2.70001'],
  ] as const)('on %s the version reads %s', async (os, text) => {
    // Must precede rendering, since the screen reads the platform while it draws.
    setOSForTesting(os);
    await openSettings();
    expect(screen.getByTestId('settings-version').props.children).toBe(text);
  });
});

describe('the links', () => {
  it.each([
    [true, `fb://page/${settings.socialPageId}`],
    [false, settings.socialPageUrl],
  ])('Facebook with the app installed %s opens %s', async (installed, opened) => {
    const links = recordLinks((url) => installed || !url.startsWith('fb://'));
    await openSettings();
    await press('Facebook');
    expect(links.opened).toEqual([opened]);
  });

  it('WhatsApp missing gives the alert and opens nothing; Instagram opens without a test', async () => {
    const links = recordLinks((url) => !url.startsWith('whatsapp://'));
    await openSettings();
    await press('WhatsApp');
    expect(links.opened).toEqual([]);
    expect(noticeLog.alerts.map((a) => a.message)).toEqual([CHAT_APP_MISSING]);
    // Drops the question asked for WhatsApp, so the next check sees only what Instagram asks.
    links.asked.length = 0;
    await press('Instagram');
    expect(links.asked).toEqual([]);
    expect(links.opened).toEqual([settings.photoProfileUrl]);
  });
});

describe('the logout sheet', () => {
  it.each(['NO', 'onBackdropPress', 'onBackButtonPress'])(
    '%s closes it with no request',
    async (how) => {
      await openSettings();
      await press('Log out');
      expect(logoutSheet().props.isVisible).toBe(true);
      await act(async () => {
        // NO is a real press, while the other two call the modal's own handlers, as a backdrop tap
        // or the back button would.
        if (how === 'NO') fireEvent.press(screen.getByText('NO'));
        else logoutSheet().props[how]();
      });
      // NO takes effect a frame after the press, so checking earlier would still find the sheet
      // open.
      await nextFrame();
      expect(logoutSheet().props.isVisible).toBe(false);
      // Filtered to logout, because opening the screens may post other requests.
      expect(fake.history.post.filter((r) => LOGOUT.test(r.url ?? ''))).toEqual([]);
      await sheetsSettled();
    },
  );

  it.each([200, 500])(
    'YES twice sends one request; after a %s the login stack shows',
    async (status) => {
      // The 500 case shows that signing out on the device does not depend on the server's success.
      logoutReply = [status, { data: {} }];
      const { store } = await openSettings();
      await press('Log out');
      // Both presses share one `act`, so the second comes before a redraw could disable the
      // button.
      await act(async () => {
        fireEvent.press(screen.getByText('YES'));
        fireEvent.press(screen.getByText('YES'));
      });
      await act(async () => {
        // Yields to the promise queue eight times so that the chained steps of the logout can
        // finish.
        for (let i = 0; i < 8; i += 1) await Promise.resolve();
      });
      // The login stack's intro draws its pages' list once more as its animations come in.
      await listBatchDrawn();
      expect(fake.history.post.filter((r) => LOGOUT.test(r.url ?? ''))).toHaveLength(1);
      expect(store.getState().user).toBeNull();
    },
  );
});
