/*
 * Opens the password form inside the real navigation with a fake server behind it, then checks
 * which fields appear, when Confirm can be pressed, what is posted and which notices follow. A
 * test opens the form, types field by field and submits. The server's answer is a shared variable
 * read when the request arrives, so it has to be set before the submit; the setup hook resets it,
 * the notices and the platform.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setAuthorizationToken } from '../../data/ApiClient';
import { noticeLog } from '../../platform/notices';
import { setOSForTesting } from '../../platform/os';
import { RouteNames as R } from '../../shell/RouteNames';
import { createHttpFake, route, type HttpFake } from '../../test/httpFake';
import { go, renderNavigation, student } from '../../test/navigation';
import { PASSWORD_CHANGED } from './ChangePasswordScreen';

const PASSWORD = route('/v1/user/11/password/');
let fake: HttpFake;
/**
 * Status and body of the answer to the password request.
 */
let reply: [number, unknown];

/**
 * The flag goes into the store before the screen is made, because the screen reads it once and
 * ignores later changes.
 */
async function openForm(setPassword = false) {
  fake.onPost(PASSWORD).reply(() => reply);
  // Other requests stay pending for good, so their answers cannot change the store or raise
  // notices in the middle of a test.
  fake.onAny().reply(() => new Promise(() => {}));
  await renderNavigation({
    user: student,
    userState: { set_password: setPassword } as never,
  });
  await go(R.HOME_STACK, { screen: R.PROFILE_STACK });
  await go(R.CHANGE_PASSWORD);
}

/**
 * Waits for the render after each change. The screen builds its next values from the rendered
 * ones, so a second change made before that render would lose the first.
 */
const type = (key: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(`password-${key}`), text));
const confirmButton = () => screen.getByText('CONFIRM');
/**
 * A button without any accessibilityState counts as enabled.
 */
const enabled = () =>
  !screen.getByRole('button', { name: 'CONFIRM' }).props.accessibilityState?.disabled;
/**
 * Elements with blank text are dropped, which leaves the messages a user can read, in the order of
 * the fields.
 */
const errorsShown = () =>
  screen
    .queryAllByTestId('input-error')
    .map((e) => e.props.children)
    .filter((t) => t.trim() !== '');
const sent = () =>
  fake.history.post.filter((r) => PASSWORD.test(r.url ?? '')).map((r) => JSON.parse(r.data));
/**
 * The frame lets work put off to requestAnimationFrame run. The eight microtask turns after it let
 * the request's promise chain reach the screen's final state update.
 */
const submit = async () => {
  await act(async () => fireEvent.press(confirmButton()));
  await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  await act(async () => {
    for (let i = 0; i < 8; i += 1) await Promise.resolve();
  });
};

beforeEach(() => {
  fake = createHttpFake();
  reply = [200, { data: {} }];
  setAuthorizationToken(student);
  noticeLog.clear();
  // The notices for success and refusal are shown on Android only, so that is the default here.
  setOSForTesting('android');
});
afterEach(() => {
  fake.restore();
  setOSForTesting(null);
});

describe('the form', () => {
  it('without a password of its own asks no current one and sends the new one alone', async () => {
    await openForm();
    expect(screen.queryByTestId('password-oldPassword')).toBeNull();
    await type('newPassword', 'secret7');
    await type('confirmPassword', 'secret7');
    expect(enabled()).toBe(true);
    await submit();
    // The confirmation is compared on the device and is not part of the body.
    expect(sent()).toEqual([{ new_password: 'secret7' }]);
  });

  // Each row lists the changes in order and the messages left at the end. The first is five
  // characters, one short of the minimum; the second has seven and fails for its space.
  it.each([
    [[['newPassword', 'abcde']], ['Your password should contain a minimum of 6 characters.']],
    [
      [['newPassword', 'abc def']],
      [
        'Your password should contain a minimum of 6 characters. Please do not use spaces in the password',
      ],
    ],
    [
      [
        ['newPassword', 'secret7'],
        ['confirmPassword', 'secret8'],
      ],
      ['Your password does not match'],
    ],
    // A new password changed after a matching confirmation is compared again.
    [
      [
        ['newPassword', 'secret7'],
        ['confirmPassword', 'secret7'],
        ['newPassword', 'secret9'],
      ],
      ['Your password does not match'],
    ],
    // A six-character confirmation that differs is never sent either.
    [
      [
        ['newPassword', 'abcdef'],
        ['confirmPassword', 'abcdeg'],
      ],
      ['Your password does not match'],
    ],
  ])('%#: typing %j shows %j and keeps Confirm grey', async (steps, messages) => {
    await openForm();
    for (const [key, text] of steps) await type(key, text);
    expect(errorsShown()).toEqual(messages);
    expect(enabled()).toBe(false);
    // Pressing the grey button must send nothing, so the look and the behaviour are checked
    // together.
    await submit();
    expect(sent()).toEqual([]);
  });

  it('with a password of its own stays grey until every field is filled', async () => {
    await openForm(true);
    await type('oldPassword', 'current1');
    // The current password alone is not enough; both other fields are still empty.
    expect(enabled()).toBe(false);
    await type('newPassword', 'secret7');
    await type('confirmPassword', 'secret7');
    expect(enabled()).toBe(true);
    await submit();
    expect(sent()).toEqual([{ old_password: 'current1', new_password: 'secret7' }]);
  });
});

describe('the submit', () => {
  async function fillAndSend() {
    await openForm();
    await type('newPassword', 'secret7');
    await type('confirmPassword', 'secret7');
    await submit();
  }

  it('a success empties the fields, toasts on Android and leaves Confirm grey', async () => {
    await fillAndSend();
    expect(screen.getByTestId('password-newPassword').props.value).toBe('');
    expect(noticeLog.toasts.map((t) => t.text)).toContain(PASSWORD_CHANGED);
    // The button goes grey because the fields were emptied, which no longer satisfies the form's
    // check.
    expect(enabled()).toBe(false);
  });

  it.each([
    [[400, { data: { error: ['Old password is wrong'] } }], 'Old password is wrong'],
    [[500, 'down'], 'Something went wrong. Please try again.'],
  ] as const)('a refusal %j toasts "%s" and keeps the fields', async (answer, message) => {
    // Copied because the rows are read-only tuples, which the mutable reply variable does not
    // accept.
    reply = [...answer];
    await fillAndSend();
    expect(noticeLog.toasts.map((t) => t.text)).toContain(message);
    expect(screen.getByTestId('password-newPassword').props.value).toBe('secret7');
  });

  it('on iOS shows no toast', async () => {
    setOSForTesting('ios');
    await fillAndSend();
    expect(noticeLog.toasts).toEqual([]);
  });
});
