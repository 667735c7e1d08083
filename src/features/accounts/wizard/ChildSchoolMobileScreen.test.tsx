/*
 * Runs step 3 of the wizard through the rendered app, with a fake HTTP layer in place of the
 * server and a real store to inspect. Most cases open the step through `openStep`, fill the form
 * by test id, press the button, and then check three places: the text on screen, the body of the
 * recorded POST, and where the store or the navigation ended up. The child list served to the step
 * decides which sections appear, so cases vary the family and its onboarding entries. Fake, notice
 * log and platform override are shared between cases and reset around each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setAuthorizationToken } from '../../../data/ApiClient';
import type { ChildAccount } from '../../../data/models/session';
import type { RootState } from '../../../data/store/rootReducer';
import { noticeLog } from '../../../platform/notices';
import { setOSForTesting } from '../../../platform/os';
import { RouteNames as R } from '../../../shell/RouteNames';
import { createHttpFake, route, type HttpFake } from '../../../test/httpFake';
import { focusedPath } from '../../../test/navigation';
import { actingChild, openWizard, press, settle } from '../../../test/wizard';
import { TRY_AGAIN_TOAST } from '../onboardingNotices';

/**
 * The list is requested under family account 1001, while a save goes to the acting child's own id,
 * such as 2101.
 */
const LIST = route('/v2/user/1001/sub-user/');
const SAVE = (id: number) => route(`/v4/user/${id}/app/profile/edit/`);
/**
 * The first name carries dots, so typing "abc pub" also exercises matching that looks past
 * punctuation.
 */
const schools = [
  { school_id: 13, school_name: 'A.B.C. Public School - North', city_id: 1 },
  { school_id: 21, school_name: 'Green Valley Public School', city_id: 2 },
];

/**
 * With the default empty `onboarding` the child has no "profile_update" entry, which is a case of
 * its own below.
 */
const child = (user_id: number, onboarding: ChildAccount['onboarding'] = []): ChildAccount => ({
  user_id,
  user_name: `Child${user_id} Sharma`,
  user_img: 'https://cdn.example/duvud_avezar.png',
  class_name: 'Class 2',
  onboarding,
});
/**
 * `mobile_number` is the server's switch for the number section; the two headings travel in the
 * same entry.
 */
const profileUpdate = (mobile_number: boolean) => ({
  screen_name: 'profile_update',
  data: { header: 'Almost done!', subheader: 'Add the school', mobile_number },
});

let fake: HttpFake;
// The step loads schools and cities as soon as it mounts, so both replies must exist before any
// case opens it. The notice log outlives a case and would otherwise carry toasts over.
beforeEach(() => {
  fake = createHttpFake();
  fake.onGet(route('/v1/schools/')).reply(200, { data: schools });
  fake.onGet(route('/v1/cities/')).reply(200, { data: [{ city_id: 1, city_name: 'Mumbai' }] });
  setOSForTesting('android');
  noticeLog.clear();
});
afterEach(() => {
  fake.restore();
  setOSForTesting(null);
});

/** Opens step 3 for `acting`, with the family's list as the server sends it. */
async function openStep(acting: number, family: ChildAccount[], state: Partial<RootState> = {}) {
  // Token and store user are set to the same child. The list reply has to be in place before the
  // wizard opens, because opening already requests it.
  setAuthorizationToken(actingChild(acting));
  fake.onGet(LIST).reply(200, { data: { sub_user: family } });
  // `state` is spread last, so a case can add slices such as `invitee` or replace the user.
  return openWizard(3, { user: actingChild(acting), ...state });
}

/**
 * 2101 stands first in the list and is treated as the first child; its entry asks for a number.
 */
const firstChildFamily = [child(2101, [profileUpdate(true)]), child(2102)];

/**
 * Suggestions appear only after the typed text has settled, so the wait must come before the press
 * on option 0. "abc pub" ends with "A.B.C. Public School - North" chosen.
 */
async function chooseSchool(typed = 'abc pub') {
  fireEvent.changeText(screen.getByTestId('school-autosuggest'), typed);
  await settle();
  await press('school-autosuggest-option-0');
}

const saves = (id: number) => fake.history.post.filter((r) => SAVE(id).test(r.url ?? ''));
/**
 * Reads the newest save and throws when none was sent, so a missing request fails the case here.
 */
const lastBody = (id: number) => JSON.parse(saves(id).at(-1)!.data);

