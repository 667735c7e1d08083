/*
 * Drives step 2 of the wizard through the real store and navigation, with HTTP replaced by a fake.
 * Each test opens the wizard, fills or presses controls by test id, then checks the text drawn,
 * the posted body, the store, the headers or the focused route. The cases run from form validation
 * through the request body and the account switch to failures, retries and the close button.
 * Replies are set up before the press that triggers them, and some are held open to look at the
 * state in between.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentHeaders, setAuthorizationToken } from '../../../data/ApiClient';
import type { UserSession } from '../../../data/models/session';
import { recordingSink } from '../../../platform/analytics';
import { noticeLog } from '../../../platform/notices';
import { setOSForTesting } from '../../../platform/os';
import { RouteNames as R } from '../../../shell/RouteNames';
import { createHttpFake, route, type HttpFake } from '../../../test/httpFake';
import { focusedPath } from '../../../test/navigation';
import { actingChild, openWizard, press, settle, wizardParent } from '../../../test/wizard';
import { TRY_AGAIN_TOAST } from '../onboardingNotices';

const CLASSES = route('v1/app/classes-list/');
const REGISTER = route('v4/app/child/register/');
/**
 * The id in this path is the one in newChild, so only a profile request for the newly registered
 * child matches.
 */
const PROFILE = route('/v1/user/2101/profile/');
/**
 * Senior KG comes with a superscript on purpose: the screen has to leave it out.
 */
const grades = [
  { class_id: 13, class_name: 'Senior KG', superscript: 'th' },
  { class_id: 1, class_name: '1', superscript: 'st' },
  { class_id: 2, class_name: '2', superscript: 'nd' },
];
/**
 * The child's own token differs from the parent's, which lets a test tell which of the two the
 * session keeps.
 */
const newChild = { user_id: 2101, role: 'student', first_name: 'Ira', session_token: 'own' };

let fake: HttpFake;
beforeEach(() => {
  fake = createHttpFake();
  fake.onGet(CLASSES).reply(200, { data: grades });
  setAuthorizationToken(wizardParent);
  setOSForTesting('android');
  // The logs outlive a single test, and the failure cases compare the whole toast list, so a
  // leftover entry would break them.
  noticeLog.clear();
  recordingSink.clear();
});
afterEach(() => {
  fake.restore();
  setOSForTesting(null);
});

/**
 * Leaving the field is what trims and validates it; passing false for the last argument keeps the
 * raw text, as if the user were still typing.
 */
const type = (field: 'name' | 'lastname', text: string, leave = true) => {
  const input = screen.getByTestId(`child-${field}`);
  fireEvent(input, 'focus');
  fireEvent.changeText(input, text);
  if (leave) fireEvent(input, 'blur');
};

/**
 * Leaves a valid form with class_id 1, so a following Continue reaches the register request.
 */
async function fillForm() {
  type('name', 'Ira');
  type('lastname', 'Sharma');
  await press('grade-1');
}

const posted = () => fake.history.post.filter((r) => REGISTER.test(r.url ?? ''));

