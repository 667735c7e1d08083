/*
 * Drives steps 1, 4 and 5 of the child sign-up wizard through openWizard and button presses, then
 * checks where the user ended up. Results are read from three places: the focused route path, the
 * step number in the store and the recorded notices or screen calls. The HTTP fake and the back
 * button fake are renewed before each test and taken down after it. Offline cases open the step
 * first and cut the connection afterwards, so it is the press that meets the missing network.
 */
import { screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import type { ChildAccount } from '../../../data/models/session';
import { recordingSink } from '../../../platform/analytics';
import { noticeLog } from '../../../platform/notices';
import { setOSForTesting, type AppOS } from '../../../platform/os';
import { setScreenControl } from '../../../platform/screenControl';
import { RouteNames as R } from '../../../shell/RouteNames';
import { fakeBackButton } from '../../../test/backHandler';
import { createHttpFake, type HttpFake } from '../../../test/httpFake';
import { focusedPath, neverAnswered } from '../../../test/navigation';
import { recordScreenControl } from '../../../test/screenControl';
import { actingChild, openWizard, press, setOnline } from '../../../test/wizard';
import { OFFLINE_TOAST } from '../onboardingNotices';

/**
 * The whole path from the outermost navigator inwards, so a step reached under another stack fails
 * the comparison too.
 */
const WIZARD = (step: string) => ['MAIN_STACK', R.SIGNUP_CHILD_ADD_NAV, step];

let fake: HttpFake;
let back: ReturnType<typeof fakeBackButton>;
beforeEach(() => {
  fake = createHttpFake();
  // One catch-all reply covers every request, so these tests take no data from a server: the gift
  // texts come from the parent handed to openWizard.
  fake.onAny().reply(neverAnswered);
  back = fakeBackButton();
  noticeLog.clear();
  recordingSink.clear();
});
afterEach(() => {
  fake.restore();
  back.restore();
  // The platform and screen control overrides outlive a test, so leaving them set would carry
  // Android behaviour into the next one.
  setOSForTesting(null);
  setScreenControl(null);
});

describe('the welcome step', () => {
  it('logs its screen view, whitens the status bar and leaves the back button alone', async () => {
    setOSForTesting('android');
    const screenCalls = recordScreenControl();
    await openWizard(1);
    expect(focusedPath()).toEqual(WIZARD(R.SIGNUP_INTRO));
    expect(screen.getByText('Amazing parents')).toBeTruthy();
    expect(recordingSink.calls).toContainEqual(
      expect.objectContaining({ kind: 'screen', name: 'Welcome Screen' }),
    );
    expect(screenCalls.calls).toContain('setStatusBar("#FFF", "dark-content")');
    // exitApp is replaced so that a press can be checked without running the real call.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    back.press();
    expect(exit).not.toHaveBeenCalled();
    exit.mockRestore();
  });

  it('moves on to the name step when online', async () => {
    const { store } = await openWizard(1);
    await press('welcome-forward');
    expect(store.getState().signupChildAdd.signupChildAdd).toBe(2);
    expect(focusedPath()).toEqual(WIZARD(R.SIGNUP_INTRO_NAME_GRADE));
    expect(screen.queryByTestId('signup-welcome')).toBeNull();
  });

  // The step number must stay at 1 on both platforms; only the notice differs, with one toast on
  // Android and none on iOS.
  it.each<[AppOS, string[]]>([
    ['android', [OFFLINE_TOAST]],
    ['ios', []],
  ])('stays on step 1 offline (%s toasts %j)', async (os, toasts) => {
    setOSForTesting(os);
    const { store } = await openWizard(1);
    setOnline(false);
    await press('welcome-forward');
    expect(store.getState().signupChildAdd.signupChildAdd).toBe(1);
    expect(noticeLog.toastTexts()).toEqual(toasts);
  });
});

describe('the profile-created step', () => {
  it('"UNLOCK GIFT" opens the gift; back closes the app until the step has gone', async () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const { store } = await openWizard(4, { user: actingChild(2101) });
    expect(screen.getByText('UNLOCK GIFT')).toBeTruthy();
    // This count is the baseline for the check after the gift step opens: had the old handler
    // stayed beside the new one, the later count would be one higher.
    const handlers = back.listeners();
    expect(back.press()).toBe(true);
    expect(exit).toHaveBeenCalledTimes(1);

    // The refused press must leave the step usable, which is why the same button is pressed again
    // once online.
    setOnline(false);
    await press('unlock-gift');
    expect(store.getState().signupChildAdd.signupChildAdd).toBe(4);

    setOnline(true);
    await press('unlock-gift');
    expect(focusedPath()).toEqual(WIZARD(R.SIGNUP_INTRO_UNCLOCK_GIFT));
    // The gift step takes the button over in its turn; the old step's handler is gone.
    expect(back.listeners()).toBe(handlers);
    exit.mockRestore();
  });
});

describe('the surprise-gift step', () => {
  const gift = (worksheets: string) => ({
    screen_name: 'surprise_gift',
    data: { worksheet_subtext: worksheets, games_subtext: 'All games', expiry_text: 'For 7 days' },
  });
  // Both children are in each family, so a test picks the list to be read by its acting child
  // alone: 2101 takes the first list, 2102 the second.
  const family = (first: ChildAccount['onboarding'], second: ChildAccount['onboarding']) => ({
    childList: [
      { user_id: 2101, onboarding: first },
      { user_id: 2102, onboarding: second },
    ],
  });

  // The third row puts two entries in one list, "5" and then "50 worksheets", and expects the
  // later one to win.
  it.each<[string, number, ReturnType<typeof family>, string]>([
    ['the first child its own texts', 2101, family([gift('30 worksheets')], []), '30 worksheets'],
    [
      'a second child its own texts, not the first child’s',
      2102,
      family([gift('30 worksheets')], [gift('10 worksheets')]),
      '10 worksheets',
    ],
    [
      'the last of two entries',
      2101,
      family([gift('5'), gift('50 worksheets')], []),
      '50 worksheets',
    ],
  ])('shows %s', async (_label, acting, parent, worksheets) => {
    await openWizard(5, { user: actingChild(acting), parent });
    expect(
      screen.getByText(`You have unlocked ${worksheets} and unlimited games access`),
    ).toBeTruthy();
    // A string query matches an element's full text, so the sentence above is not counted and
    // exactly one separate label must carry the text.
    expect(screen.getAllByText(worksheets)).toHaveLength(1);
  });

  it('shows empty texts without an entry, and "Yaay!" leads Home only when online', async () => {
    setOSForTesting('android');
    // The acting child has an empty list while the sibling has "30", so the test would fail if the
    // step fell back to the sibling's entry.
    await openWizard(5, { user: actingChild(2102), parent: family([gift('30')], []) });
    expect(screen.getByText('You have unlocked  and unlimited games access')).toBeTruthy();

    setOnline(false);
    await press('gift-yaay');
    expect(noticeLog.toastTexts()).toEqual([OFFLINE_TOAST]);
    expect(focusedPath()).toEqual(WIZARD(R.SIGNUP_INTRO_UNCLOCK_GIFT));

    setOnline(true);
    await press('gift-yaay');
    // The slice drops the root name and anything nested below the home screen, leaving just the
    // stack and the screen.
    expect(focusedPath().slice(1, 3)).toEqual([R.HOME_STACK, R.HOME_SCREEN]);
  });
});
