/*
 * Drives the profile tab through the real navigation tree, with HTTP, the network state, the date
 * picker, sharing and view capture replaced by fakes. Tests queue answers on the shared fake, call
 * openProfile to render and navigate, then press elements and read the screen, the store or the
 * request history. Answers for the first load must be in place before openProfile navigates; later
 * ones are swapped in before the action that asks again. The fakes and logs are module-wide, so
 * the hooks renew them around each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Modal from 'react-native-modal';

import { setAuthorizationToken } from '../../data/ApiClient';
import type { RootState } from '../../data/store/rootReducer';
import { recordingSink } from '../../platform/analytics';
import AnimationPlayer from '../../platform/animationPlayer';
import { setNetworkStateSource } from '../../platform/network';
import { noticeLog } from '../../platform/notices';
import { setOSForTesting } from '../../platform/os';
import { setSharer } from '../../platform/share';
import { setViewCapture } from '../../platform/viewCapture';
import { RouteNames as R } from '../../shell/RouteNames';
import { sheetAnimationEnd } from '../../test/animations';
import { failurePageDrawn } from '../../test/loadFailure';
import { datePickerFake, resetDatePickerFake } from '../../test/datePickerFake';
import { createHttpFake, pathOf, route, type HttpFake } from '../../test/httpFake';
import { focusedPath, go, renderNavigation, student } from '../../test/navigation';
import { nameStepDrawn } from '../../test/wizard';
import { OFFLINE_TOAST } from './ProfileTabScreen';

// Jest hoists this call above the imports, so the factory has to require the fake itself and
// cannot use an imported name. The screen and the tests then share one module, which is how
// datePickerFake.dialog exposes what the screen rendered.
jest.mock('../../platform/datePicker', () => require('../../test/datePickerFake'));

/**
 * These are regular expressions, as posts() relies on when it calls EDIT.test. The id 11 in them
 * has to agree with the signed-in student, or the requests would miss their handlers.
 */
const PROFILE = route('/v4/user/11/app/profile/');
const EDIT = route('/v4/user/11/app/profile/edit/');
const COUNTRIES = route('/v1/countries/');
const SCHOOLS = route('/v1/schools/');
const CITIES = route('/v1/cities/');
const SUB_USERS = route('/v2/user/11/sub-user/');

/**
 * Builds a new reply on each call, so helpers further down may overwrite parts of it without
 * touching another test. The details are spread last and win: profile({ dob: '' }) clears the date
 * but keeps the name and class 6.
 */
function profile(details: Record<string, unknown> = {}, completion = 60) {
  return {
    data: {
      profile_details: {
        user_img: '',
        name: 'Kabir Mehta',
        class_id: 6,
        school: 'Sunrise School',
        dob: '2015-9-3',
        ...details,
      },
      profile_completion: completion,
      profile_switch: { subuser: [] },
      cards: { achievements: { earned_badges: [], locked_badges: [] } },
    },
  };
}

/**
 * With both values blank the details panel offers both add rows, which the prompt tests need to
 * press.
 */
const EMPTY = { school: '', dob: '' };

/**
 * Replaced before each test, so helpers read this variable when they are called and must not keep
 * an earlier instance.
 */
let fake: HttpFake;
/** The answer to the prompt's save. */
let editReply: [number, unknown];
/** The GETs in the order they left, as paths. */
const sent = () => fake.history.get.map((r) => pathOf(r.url));

/**
 * Lets chained promise steps settle, such as a reply followed by the next request and a state
 * update. The loop yields eight microtask turns and waits for no timer or animation frame; code
 * that depends on those needs its own wait.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 8; i += 1) await Promise.resolve();
  });

/** ADD is a kit button: its handler runs on the next frame. */
async function pressAdd() {
  fireEvent.press(screen.getByText('ADD'));
  // This frame is requested after the press requested its own, so the handler has run by the time
  // the promise resolves. Staying inside act applies the state updates it causes.
  await act(async () => {
    await new Promise((resolve) => requestAnimationFrame(resolve));
  });
  // The handler has only started the save at this point; these turns let the reply come back.
  await flush();
}

type Reply = [number, unknown];

/**
 * Each field replaces one default of openProfile, so a test names just the answer it is about.
 */
interface Answers {
  /** The profile's answer, or one the test gives later. */
  profile?: Reply | (() => Promise<Reply>);
  countries?: [number, unknown];
  schools?: [number, unknown];
  /**
   * Spread over { user: student }, so a user given here replaces the signed-in student as a whole.
   */
  state?: Partial<RootState>;
}

/**
 * Registers the answers, renders the app, then navigates to the profile and lets the load settle.
 * The order matters: the screen starts asking as soon as it is reached. It returns the render
 * result, from which tests take the store or unmount.
 */