describe('ChildNameGradeScreen', () => {
  it('shows every message at once for an empty form and sends nothing', async () => {
    // The empty child list makes this the family's first child, which selects the welcome heading.
    await openWizard(2, { parent: { childList: [] } });
    expect(screen.getByText("Lets create your child's profile")).toBeTruthy();
    await press('name-grade-continue');
    expect(screen.getByText('Please enter your first name')).toBeTruthy();
    expect(screen.getByText('Please enter your last name')).toBeTruthy();
    expect(screen.getByText('Please select grade to continue')).toBeTruthy();
    expect(posted()).toHaveLength(0);

    // Choosing a grade clears its message at once, without another press on Continue.
    await press('grade-2');
    expect(screen.queryByText('Please select grade to continue')).toBeNull();
  });

  it.each([
    ['name', 'Ira2', 'Space and special characters (like @,#,$,$) are not allowed'],
    ['lastname', 'Sharma2', 'Special characters (like @,#,$,$) are not allowed'],
  ] as const)('a digit in the %s field (%s) shows its message', async (field, text, message) => {
    await openWizard(2);
    type('name', 'Ira');
    type('lastname', 'Sharma');
    // Overwrites a valid value, and the message appears on blur alone, with no press on Continue.
    type(field, text);
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('trims a field once it is left, but not one still being typed in', async () => {
    await openWizard(2);
    // Blur turns "  Ira" into "Ira" before validation, so the leading spaces raise no message. "
    // Sharma" is never blurred, keeps its space and is rejected on Continue.
    type('name', '  Ira');
    expect(screen.queryByText(/not allowed/)).toBeNull();
    type('lastname', ' Sharma', false);
    await press('grade-1');
    await press('name-grade-continue');
    expect(screen.getByText('Special characters (like @,#,$,$) are not allowed')).toBeTruthy();
    expect(posted()).toHaveLength(0);
  });

  it('draws no superscript for Senior KG', async () => {
    await openWizard(2);
    expect(screen.getByText('Senior KG')).toBeTruthy();
    expect(screen.queryByText('th')).toBeNull();
    expect(screen.getByText('st')).toBeTruthy();
  });

  it.each<[string, UserSession, number]>([
    ['a parent sends its own id', wizardParent, 1001],
    ['a child adding a sibling sends its parent’s id', actingChild(2001), 1001],
  ])('%s as parent_id', async (_label, user, parentId) => {
    // Only the request body matters here, so the 500 ends the flow before the account would
    // switch.
    fake.onPost(REGISTER).reply(500, { data: { error: ['down'] } });
    await openWizard(2, { user });
    await fillForm();
    await press('name-grade-continue');
    expect(JSON.parse(posted()[0].data)).toEqual({
      first_name: 'Ira',
      last_name: 'Sharma',
      class_id: 1,
      parent_id: parentId,
    });
  });

  it('makes the new child the acting account and shows step 3 only once its profile arrived', async () => {
    let answerProfile: (value: [number, unknown]) => void = () => undefined;
    fake.onPost(REGISTER).reply(200, { data: newChild });
    // The profile reply stays pending until the test calls answerProfile, which freezes the screen
    // between registration and step 3.
    fake.onGet(PROFILE).reply(() => new Promise((resolve) => (answerProfile = resolve)));
    const { store } = await openWizard(2, { referralCode: { referralCode: 'FRIEND1' } });
    await fillForm();
    await press('name-grade-continue');

    expect(store.getState().referralCode).toBeNull();
    // The account has switched while the profile is still pending, and it keeps the parent's token
    // rather than the "own" token of the reply.
    expect(store.getState().user).toMatchObject({
      user_id: 2101,
      role: 'student',
      session_token: 'parent-tok',
      parent: { user_id: 1001 },
    });
    expect(currentHeaders()).toMatchObject({
      user_id: '2101',
      'Session-Token': 'parent-tok',
      role: 'student',
    });
    // The step must still be 2 here, since it waits for the profile.
    expect(store.getState().signupChildAdd.signupChildAdd).toBe(2);
    expect(recordingSink.events('product')).toContain('child_registration_successful');
    expect(recordingSink.events('social')).toEqual(
      expect.arrayContaining(['child_registration_successful', 'SubmitApplication']),
    );

    await act(async () => answerProfile([200, { data: { name: { value: 'Ira Sharma' } } }]));
    await settle();
    expect(store.getState().signupChildAdd.signupChildAdd).toBe(3);
    expect(focusedPath()).toEqual([
      'MAIN_STACK',
      R.SIGNUP_CHILD_ADD_NAV,
      R.SIGNUP_INTRO_SCHOOL_MOBILE,
    ]);
  });

  it('registers a child once: presses while the request runs are ignored, and after a failed profile only the profile is asked again', async () => {
    // The 30 ms delay keeps the first request open while the second press arrives.
    fake
      .onPost(REGISTER)
      .reply(() => new Promise((r) => setTimeout(() => r([200, { data: newChild }]), 30)));
    // The first profile request gets the 500 and later ones the 200, so the second round can
    // succeed.
    fake.onGet(PROFILE).replyOnce(500, { data: { error: ['down'] } });
    fake.onGet(PROFILE).reply(200, { data: {} });
    const { store } = await openWizard(2);
    await fillForm();
    // The two presses have no await between them, so the second one lands before the first has
    // finished.
    fireEvent.press(screen.getByTestId('name-grade-continue'));
    fireEvent.press(screen.getByTestId('name-grade-continue'));
    await settle();
    await settle();
    expect(posted()).toHaveLength(1);
    expect(store.getState().signupChildAdd.signupChildAdd).toBe(2);
    expect(store.getState().error).toBeTruthy();

    await press('name-grade-continue');
    await settle();
    // Still one registration after the second round: that press went straight to the profile.
    expect(posted()).toHaveLength(1);
    expect(store.getState().signupChildAdd.signupChildAdd).toBe(3);
  });

  // The third case passes the status check and fails later, when no session can be made from the
  // reply. All three must end alike.
  it.each([
    ['a 500', (f: HttpFake) => f.onPost(REGISTER).reply(500, { data: { error: ['down'] } })],
    ['no reply', (f: HttpFake) => f.onPost(REGISTER).networkError()],
    ['a reply without the child', (f: HttpFake) => f.onPost(REGISTER).reply(200, { data: {} })],
  ])('after %s toasts, shows the error page and keeps the form', async (_label, fail) => {
    fail(fake);
    const { store } = await openWizard(2);
    await fillForm();
    await press('name-grade-continue');
    expect(noticeLog.toastTexts()).toEqual([TRY_AGAIN_TOAST]);
    expect(screen.getByText(/Something went wrong\./)).toBeTruthy();
    // A failed registration leaves the parent as the acting account.
    expect(store.getState().user?.user_id).toBe(1001);

    await settle();
    fireEvent.press(screen.getByText(/TRY AGAIN/));
    await settle();
    // The error page replaces the form's output but not the component, so the typed name and the
    // grade survive in its state.
    expect(screen.getByTestId('child-name').props.value).toBe('Ira');
    expect(screen.getByTestId('grade-1').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it.each([
    ['a child account returns to Home', actingChild(2001), [R.HOME_STACK, R.HOME_SCREEN]],
    ['the parent returns to the child picker', wizardParent, [R.PARENT_STACK, R.PARENT_SELECT]],
  ])('the close button: %s', async (_label, user, target) => {
    await openWizard(2, { user, parent: { childList: [{ user_id: 2001 }] } });
    expect(screen.getByText('Add new child')).toBeTruthy();
    await press('close-add-child');
    // Drops the outermost route and anything deeper than the screen, leaving the stack and screen
    // names.
    expect(focusedPath().slice(1, 3)).toEqual(target);
  });
});
