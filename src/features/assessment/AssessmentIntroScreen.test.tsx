/*
 * Checks the intro screen and its account switcher inside rendered navigation, as a parent's
 * session acting for a child. openIntro registers the intro reply and then a catch-all, renders
 * with a chosen user and child list, clears the recorded bar calls and opens the screen. App-state
 * listeners are captured so a test can imitate a return to the app, and a fake back button stands
 * in for the hardware one. Real timers are used here, and settle lets the chained promises finish.
 * A test that needs a special reply registers it before calling openIntro.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, BackHandler, type AppStateStatus } from 'react-native';

import { currentHeaders, setAuthorizationToken } from '../../data/ApiClient';
import type { ChildAccount, UserSession } from '../../data/models/session';
import { setOSForTesting } from '../../platform/os';
import { setScreenControl } from '../../platform/screenControl';
import { RouteNames as R } from '../../shell/RouteNames';
import { fakeBackButton } from '../../test/backHandler';
import { pressTryAgain } from '../../test/loadFailure';
import { createHttpFake, pathOf, route, type HttpFake } from '../../test/httpFake';
import { focusedPath, go, neverAnswered, paramsOf, renderNavigation } from '../../test/navigation';
import { recordScreenControl } from '../../test/screenControl';

const parentLogin = { user_id: 1001, session_token: 'parent-tok', role: 'parent' };
/**
 * The child's id and role replace the parent's, while the session token stays the parent's and the
 * parent's own login is kept under parent.
 */
const actingDiya: UserSession = {
  ...parentLogin,
  parent: parentLogin,
  user_id: 2002,
  role: 'student',
};
/**
 * Matches child 2002 alone; a test that acts for another child registers its own intro route.
 */
const INTRO = route('/v4/user/2002/assessment/interactive/intro/');
const SKILLS = [
  { skill_id: 1, title: 'Logical Reasoning' },
  { skill_id: 2, title: 'Number Sense' },
];

/**
 * The class number comes from the id: 2001 gives Class 4 and 2002 gives Class 5, which the
 * switcher tests read back.
 */
const child = (user_id: number, fields: Partial<ChildAccount> = {}): ChildAccount => ({
  user_id,
  user_name: 'Child Name',
  user_img: 'https://img/duvud_avezar.png',
  class_name: `Class ${user_id - 1997}`,
  ...fields,
});
/**
 * The order counts: 2001 is the first child and sees no switcher, while 2002, the default acting
 * child, does.
 */
const family = [
  child(2001, { user_name: 'Aarav Kumar Sharma' }),
  child(2002, { user_name: 'Diya Sharma' }),
];

/**
 * The outer data is the envelope the screen removes before reading; the inner data holds the list
 * of skills.
 */
const introReply = (fields: Record<string, unknown> = {}) => ({
  data: {
    data: SKILLS,
    text: 'Find your powers',
    subtext: 'A few puzzles first',
    resumed: false,
    ...fields,
  },
});

let fake: HttpFake;
let back: ReturnType<typeof fakeBackButton>;
let bars: ReturnType<typeof recordScreenControl>;
let appStateListeners: ((state: AppStateStatus) => void)[];

beforeEach(() => {
  fake = createHttpFake();
  back = fakeBackButton();
  bars = recordScreenControl();
  setOSForTesting('android');
  // Starts the request headers on the acting child, so the switch test can show that they change
  // to the other one.
  setAuthorizationToken(actingDiya);
  appStateListeners = [];
  // Captures the listeners instead of registering them. Removal rebuilds the array, so a listener
  // the screen has removed is no longer called when a test sends a state.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return {
      remove: () => {
        appStateListeners = appStateListeners.filter((l) => l !== listener);
      },
    };
  });
});
afterEach(() => {
  fake.restore();
  back.restore();
  setScreenControl(null);
  setOSForTesting(null);
  jest.restoreAllMocks();
});