async function openProfile({
  profile: answer = [200, profile()],
  countries = [200, { data: { countries: { IN: { name: 'India' } } } }],
  schools = [200, { data: [{ school_id: 1, school_name: 'Green Valley' }] }],
  state = {},
}: Answers = {}) {
  // A function is called for each profile request and can answer differently every time; a pair is
  // spread into status and body and stays the same.
  if (typeof answer === 'function') fake.onGet(PROFILE).reply(answer);
  else fake.onGet(PROFILE).reply(...answer);
  fake.onGet(COUNTRIES).reply(...countries);
  fake.onGet(SCHOOLS).reply(...schools);
  fake.onGet(CITIES).reply(200, { data: [{ city_id: 4, city_name: 'Pune' }] });
  fake.onGet(SUB_USERS).reply(200, { data: { sub_user: [{ user_id: 11, user_name: 'K' }] } });
  // Reads editReply when the post arrives, not now, so a test can still change it after the screen
  // has opened.
  fake.onPost(EDIT).reply(() => editReply);
  // A request that no other handler answers stays pending instead of failing, so unrelated parts
  // of the app cannot raise errors or alter the page during a test.
  fake.onAny().reply(() => new Promise(() => {}));
  const rendered = await renderNavigation({ user: student, ...state });
  await go(R.HOME_STACK, { screen: R.PROFILE_STACK });
  await flush();
  return rendered;
}

/**
 * Returns the raw children prop. Comparing it with toBe works because the component passes one
 * joined string; 'Grade ' and 6 as separate children would arrive as an array and fail.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
/** Whether the school and birthday prompt is open. */
const promptOpen = (): boolean =>
  screen.UNSAFE_getAllByType(Modal).find((m) => m.props.testID === 'school-dob-prompt')?.props
    .isVisible;
const overlayShown = () => screen.queryByTestId('animated-loader-overlay') !== null;

// The recorded calls, notices and picker state live in modules and would otherwise leak from one
// test into the next. The defaults are a successful save, a connected network and Android; a test
// that needs something else sets it before opening the screen.
beforeEach(() => {
  fake = createHttpFake();
  editReply = [200, { data: {} }];
  setAuthorizationToken(student);
  setNetworkStateSource({ fetch: async () => ({ isConnected: true }) });
  recordingSink.clear();
  noticeLog.clear();
  resetDatePickerFake();
  setOSForTesting('android');
});
afterEach(() => {
  fake.restore();
  setNetworkStateSource(null);
  setOSForTesting(null);
});

