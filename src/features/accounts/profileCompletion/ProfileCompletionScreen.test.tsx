/*
 * Drives the whole profile wizard through rendered screens against a fake HTTP layer. Each test
 * queues or sets the server's answers, opens the wizard, presses its buttons and checks the
 * visible page, the navigation path or the recorded requests. The cases cover the first check, the
 * second check at "Proceed", step order, moving within the update fields, the finish page and a
 * repeated visit.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { RouteNames as R } from '../../../shell/RouteNames';
import { createHttpFake, route, type HttpFake } from '../../../test/httpFake';
import { focusedPath, go, student } from '../../../test/navigation';
import {
  DETAIL,
  openProfileCompletion,
  PENDING,
  press,
  proceed,
  settle,
  SKIP,
  step,
} from '../../../test/profileCompletion';

// Jest lifts this call above the imports, so the factory loads the fake with its own require
// instead of using an imported name.
jest.mock('../../../platform/datePicker', () => require('../../../test/datePickerFake'));

let fake: HttpFake;
// A new fake for each test keeps queued replies and the request history from leaking into the next
// one; the restore afterwards undoes it.
beforeEach(() => {
  fake = createHttpFake();
});
afterEach(() => fake.restore());

/**
 * Two entries of the update member. Both are skippable, so the tests can pass them without filling
 * them in.
 */
const phone = { key: 'phone', title: 'Mobile Number', subtitle: 'Add a number', skippable: true };
const password = { key: 'password', title: 'Password', subtitle: 'A new one', skippable: true };
/**
 * Compares the first three path entries, so whatever is focused deeper inside the home screen does
 * not matter.
 */
const expectHome = () =>
  expect(focusedPath().slice(0, 3)).toEqual(['MAIN_STACK', R.HOME_STACK, R.HOME_SCREEN]);

const confirmGroup = { city: { key: 'city', title: 'City', value: 'Pune' } };

describe('the profile wizard', () => {
  it('goes straight Home when all four members are null', async () => {
    await openProfileCompletion(fake, { email: null, update: null, dob: null, confirm: null });
    expectHome();
  });

  it('shows the request-failed page for a failed first request, and tries again', async () => {
    // Uses up one reply for the opening request; the retry then gets the data handed to the helper
    // below.
    fake.onGet(PENDING).replyOnce(500, { data: { error: ['down'] } });
    await openProfileCompletion(fake, { dob: step() });
    expect(screen.getByText('TRY AGAIN')).toBeTruthy();
    fireEvent.press(screen.getByText('TRY AGAIN'));
    await settle();
    expect(screen.getByText('Welcome to 21st Centrury Learning')).toBeTruthy();
    expect(screen.getByText("Let's Complete your profile.")).toBeTruthy();
  });

  // The three queued replies are used in order: the first opens the welcome page, the second fails
  // the first press, the third lets the second press through.
  it('asks again at "Proceed" and stays on the welcome page when that fails', async () => {
    fake
      .onGet(PENDING)
      .replyOnce(200, { data: { dob: step() } })
      .onGet(PENDING)
      .replyOnce(500, {})
      .onGet(PENDING)
      .replyOnce(200, { data: { dob: step({ subtitle: 'Your birthday' }), email: null } });
    // No data is handed over here, because this test has queued its own replies.
    await openProfileCompletion(fake, undefined);
    await proceed();
    expect(screen.getByTestId('profile-completion-welcome')).toBeTruthy();
    await proceed();
    expect(screen.getByText('Date of Birth')).toBeTruthy();
    // This subtitle is in the third reply alone, which proves that the step is drawn from the
    // latest answer and not from the opening one.
    expect(screen.getByText('Your birthday')).toBeTruthy();
    // One request on opening and one for each of the two presses make three.
    expect(fake.history.get.filter((r) => PENDING.test(r.url ?? ''))).toHaveLength(3);
  });

  // The step is pending at the opening check and null at the second, as when it was completed
  // elsewhere in between.
  it('goes Home when "Proceed" finds nothing left', async () => {
    fake
      .onGet(PENDING)
      .replyOnce(200, { data: { dob: step() } })
      .onGet(PENDING)
      .replyOnce(200, { data: { dob: null } });
    await openProfileCompletion(fake, undefined);
    await proceed();
    expectHome();
  });

  // The members are listed in reverse on purpose: the order on screen must come from the wizard,
  // not from the reply.
  it('shows confirm, dob, email as email, dob, confirm and ignores an unknown member', async () => {
    await openProfileCompletion(fake, {
      confirm: confirmGroup,
      badges: step(),
      dob: step(),
      email: step(),
    });
    // The e-mail and birth-date steps wait for the server to accept a skip, so without this answer
    // the wizard would not advance.
    fake.onPost(SKIP).reply(200, { data: { message: 'Skipped' } });
    await proceed();
    expect(screen.getByTestId('email-entry')).toBeTruthy();
    await press('email-skip');
    expect(screen.getByTestId('dob-step')).toBeTruthy();
    await press('dob-skip');
    expect(screen.getByTestId('confirm-step')).toBeTruthy();
  });

  it('walks update {phone, password} and dob: back arrow to phone keeps its text', async () => {
    await openProfileCompletion(fake, { update: { phone, password }, dob: step() });
    fake.onPost(DETAIL).reply(200, { data: { message: 'Saved' } });
    await proceed();
    expect(screen.getByTestId('details-step-phone')).toBeTruthy();
    // The phone number is the first update field, so there is no back arrow yet.
    expect(screen.queryByTestId('step-back')).toBeNull();
    fireEvent.changeText(screen.getByTestId('details-phone'), '9876543210');
    await press('details-proceed');

    expect(screen.getByTestId('details-step-password')).toBeTruthy();
    expect(screen.getByText('Confirm Password')).toBeTruthy();
    await press('step-back');
    expect(screen.getByTestId('details-step-phone')).toBeTruthy();
    // The text survives because the step stays mounted while the wizard moves between update
    // fields.
    expect(screen.getByTestId('details-phone').props.value).toBe('9876543210');

    // The first skip goes from phone to password, the second leaves the update fields for the
    // birth date.
    await press('details-skip');
    await press('details-skip');
    expect(screen.getByTestId('dob-step')).toBeTruthy();
    // Skipping an update field tells the server nothing.
    expect(fake.history.post.filter((r) => SKIP.test(r.url ?? ''))).toHaveLength(0);
  });

  it('finishes after the last update field and "GO TO DASHBOARD" goes Home', async () => {
    await openProfileCompletion(fake, { update: { phone } });
    // Answers the profile request that the dashboard button sends; the last check of this test
    // looks for it in the history.
    fake.onGet(route(`/v1/user/${student.user_id}/profile/`)).reply(200, { data: {} });
    await proceed();
    await press('details-skip');
    expect(screen.getByText('Let’s Get Started')).toBeTruthy();
    await press('go-to-dashboard');
    expectHome();
    expect(fake.history.get.some((r) => r.url?.endsWith('/profile/'))).toBe(true);
  });

  it('starts at the welcome page again on a new visit', async () => {
    await openProfileCompletion(fake, { dob: step() });
    await proceed();
    expect(screen.getByTestId('dob-step')).toBeTruthy();
    // Goes Home in the middle of the wizard and comes back, so a kept position would show the
    // birth-date step again.
    await go(R.HOME_STACK, { screen: R.HOME_SCREEN });
    await go(R.PROFILE_COMPLETION);
    await settle();
    expect(screen.getByTestId('profile-completion-welcome')).toBeTruthy();
  });
});