async function settle() {
  // Each round waits for a zero-delay timer inside act. Several are needed because one reply can
  // lead to a render that starts further asynchronous work.
  for (let i = 0; i < 6; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

async function openIntro(
  reply: [number, object] | null = [200, introReply()],
  state: { user?: UserSession; childList?: ChildAccount[] } = {},
) {
  // Passing null skips this, for tests that have registered their own intro reply; passing
  // undefined selects the default reply.
  if (reply) fake.onGet(INTRO).reply(reply[0], reply[1]);
  fake.onAny().reply(neverAnswered);
  // The skip flag starts as true, so a test can tell a cleared flag from one that was left alone.
  const rendered = await renderNavigation({
    user: state.user ?? actingDiya,
    parent: { childList: state.childList ?? family },
    dTCreatedReducer: { created: false, skip: true },
  });
  // Forgets the bar calls made during start-up, so the first ones recorded afterwards belong to
  // the opened intro.
  bars.calls.length = 0;
  await go(R.ASSESSMENT_INTRO);
  await settle();
  return rendered;
}

async function tap(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
}

describe('the intro', () => {
  it('for the first child: no switcher, the skip flag cleared, the bars set in order', async () => {
    const aarav = { ...actingDiya, user_id: 2001 };
    // The acting child's id is part of the path, so the default route for 2002 would not answer
    // here.
    fake.onGet(route('/v4/user/2001/assessment/interactive/intro/')).reply(200, introReply());
    const { store } = await openIntro(null, { user: aarav });
    expect(screen.queryByTestId('intro-switcher')).toBeNull();
    expect(store.getState().dTCreatedReducer.skip).toBe(false);
    expect(bars.calls.slice(0, 2)).toEqual([
      'setImmersive(true)',
      'setStatusBar("#090949", "light-content", false)',
    ]);
    expect(screen.getByText('Find your powers')).toBeTruthy();
    expect(screen.getByText('Logical Reasoning')).toBeTruthy();
  });

  // The undefined row overwrites the false from introReply, because spreading a key that holds
  // undefined still sets it.
  it.each([
    [true, 'RESUME'],
    [false, "LET'S BEGIN"],
    [undefined, "LET'S BEGIN"],
  ])(
    'with resumed %p the button reads %p and opens the runner with the skills',
    async (resumed, title) => {
      const { store } = await openIntro([200, introReply({ resumed })]);
      expect(screen.getByTestId('intro-start')).toHaveTextContent(title);
      // The acting child is not the first one, so the mount leaves the flag at its starting value.
      expect(store.getState().dTCreatedReducer.skip).toBe(true);
      await tap('intro-start');
      expect(focusedPath()).toContain(R.ASSESSMENT_ATTEMPT);
      expect(paramsOf(R.ASSESSMENT_ATTEMPT)).toEqual({ skills: SKILLS });
    },
  );

  it('after a failed intro shows the failure page; TRY AGAIN brings the cards and the button', async () => {
    // Registered ahead of the success reply in openIntro, so the first request fails and the retry
    // gets the skills.
    fake.onGet(INTRO).replyOnce(500, { message: 'down' });
    await openIntro([200, introReply()]);
    expect(screen.getByTestId('assessment-intro-failure')).toBeTruthy();
    expect(screen.queryByTestId(/^intro-skill-/)).toBeNull();
    await pressTryAgain();
    await settle();
    expect(screen.queryByTestId('assessment-intro-failure')).toBeNull();
    expect(screen.getAllByTestId(/^intro-skill-/).length).toBeGreaterThan(0);
    // Starting after the retry shows that the button passes on the reloaded skills and not the
    // empty content shown before.
    await tap('intro-start');
    expect(paramsOf(R.ASSESSMENT_ATTEMPT)).toEqual({ skills: SKILLS });
  });

  it('takes the back button only while it is shown, and reapplies the bars on return', async () => {
    // Replaced so that the press is counted without closing anything.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await openIntro();
    expect(back.press()).toBe(true);
    expect(exit).toHaveBeenCalledTimes(1);
    bars.calls.length = 0;
    // Sends the state to the listeners registered at this moment, as a return to the app would.
    act(() => appStateListeners.forEach((listener) => listener('active')));
    expect(bars.calls).toEqual([
      'setImmersive(true)',
      'setStatusBar("#090949", "light-content", false)',
    ]);
    await tap('intro-start');
    // The runner has the navigator's back, which returns to the intro it came from; the app
    // is not closed again, and the intro shown again takes its bars on return.
    back.press();
    expect(exit).toHaveBeenCalledTimes(1);
    expect(focusedPath()).toContain(R.ASSESSMENT_INTRO);
    // The intro comes back as a new screen, which loads its skills again.
    await waitFor(() => expect(screen.getAllByTestId(/^intro-skill-/).length).toBeGreaterThan(0));
    bars.calls.length = 0;
    act(() => appStateListeners.forEach((listener) => listener('active')));
    expect(bars.calls).toContain('setStatusBar("#090949", "light-content", false)');
  });
});

describe('the switcher', () => {
  it('shows the acting child in the pill and, open, every child with first name and class', async () => {
    await openIntro();
    expect(screen.getByTestId('switch-avatar-default')).toBeTruthy();
    await tap('intro-switcher-pill');
    // First name and class are separate texts in the row, so they join without a space.
    expect(screen.getByTestId('intro-child-2001')).toHaveTextContent('AaravClass 4');
    expect(screen.getByTestId('intro-child-2002')).toHaveTextContent('DiyaClass 5');
    await tap('intro-switcher-dismiss');
    expect(screen.queryByTestId('intro-switcher-list')).toBeNull();
  });

  it('on the acting child only closes the list: nothing is sent', async () => {
    await openIntro();
    await tap('intro-switcher-pill');
    // The request count is compared before and after the tap, so a request to any address would be
    // noticed.
    const before = fake.history.length;
    await tap('intro-child-2002');
    expect(screen.queryByTestId('intro-switcher-list')).toBeNull();
    expect(fake.history.length).toBe(before);
  });

  it('to another child: the headers and the session name it, immersive off, then the start route', async () => {
    // The switch needs this profile to succeed; it is registered before openIntro adds the
    // catch-all that would leave it unanswered.
    fake.onGet(route('/v1/user/2001/profile/')).reply(200, { data: { name: { value: 'Aarav' } } });
    const { store } = await openIntro();
    await tap('intro-switcher-pill');
    bars.calls.length = 0;
    await tap('intro-child-2001');
    // The child's id and role go out with the parent's session token, and the id is text in the
    // headers although the session holds a number.
    expect(currentHeaders()).toMatchObject({
      user_id: '2001',
      'Session-Token': 'parent-tok',
      role: 'student',
    });
    expect(store.getState().user).toMatchObject({ user_id: 2001, role: 'student' });
    // The log was cleared after the list opened, so the first entry is the switch's own step
    // before the start route.
    expect(bars.calls[0]).toBe('setImmersive(false)');
    expect(focusedPath()).toContain(R.REDIRECTION_CONTROL);
    expect(fake.history.some((request) => pathOf(request.url) === '/v1/user/2001/extra/')).toBe(
      true,
    );
  });

  it('keeps the list open and goes nowhere when the profile fails', async () => {
    // With the profile failing, the step that closes the list and turns immersive mode off is not
    // reached.
    fake.onGet(route('/v1/user/2001/profile/')).reply(500, { message: 'down' });
    await openIntro();
    await tap('intro-switcher-pill');
    await tap('intro-child-2001');
    expect(screen.getByTestId('intro-switcher-list')).toBeTruthy();
    expect(focusedPath()).toContain(R.ASSESSMENT_INTRO);
  });

  it('stays empty without a child list', async () => {
    // Undefined keeps the default intro reply. The child is then not found as first in the family,
    // so the switcher's container is there but has no pill.
    await openIntro(undefined, { childList: [] });
    expect(screen.getByTestId('intro-switcher')).toBeTruthy();
    expect(screen.queryByTestId('intro-switcher-pill')).toBeNull();
  });
});