describe('the load', () => {
  it('asks for the profile, then the countries, then schools and cities together', async () => {
    await openProfile();
    // Other parts of the app send requests too, for example for the child list, so the order is
    // checked on the four paths of this load alone.
    const mine = sent().filter((s) => /profile|countries|schools|cities/.test(s));
    expect(mine.slice(0, 2)).toEqual(['/v4/user/11/app/profile/', '/v1/countries/']);
    // Schools and cities leave together, so their mutual order is no rule; sorting keeps the check
    // independent of it.
    expect(mine.slice(2).sort()).toEqual(['/v1/cities/', '/v1/schools/']);
    expect(recordingSink.calls).toContainEqual(
      expect.objectContaining({ kind: 'screen', name: 'Profile Tab' }),
    );
    expect(overlayShown()).toBe(false);
    expect(text('profile-grade')).toBe('Grade 6');
    // The header shows the first word of the name: 'Kabir Mehta' becomes 'Kabir'. An exact text
    // match would not find it inside the full name.
    expect(screen.getByText('Kabir')).toBeTruthy();
    expect(text('profile-completion')).toBe('(60% completed)');
  });

  it('holds the stored birth date for the prompt only when the country list arrived', async () => {
    // The profile reply has an empty birth date here, so the value seen in the prompt can come
    // from the store alone. The cast allows a state slice with just the one field the test needs.
    const userProfile = { dob: { value: '2015-9-3' } } as never;
    await openProfile({ profile: [200, profile(EMPTY)], state: { userProfile } });
    fireEvent.press(screen.getByTestId('expand-panel'));
    fireEvent.press(screen.getByTestId('add-dob'));
    expect(screen.getByTestId('prompt-dob').props.value).toBe('2015-9-3');
  });

  it('keeps the prompt empty when the country list fails', async () => {
    const userProfile = { dob: { value: '2015-9-3' } } as never;
    // The same stored date as in the test above, with the country request failing as the one
    // difference, so the blank field below is due to that failure.
    await openProfile({
      profile: [200, profile(EMPTY)],
      countries: [500, {}],
      state: { userProfile },
    });
    fireEvent.press(screen.getByTestId('expand-panel'));
    fireEvent.press(screen.getByTestId('add-dob'));
    expect(screen.getByTestId('prompt-dob').props.value).toBe('');
  });

  it('shows the notice and removes the overlay when the school list fails', async () => {
    await openProfile({ schools: [500, {}] });
    expect(overlayShown()).toBe(false);
    expect(screen.getByText('Oh Nooooo!')).toBeTruthy();
    expect(
      screen.getByText(
        'Our astronaut is lost in space due to some error.  Try again after some time.',
      ),
    ).toBeTruthy();
    // A failed school list is reported on top of the page and does not replace it, unlike a failed
    // profile.
    expect(screen.getByTestId('profile-tab-content')).toBeTruthy();
  });

  it('gives an alert and the failure page on a failed profile; TRY AGAIN brings it back', async () => {
    await openProfile({ profile: [500, { data: { error: ['Profile is resting'] } }] });
    expect(noticeLog.alerts.map((a) => a.title)).toEqual(['Profile is resting']);
    expect(screen.queryByTestId('profile-tab-content')).toBeNull();
    expect(screen.getByText(/Something went wrong/)).toBeTruthy();

    // Swapped before the press, because TRY AGAIN sends the profile request anew and must meet the
    // good reply.
    fake.onGet(PROFILE).reply(200, profile({ name: 'Diya Sharma' }));
    await act(async () => {
      await new Promise((resolve) => requestAnimationFrame(resolve));
    });
    fireEvent.press(screen.getByText('TRY AGAIN'));
    expect(await screen.findByText('Diya')).toBeTruthy();
  });

  it('says nothing and loads nothing more when the profile fails after the screen is gone', async () => {
    // Assigned when the profile request is made, since that is when held runs and creates its
    // promise. Calling fail before openProfile would be calling undefined.
    let fail!: () => void;
    const held = () =>
      new Promise<[number, unknown]>(
        (resolve) => (fail = () => resolve([500, { data: { error: ['Profile is resting'] } }])),
      );
    // The pair form is used on purpose: openProfile spreads it, so held becomes the first argument
    // of reply and is called as the reply function.
    const { unmount } = await openProfile({ profile: [held, undefined] as never });
    // The screen has to be gone before the failure is released; the other way round would be the
    // ordinary alert case.
    unmount();
    await act(async () => fail());
    await flush();
    expect(noticeLog.alerts).toEqual([]);
    // Countries come right after the profile in the load, so their absence shows that the chain
    // stopped there.
    expect(sent()).not.toContain('/v1/countries/');
  });

  // Two of the three cases have status 200: a reply whose body lacks the profile data counts as a
  // failure just like a 500. With no server message to show, the alert falls back to the fixed
  // text.
  it.each([
    ['a failure without a message', [500, 'oops']],
    ['a reply without the profile', [200, {}]],
    ['a null reply', [200, null]],
  ] as const)('alerts a fixed text and shows the failure page after %s', async (_l, answer) => {
    await openProfile({ profile: answer as [number, unknown] });
    expect(noticeLog.alerts.map((a) => a.title)).toEqual([
      'Something went wrong. Please try again.',
    ]);
    expect(screen.queryByTestId('profile-tab-content')).toBeNull();
    expect(screen.getByText('TRY AGAIN')).toBeTruthy();
  });

  it.each([
    ['android', true],
    ['ios', false],
  ] as const)('offline on %s: the no-internet page, toast %s', async (os, toasted) => {
    // Both settings override those of beforeEach and must precede openProfile, as the load checks
    // the connection before it sends anything.
    setOSForTesting(os);
    setNetworkStateSource({ fetch: async () => ({ isConnected: false }) });
    await openProfile();
    expect(noticeLog.toasts.map((t) => t.text).includes(OFFLINE_TOAST)).toBe(toasted);
    // The connection check comes first, so being offline must leave no profile request in the
    // history at all.
    expect(sent().some((s) => s.includes('app/profile'))).toBe(false);
    expect(screen.getByText(/check your/)).toBeTruthy();
    await failurePageDrawn();
  });
});

describe('the header', () => {
  it('a profile without its fields: the default picture, no name, no grade, no number', async () => {
    // An empty data object is still a valid profile, in contrast to a body with no data, which
    // leads to the failure page. Missing fields therefore print as blanks: 'Grade ' and '(%
    // completed)', not 'undefined'.
    await openProfile({ profile: [200, { data: {} }] });
    expect(screen.getByTestId('profile-default-picture')).toBeTruthy();
    expect(text('profile-grade')).toBe('Grade ');
    expect(text('profile-completion')).toBe('(% completed)');
  });

  // The class id is not always the printed grade: 14 reads 'SR KG', while 5 is printed as it is.
  it.each([
    [14, 'Grade SR KG'],
    [5, 'Grade 5'],
  ])('class %s reads "%s"', async (classId, grade) => {
    await openProfile({ profile: [200, profile({ class_id: classId })] });
    expect(text('profile-grade')).toBe(grade);
  });

  it('opens settings and edit profile (from home)', async () => {
    await openProfile();
    fireEvent.press(screen.getByTestId('profile-edit'));
    await flush();
    expect(focusedPath().slice(-1)).toEqual([R.EDIT_PROFILE]);
    // The first press left the profile, so the test goes back before it can press the settings
    // button.
    await go(R.PROFILE_SCREEN);
    fireEvent.press(screen.getByTestId('profile-settings'));
    await flush();
    expect(focusedPath().slice(-1)).toEqual([R.SETTINGS]);
  });
});