describe('ChildSchoolMobileScreen', () => {
  it('shows the server’s title, the banner and both sections to the first child', async () => {
    const { store } = await openStep(2101, firstChildFamily);
    expect(screen.getByText('Almost done!')).toBeTruthy();
    expect(screen.getByText('Add the school')).toBeTruthy();
    expect(screen.getByText('75% Profile created')).toBeTruthy();
    expect(screen.getByText('Mobile number')).toBeTruthy();
    expect(screen.queryByTestId('wizard-switch-account')).toBeNull();
    expect(store.getState().parent?.childList).toEqual(firstChildFamily);
  });

  // A school is chosen in each row, so the number alone can hold back the save. The form has one
  // line for number errors, hence one expected message per row.
  it.each([
    ['an Indian number of 9 digits', '912345678', 'Please enter valid Indian mobile number'],
    ['an Indian number of 11 digits', '91234567890', 'Please enter valid Indian mobile number'],
    ['ten zeros', '0000000000', 'Please enter a valid mobile number'],
    ['ten digits starting with 0', '0123456789', 'Mobile number can not start from 0'],
    ['no number', '', 'Please enter your mobile number'],
  ])('%s (%s) shows its message and is not sent', async (_label, number, message) => {
    await openStep(2101, firstChildFamily);
    await chooseSchool();
    fireEvent.changeText(screen.getByTestId('child-mobile-number'), number);
    await press('complete-profile');
    expect(screen.getByText(message)).toBeTruthy();
    expect(saves(2101)).toHaveLength(0);
  });

  it('asks for a school, then sends the chosen school with India and 91, and moves the first child to step 4', async () => {
    fake.onPost(SAVE(2101)).reply(200, { data: {} });
    const { store } = await openStep(2101, firstChildFamily, {
      invitee: { invitee_code: 'INVITE7' },
    });
    // The number is filled in first so that the missing school is the only thing blocking this
    // press.
    fireEvent.changeText(screen.getByTestId('child-mobile-number'), '9123456789');
    await press('complete-profile');
    expect(screen.getByText('Please enter your school name')).toBeTruthy();
    expect(saves(2101)).toHaveLength(0);

    await chooseSchool();
    expect(screen.getByTestId('school-autosuggest').props.value).toBe(
      'A.B.C. Public School - North',
    );
    await press('complete-profile');
    // The referral code is not typed here: it comes from the `invitee` slice. The exact comparison
    // also catches an extra field in the body.
    expect(lastBody(2101)).toEqual({
      school: 'A.B.C. Public School - North',
      mobile_number: '9123456789',
      country_code: '91',
      country_name: 'India',
      referral_code: 'INVITE7',
    });
    expect(store.getState().signupChildAdd.signupChildAdd).toBe(4);
    expect(focusedPath().at(-1)).toBe(R.SIGNUP_INTRO_PROFILE_COMPLETED);
  });

  // The number used below has nine digits, which the Indian rule would reject, so a sent save
  // proves that the rule follows the picked country.
  it.each([
    ['US', 'united st', 'United States of America', '1'],
    ['LK', 'sri', 'Srilanka', '94'],
  ])(
    'a number of country %s (filtered by %j) is sent as %s with code %s, without the Indian rule',
    async (code, filter, name, callingCode) => {
      fake.onPost(SAVE(2101)).reply(200, { data: {} });
      await openStep(2101, firstChildFamily);
      await chooseSchool('Green Valley Public School');
      await press('calling-code');
      fireEvent.changeText(screen.getByTestId('calling-code-filter'), filter);
      await press(`calling-code-country-${code}`);
      expect(screen.getByText(`+${callingCode}`)).toBeTruthy();
      fireEvent.changeText(screen.getByTestId('child-mobile-number'), '212555012');
      await press('complete-profile');
      expect(lastBody(2101)).toMatchObject({
        school: 'Green Valley Public School',
        mobile_number: '212555012',
        country_name: name,
        country_code: callingCode,
      });
    },
  );

  // No suggestion is pressed; the typed text itself is the school, and the spaces around it are
  // dropped before sending.
  it('a typed school not in the list is sent by its typed name', async () => {
    fake.onPost(SAVE(2101)).reply(200, { data: {} });
    await openStep(2101, firstChildFamily);
    fireEvent.changeText(screen.getByTestId('school-autosuggest'), '  Lotus Valley School ');
    fireEvent.changeText(screen.getByTestId('child-mobile-number'), '9123456789');
    await press('complete-profile');
    expect(lastBody(2101).school).toBe('Lotus Valley School');
  });

  // A reply of 500 shows the toast and still moves on, so a server fault does not trap the child
  // on this step.
  it('a failed save of the first child still opens step 4', async () => {
    fake.onPost(SAVE(2101)).reply(500, { data: { error: ['down'] } });
    const { store } = await openStep(2101, firstChildFamily);
    await chooseSchool();
    fireEvent.changeText(screen.getByTestId('child-mobile-number'), '9123456789');
    await press('complete-profile');
    expect(noticeLog.toastTexts()).toContain(TRY_AGAIN_TOAST);
    expect(store.getState().signupChildAdd.signupChildAdd).toBe(4);
  });

  it('sends one save however often the button is pressed while it runs', async () => {
    // The fake's reply stays pending until `answerSave` is called; the promise replaces the
    // placeholder function once the request arrives.
    let answerSave: (reply: [number, unknown]) => void = () => undefined;
    fake.onPost(SAVE(2101)).reply(() => new Promise((resolve) => (answerSave = resolve)));
    await openStep(2101, firstChildFamily);
    await chooseSchool();
    fireEvent.changeText(screen.getByTestId('child-mobile-number'), '9123456789');
    // Two presses come before any waiting and a third once the request is under way, covering both
    // the connectivity check and the running save.
    fireEvent.press(screen.getByTestId('complete-profile'));
    fireEvent.press(screen.getByTestId('complete-profile'));
    await settle();
    fireEvent.press(screen.getByTestId('complete-profile'));
    await settle();
    await act(async () => answerSave([200, { data: {} }]));
    await settle();
    expect(saves(2101)).toHaveLength(1);
  });

  it('a second child not asked for a number sees the school only, saves only the school and lands on Home', async () => {
    fake.onPost(SAVE(2102)).reply(200, { data: {} });
    const { store } = await openStep(2102, [child(2101), child(2102, [profileUpdate(false)])]);
    expect(screen.queryByText('Mobile number')).toBeNull();
    expect(screen.queryByText('75% Profile created')).toBeNull();
    await chooseSchool();
    await press('complete-profile');
    // Neither number, country nor referral code may appear in this body, hence the exact match.
    expect(lastBody(2102)).toEqual({ school: 'A.B.C. Public School - North' });
    expect(focusedPath().slice(1, 3)).toEqual([R.HOME_STACK, R.HOME_SCREEN]);
    // Later children leave for Home without touching the wizard step, so it stays at 3.
    expect(store.getState().signupChildAdd.signupChildAdd).toBe(3);
  });

  // Without an entry the number is asked for by default; only an explicit `false` hides it for a
  // later child. The referral field stays hidden because this is not the first child.
  it('a second child without a "profile_update" entry is still asked for a number', async () => {
    await openStep(2102, [child(2101), child(2102)]);
    expect(screen.getByText('Mobile number')).toBeTruthy();
    expect(screen.queryByText('Have a referral code?')).toBeNull();
  });

  it.each([
    [true, true],
    [false, false],
  ])(
    'the first child sees the referral field while referral is active (%p)',
    async (active, shown) => {
      await openStep(2101, firstChildFamily, { systemSetting: { is_referral_active: active } });
      expect(screen.queryByTestId('child-referral-code') !== null).toBe(shown);
    },
  );

  // Pressing the acting child only closes the list. Pressing another child loads that child's
  // profile and opens Home. The list shows first names: "Child2101", not "Child2101 Sharma".
  it('the account switcher collapses on the acting child and switches to another', async () => {
    const family = [child(2101), child(2102, [profileUpdate(true)])];
    await openStep(2102, family);
    await press('wizard-switch-account');
    expect(screen.getByText('Child2101')).toBeTruthy();
    await press('wizard-switch-child-2102');
    expect(screen.queryByTestId('wizard-switch-list')).toBeNull();

    // These replies are needed only by the real switch, so they are added after the press on the
    // acting child.
    fake.onGet(route('/v1/user/2101/profile/')).reply(200, { data: {} });
    fake.onGet(route('/v1/user/2101/extra/')).reply(200, { data: {} });
    await press('wizard-switch-account');
    await press('wizard-switch-child-2101');
    await settle();
    expect(fake.history.get.some((r) => r.url?.endsWith('/v1/user/2101/profile/'))).toBe(true);
    expect(focusedPath()[1]).toBe(R.HOME_STACK);
  });

  it('shows the error page when the child list fails, and loads again from "TRY AGAIN"', async () => {
    setAuthorizationToken(actingChild(2101));
    // The start route asks first, then the step.
    fake.onGet(LIST).replyOnce(500, { data: { error: ['down'] } });
    fake.onGet(LIST).replyOnce(500, { data: { error: ['down'] } });
    // The two one-time failures are used up by opening the wizard, so this lasting reply answers
    // the retry.
    fake.onGet(LIST).reply(200, { data: { sub_user: firstChildFamily } });
    await openWizard(3, { user: actingChild(2101) });
    expect(screen.getByText(/Something went wrong\./)).toBeTruthy();
    await settle();
    fireEvent.press(screen.getByText(/TRY AGAIN/));
    await settle();
    expect(screen.getByText('75% Profile created')).toBeTruthy();
  });
});