describe('the details panel', () => {
  it('with both set shows the values only', async () => {
    await openProfile();
    fireEvent.press(screen.getByTestId('expand-panel'));
    expect(text('profile-school')).toBe('Sunrise School');
    expect(text('profile-dob')).toBe('2015-9-3');
    expect(screen.queryByText('COMPLETE YOUR PROFILE')).toBeNull();
    expect(screen.queryByTestId('add-school')).toBeNull();
  });

  // Both add rows and their title appear when the values are blank, and collapsing removes the
  // panel from the tree instead of merely hiding it.
  it('with neither offers both, and collapses again', async () => {
    await openProfile({ profile: [200, profile(EMPTY)] });
    fireEvent.press(screen.getByTestId('expand-panel'));
    expect(screen.getByText('COMPLETE YOUR PROFILE')).toBeTruthy();
    expect(screen.getByText('Add Your School')).toBeTruthy();
    expect(screen.getByText(' Add Your Birth date')).toBeTruthy();
    fireEvent.press(screen.getByTestId('collapse-panel'));
    expect(screen.queryByTestId('profile-details-panel')).toBeNull();
  });
});

describe('the school and birthday prompt', () => {
  // Keeps the posts sent to the edit address and parses their JSON, so a test can compare whole
  // bodies and notice an extra field or a second save.
  const posts = () =>
    fake.history.post.filter((r) => EDIT.test(r.url ?? '')).map((r) => JSON.parse(r.data));

  // The add rows exist only in the open panel, so it is expanded first. The row pressed decides
  // whether the prompt asks for the school or the birthday; a field already filled in the details
  // would have no row to press.
  async function openPrompt(which: 'add-school' | 'add-dob', details = EMPTY) {
    await openProfile({ profile: [200, profile(details)] });
    fireEvent.press(screen.getByTestId('expand-panel'));
    fireEvent.press(screen.getByTestId(which));
  }

  it('a picked date reads Y-M-D without leading zeros and the picker offers no later day', async () => {
    await openPrompt('add-dob');
    expect(screen.getByText('Add your birthday')).toBeTruthy();
    fireEvent(screen.getByTestId('prompt-dob'), 'focus');
    const dialog = datePickerFake.dialog!;
    expect(dialog.visible).toBe(true);
    // Compared as calendar days, because the times of day of the two dates differ by the moments
    // at which they were made.
    expect(dialog.maximumDate?.toDateString()).toBe(new Date().toDateString());
    expect(dialog.value.toDateString()).toBe(new Date().toDateString());
    // Months count from 0 in a JavaScript Date, so 2 is March and the field must read '2015-3-7',
    // with no zero before the 3 or the 7.
    await act(async () => dialog.onPick(new Date(2015, 2, 7)));
    expect(screen.getByTestId('prompt-dob').props.value).toBe('2015-3-7');
    // Read again from the fake: the dialog constant above still holds the props from before the
    // pick, where visible was true.
    expect(datePickerFake.dialog!.visible).toBe(false);
  });

  // Dismissing must not act like picking today, so the typed date has to survive it.
  it('a dismissed picker keeps the date', async () => {
    await openPrompt('add-dob');
    fireEvent.changeText(screen.getByTestId('prompt-dob'), '2014-1-1');
    fireEvent(screen.getByTestId('prompt-dob'), 'focus');
    await act(async () => datePickerFake.dialog!.onDismiss());
    expect(screen.getByTestId('prompt-dob').props.value).toBe('2014-1-1');
  });

  it('sends typed text as typed with the profile school (empty), then shows the new value', async () => {
    await openPrompt('add-dob');
    fireEvent.changeText(screen.getByTestId('prompt-dob'), '7 March');
    // Set up before ADD so that the profile request following the save returns the new date. The
    // add row then disappears because the date is no longer blank.
    fake.onGet(PROFILE).reply(200, profile({ school: '', dob: '7 March' }));
    fireEvent.press(screen.getByText('ADD'));
    expect((await screen.findByTestId('profile-dob')).props.children).toBe('7 March');
    // The save sends both fields even if one was entered; the other carries the profile's present
    // value, here the empty school.
    expect(posts()).toEqual([{ dob: '7 March', school: '' }]);
    expect(promptOpen()).toBe(false);
    expect(screen.queryByTestId('add-dob')).toBeNull();
    await sheetAnimationEnd();
  });

  it('a picked school is sent by its trimmed name', async () => {
    await openPrompt('add-school');
    expect(screen.getByText('Add your School')).toBeTruthy();
    // 'Hill Top' is not in the faked school list, which holds just 'Green Valley', so this also
    // covers a free name. The surrounding spaces must be gone from the posted body.
    fireEvent.changeText(screen.getByTestId('school-autosuggest'), '  Hill Top  ');
    await pressAdd();
    expect(posts()).toEqual([{ dob: '', school: 'Hill Top' }]);
    await sheetAnimationEnd();
  });

  it('a failed post keeps the prompt open, silently', async () => {
    await openPrompt('add-dob');
    // Takes effect although the screen is already open, because the edit handler looks the reply
    // up when the post arrives. Its message 'No' must not surface in an alert or toast.
    editReply = [500, { data: { error: ['No'] } }];
    fireEvent.changeText(screen.getByTestId('prompt-dob'), '2015-3-7');
    await pressAdd();
    expect(promptOpen()).toBe(true);
    expect(noticeLog.alerts).toEqual([]);
    expect(noticeLog.toasts).toEqual([]);
  });

  it('closing with the backdrop keeps what was entered for the next opening', async () => {
    await openPrompt('add-dob');
    fireEvent.changeText(screen.getByTestId('prompt-dob'), '2015-3-7');
    // The tree contains modals that are closed as well, so the open one is picked by its isVisible
    // prop and its backdrop handler is called directly.
    const prompt = screen.UNSAFE_getAllByType(Modal).find((m) => m.props.isVisible)!;
    await act(async () => prompt.props.onBackdropPress());
    expect(promptOpen()).toBe(false);
    fireEvent.press(screen.getByTestId('add-dob'));
    expect(screen.getByTestId('prompt-dob').props.value).toBe('2015-3-7');
    await sheetAnimationEnd();
  });
});

describe('the focus refresh', () => {
  it('reloads the profile and the child list on return, without the overlay', async () => {
    const { store } = await openProfile();
    // Empties the stored list, so the child found in the store at the end must come from the
    // request made on return.
    act(() => {
      store.dispatch({ type: 'SET_CHILD_LIST', payload: [] });
    });
    fake.onGet(PROFILE).reply(200, profile({ name: 'Amit Again' }));
    const childLists = () => sent().filter((s) => s === '/v2/user/11/sub-user/').length;
    // The app may have asked for the child list before, so the test counts from here and expects
    // exactly one more request.
    const before = childLists();
    await go(R.SETTINGS);
    await go(R.PROFILE_SCREEN);
    // Checked before flush, so that an overlay shown while the refresh is under way would still be
    // noticed.
    expect(overlayShown()).toBe(false);
    await flush();
    expect(childLists()).toBe(before + 1);
    expect(screen.getByText('Amit')).toBeTruthy();
    expect(store.getState().parent?.childList).toEqual([{ user_id: 11, user_name: 'K' }]);
  });

  // On the first load the same failure also raises an alert; on a return the page alone reports
  // it.
  it('a failed profile on return shows the failure page without an alert', async () => {
    await openProfile();
    fake.onGet(PROFILE).reply(500, {});
    await go(R.SETTINGS);
    await go(R.PROFILE_SCREEN);
    await flush();
    expect(noticeLog.alerts).toEqual([]);
    expect(screen.queryByTestId('profile-tab-content')).toBeNull();
    await failurePageDrawn();
  });

  // The first return's reply comes after the second return's.
  it.each([
    ['a late 500', [500, {}]],
    ['a late older profile', [200, profile({ name: 'Old Name' })]],
  ] as const)('%s does not draw over the later return', async (_label, late) => {
    // A no-op until the held request is made; then it becomes the switch that delivers that one
    // reply.
    let releaseLate: () => void = () => undefined;
    // Takes the reply now and returns a reply function; its promise stays open until releaseLate
    // is called.
    const held = (reply: Reply) => () =>
      new Promise<Reply>((resolve) => (releaseLate = () => resolve(reply)));
    // The mount's load, the first return's (held, then late), the second return's.
    const profiles = [
      () => [200, profile()] as Reply,
      held([late[0], late[1]]),
      () => [200, profile({ name: 'Amit Newest' })] as Reply,
    ];
    let call = 0;
    // Calls 0, 1 and 2 take the entries in order, and the cap at 2 gives a further call the newest
    // profile again instead of reading past the end.
    const { store } = await openProfile({ profile: async () => profiles[Math.min(call++, 2)]() });
    await go(R.SETTINGS);
    await go(R.PROFILE_SCREEN);
    await go(R.SETTINGS);
    await go(R.PROFILE_SCREEN);
    await flush();
    // Guards the set-up: with fewer than three requests the held reply would not be the middle
    // one, and the checks below would prove nothing.
    expect(call).toBe(3);
    expect(screen.getByText('Amit')).toBeTruthy();
    // The older request finishes last. Its result must be dropped: a 500 may not bring up the
    // failure page, and 'Old Name' may not replace 'Amit'.
    await act(async () => releaseLate());
    await flush();
    expect(screen.getByTestId('profile-tab-content')).toBeTruthy();
    expect(screen.getByText('Amit')).toBeTruthy();
    expect(screen.queryByText('Old')).toBeNull();
    expect(store.getState().parent?.childList).toEqual([{ user_id: 11, user_name: 'K' }]);
  });
});

describe('the switch-account sheet', () => {
  // The names have two words so that tests can look for the first one, 'Child12' out of 'Child12
  // Rao', as the tiles show it.
  const child = (id: number, extra: Record<string, unknown> = {}) => ({
    user_id: id,
    user_name: `Child${id} Rao`,
    user_img: '',
    class_name: `Class ${id}`,
    exam_given: false,
    ...extra,
  });
  // Accepts unknown so that a test can also pass undefined in place of a list.
  const withChildren = (subuser: unknown) => {
    const reply = profile();
    (reply.data as Record<string, unknown>).profile_switch = { subuser };
    return reply;
  };

  // Three children are the limit: with one or two the "Add New" tile is offered, with three it is
  // not.
  it.each([
    [[child(11)], true],
    [[child(11), child(12)], true],
    [[child(11), child(12), child(13)], false],
  ])('%#: tiles for every child, "Add New" only below three', async (children, addNew) => {
    await openProfile({ profile: [200, withChildren(children)] });
    fireEvent.press(screen.getByTestId('profile-name'));
    expect(screen.getByText('Switch Account')).toBeTruthy();
    children.forEach((c) => expect(screen.getByTestId(`switch-child-${c.user_id}`)).toBeTruthy());
    expect(screen.queryByTestId('switch-add-new') !== null).toBe(addNew);
  });

  // Each inner array is one argument list, so the first case passes an empty list and the second
  // passes undefined.
  it.each([[[]], [undefined]])('an empty list (%j) draws no card', async (subuser) => {
    await openProfile({ profile: [200, withChildren(subuser)] });
    fireEvent.press(screen.getByTestId('profile-name'));
    expect(screen.queryByText('Switch Account')).toBeNull();
  });

  it('marks the acting child dark, the others grey, and pulses only those with an exam', async () => {
    await openProfile({
      profile: [200, withChildren([child(11), child(12, { exam_given: true })])],
    });
    fireEvent.press(screen.getByTestId('profile-name'));
    // A text's style may be an array; flattening merges it so that the colour that wins is the one
    // compared.
    const colour = (name: string) => StyleSheet.flatten(screen.getByText(name).props.style).color;
    // Child 11 is the signed-in student and so the acting one.
    expect(colour('Child11')).toBe('#05055b');
    expect(colour('Child12')).toBe('#a9b2bf');
    expect(screen.getByTestId('switch-pulse-12')).toBeTruthy();
    expect(screen.queryByTestId('switch-pulse-11')).toBeNull();
  });

  it('"Add New" sets the wizard to its name step, then opens the wizard', async () => {
    const { store } = await openProfile({ profile: [200, withChildren([child(11)])] });
    // The sheet takes presses once the load has let go of the page.
    await waitFor(() => expect(overlayShown()).toBe(false));
    fireEvent.press(screen.getByTestId('profile-name'));
    fireEvent.press(screen.getByTestId('switch-add-new'));
    // The tile's handler runs on the next frame; the wizard opens once the step is stored.
    await waitFor(() => expect(focusedPath()).toContain(R.SIGNUP_CHILD_ADD_NAV));
    // Step 2 is the wizard's name step. It has to be stored before the wizard opens, which is why
    // the test waits for the route first.
    expect(store.getState().signupChildAdd).toMatchObject({ signupChildAdd: 2 });
    await nameStepDrawn();
  });
});

describe('the achievements', () => {
  const badge = (n: number) => ({
    name: `Badge ${n}`,
    description: `About ${n}`,
    icon_url: `https://pictures.test/${n}.png`,
    date: '12 Dec 2026',
  });
  // The completion text decides whether the opened badge shows its progress, so it can be set to
  // blank while the percentage stays 50.
  const locked = (n: number, completion = 'Half way') => ({
    name: `Locked ${n}`,
    description: `Do ${n}`,
    earn_rewards: '+50',
    percentage: 50,
    badge_completion_text: completion,
  });
  // Replaces the whole cards object, so both lists come from the arguments and nothing of the
  // default remains.
  const withBadges = (earned: unknown[], lockedList: unknown[] = []) => {
    const reply = profile();
    (reply.data as Record<string, unknown>).cards = {
      achievements: { earned_badges: earned, locked_badges: lockedList },
    };
    return reply;
  };
  // The digits and the end anchor keep other ids with the same beginning, such as
  // earned-badge-confetti, out of the count.
  const earnedShown = () => screen.queryAllByTestId(/^earned-badge-\d+$/).length;

  // Five tiles are the limit before folding: 5 badges show 5 and no button; 6 show 5 plus "Show
  // More", and pressing it shows all 6 and removes the button.
  it.each([
    [5, 5, false],
    [6, 5, true],
  ])('%s earned badges show %s tiles, "Show More" %s', async (count, shown, more) => {
    await openProfile({
      profile: [200, withBadges(Array.from({ length: count }, (_, i) => badge(i)))],
    });
    expect(earnedShown()).toBe(shown);
    expect(screen.queryByText('Show More') !== null).toBe(more);
    if (more) {
      fireEvent.press(screen.getByTestId('show-more-badges'));
      expect(earnedShown()).toBe(count);
      expect(screen.queryByText('Show More')).toBeNull();
    }
  });

  it('without earned badges keeps only the titles that always show', async () => {
    await openProfile({ profile: [200, withBadges([], [locked(0)])] });
    expect(screen.getByText('Achievements')).toBeTruthy();
    expect(screen.getByText('Locked Badges')).toBeTruthy();
    expect(screen.queryByText('Earned Badges')).toBeNull();
  });

  it('colours a locked badge by its place modulo 4 and shows progress only with a text', async () => {
    await openProfile({
      profile: [200, withBadges([], [0, 1, 2, 3].map((n) => locked(n)).concat(locked(4, '')))],
    });
    const colours = (place: number) => screen.getByTestId(`locked-disc-${place}`).props.colors;
    expect(colours(4)).toEqual(colours(0));
    expect(colours(3)).not.toEqual(colours(0));
    fireEvent.press(screen.getByTestId('locked-badge-0'));
    expect(screen.getByTestId('locked-badge-progress')).toBeTruthy();
    expect(screen.getByText('Unlock and Earn ')).toBeTruthy();
    // The first badge is closed before the next is opened, so the missing progress below belongs
    // to badge 4.
    fireEvent.press(screen.getByTestId('close-locked-badge'));
    fireEvent.press(screen.getByTestId('locked-badge-4'));
    expect(screen.queryByTestId('locked-badge-progress')).toBeNull();
  });
});

describe('the badge share', () => {
  // Carries two badges: Star is the one opened and shared, and Moon is there for opening another
  // after the first was closed.
  const withOneBadge = () => {
    const reply = profile();
    (reply.data as Record<string, unknown>).cards = {
      achievements: {
        earned_badges: [
          {
            name: 'Star',
            description: 'Ten days',
            icon_url: 'https://p.test/s.png',
            date: 'Today',
          },
          { name: 'Moon', description: 'Five days', icon_url: 'https://p.test/m.png', date: 'Now' },
        ],
        locked_badges: [],
      },
    };
    return reply;
  };

  /** When each step happened, in ms from the press. */
  let stamps: Record<string, number>;

  // Installs capture and share fakes that note their time, then opens the first badge and presses
  // the share button. It returns without waiting for the capture, so a test can let the share run
  // or interrupt it.
  async function startShare(os: 'android' | 'ios') {
    setOSForTesting(os);
    stamps = {};
    // Set again immediately before the press; the fakes read it when they run, so opening the
    // screen does not count towards the measured times.
    let pressed = 0;
    const capture = jest.fn(async () => {
      stamps.capture = Date.now() - pressed;
      return '/tmp/badge.jpg';
    });
    const shared = jest.fn(async () => {
      stamps.share = Date.now() - pressed;
      return 'shared' as const;
    });
    // Both fakes go in before the screen opens, so the share flow meets them from its first step.
    setViewCapture({ capture });
    setSharer({ sharePicture: shared, share: jest.fn() });
    await openProfile({
      profile: [200, withOneBadge()],
      state: { userState: { referral_code: 'KABIR66' } as never },
    });
    fireEvent.press(screen.getByTestId('earned-badge-0'));
    expect(screen.getByText('Ten days')).toBeTruthy();
    pressed = Date.now();
    fireEvent.press(screen.getByText('TELL YOUR FRIENDS'));
    return { capture, shared };
  }

  // Waits in real time, as these tests measure actual delays, and inside act so that updates made
  // by the timers are applied.
  const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

  afterEach(() => {
    setViewCapture(null);
    setSharer(null);
  });

  it('an earned badge celebrates once, at half speed, across the window', async () => {
    await openProfile({ profile: [200, withOneBadge()] });
    fireEvent.press(screen.getByTestId('earned-badge-0'));
    const box = screen.getByTestId('earned-badge-confetti');
    // React Native's Jest set-up has a window 750 wide. The box takes that full width and starts 5
    // % of it to the left: 750 * 0.05 = 37.5.
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: 750, left: -37.5 });
    await waitFor(() =>
      expect(within(box).UNSAFE_getByType(AnimationPlayer).props).toMatchObject({
        autoPlay: true,
        loop: false,
        speed: 0.5,
        duration: 1500,
      }),
    );
  });

  it.each([
    [
      'android',
      /^I unlocked the Dazuzavi badge of achievement 🎊🎊\. Join Dazuzavi - {2}India's #1 Brain Development program for 5-14 year olds for free\. \S+\. \nUse my Code \*KABIR66\* while signing up and get free gems!$/,
    ],
    ['ios', /^$/],
  ] as const)(
    'on %s: captures 200 ms after the link and shares 500 ms later',
    async (os, message) => {
      const { shared } = await startShare(os);
      expect(await screen.findByTestId('badge-share-card')).toBeTruthy();
      // The two delays add up to 200 + 500 = 700 ms, which leaves about 200 ms for the rest of the
      // work.
      await wait(900);
      // Lower bounds only, since a timer may fire late on a busy machine and an exact time would
      // fail at random.
      expect(stamps.capture).toBeGreaterThanOrEqual(200);
      expect(stamps.share - stamps.capture).toBeGreaterThanOrEqual(500);
      // The mock is declared without parameters, so its recorded calls have to be cast before the
      // first argument of the first call can be read.
      const [[content]] = shared.mock.calls as unknown as [[{ url: string; message: string }]];
      // The capture returns a bare path. iOS is given it as a file URL, Android unchanged.
      expect(content.url).toBe(os === 'ios' ? 'file:///tmp/badge.jpg' : '/tmp/badge.jpg');
      expect(content.message).toMatch(message);
    },
  );

  it('closing before the capture shares nothing, and the next badge opens on its details', async () => {
    const { capture, shared } = await startShare('android');
    // Closes the card as soon as it appears, within the 200 ms before the capture. The wait after
    // it outlasts both delays, so a timer left running would show up as a call.
    fireEvent.press(await screen.findByTestId('close-share-card'));
    await wait(900);
    expect(capture).not.toHaveBeenCalled();
    expect(shared).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('earned-badge-1'));
    expect(screen.getByText('Five days')).toBeTruthy();
    expect(screen.queryByTestId('badge-share-card')).toBeNull();
  });
});

describe('the switch', () => {
  // Names child 11, who is signed in, and child 12, so tests can pick the present account or the
  // other one.
  const family = () => {
    const reply = profile();
    (reply.data as Record<string, unknown>).profile_switch = {
      subuser: [
        { user_id: 11, user_name: 'Kabir Mehta', class_name: 'Class 6' },
        { user_id: 12, user_name: 'Isha Mehta', class_name: 'Class 3' },
      ],
    };
    return reply;
  };

  // Picking 11, the child already signed in, must go the same way as picking 12: fetch the profile
  // and open the start route.
  it.each([12, 11])(
    'picking child %s switches the session and opens the start route',
    async (id) => {
      // Registered before openProfile adds its catch-all, which would otherwise leave this request
      // pending and the switch unfinished.
      fake.onGet(route(`/v1/user/${id}/profile/`)).reply(200, { data: { name: { value: 'X' } } });
      const { store } = await openProfile({
        profile: [200, family()],
        state: { user: { ...student, parent: { user_id: 7 } } as never },
      });
      fireEvent.press(screen.getByTestId('profile-name'));
      fireEvent.press(screen.getByTestId(`switch-child-${id}`));
      await waitFor(() => expect(focusedPath()).toContain(R.REDIRECTION_CONTROL));
      // Only the user id follows the picked child; the session token and the role stay those of
      // the student who was signed in.
      expect(store.getState().user).toMatchObject({
        user_id: id,
        session_token: 'tok',
        role: 'student',
      });
      expect(fake.history.get.some((r) => pathOf(r.url) === `/v1/user/${id}/profile/`)).toBe(true);
    },
  );

  it('a failed profile fetch leaves the sheet open with the picked child marked', async () => {
    fake.onGet(route('/v1/user/12/profile/')).reply(500, {});
    const { store } = await openProfile({ profile: [200, family()] });
    fireEvent.press(screen.getByTestId('profile-name'));
    fireEvent.press(screen.getByTestId('switch-child-12'));
    // First waits until the request has been sent, then flushes so the failure is handled;
    // checking earlier would pass without testing the failure.
    await waitFor(() =>
      expect(fake.history.get.some((r) => pathOf(r.url) === '/v1/user/12/profile/')).toBe(true),
    );
    await flush();
    // The id changes in the store even though the profile fetch failed, and the sheet, still open,
    // shows Isha in the dark colour of the acting child.
    expect(store.getState().user?.user_id).toBe(12);
    expect(screen.getByText('Switch Account')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Isha').props.style).color).toBe('#05055b');
  });
});
