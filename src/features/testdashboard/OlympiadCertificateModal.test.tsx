/*
 * Runs the certificate sheet against a faked HTTP layer and checks what the form shows, what it
 * posts and what it hands back on closing. Each test registers its replies before calling open,
 * because mounting the sheet already requests the details. After a press or a change the tests
 * wait a short real time, so that promises and state updates are done before the assertions read
 * the screen. The toggled list collects the arguments of the toggleModal calls, which is how a
 * close is judged.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import Modal from 'react-native-modal';

import { setAuthorizationToken } from '../../data/ApiClient';
import { sheetsSettled } from '../../test/animations';
import { createHttpFake, route, type HttpFake } from '../../test/httpFake';
import OlympiadCertificateModal, { CERTIFICATE_CONFIRMATION } from './OlympiadCertificateModal';

const student = { user_id: 11, session_token: 'tok', role: 'student' };
const PATH = route('/v1/user/11/test/certificate/');

let fake: HttpFake;
let toggled: unknown[][];
beforeEach(() => {
  fake = createHttpFake();
  setAuthorizationToken(student);
  toggled = [];
});
afterEach(() => fake.restore());

/**
 * Waits 30 ms of real time inside act, so the fake's replies and the state they set are applied
 * before the next step.
 */
const frames = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 30));
  });

/**
 * Without an argument the profile has no email key at all. At a width of 674 the preview's height
 * works out at exactly 477, so expected places can be written as plain fractions.
 */
async function open(email?: string) {
  const userProfile = {
    school_name: { value: 'Green Valley Public School' },
    ...(email === undefined ? {} : { email: { value: email } }),
  };
  render(
    <OlympiadCertificateModal
      user={student}
      userProfile={userProfile as never}
      width={674}
      rank={42}
      toggleModal={(...args) => toggled.push(args)}
    />,
  );
  await frames();
}
/**
 * Gives the modal's own props, since its visibility and its back handler belong to no element a
 * test can press.
 */
const sheet = () => screen.UNSAFE_getByType(Modal);
/**
 * An enabled button may report undefined here as well as false, hence toBeFalsy in the assertions.
 */
const submitGrey = () =>
  screen.getByTestId('certificate-submit').props.accessibilityState?.disabled;

describe('OlympiadCertificateModal', () => {
  // The address filter looks for a lower-case word: the first address is left out, so Submit
  // reports it missing, while the second has that word in capitals, fills the field and is posted.
  it.each([
    ['kabir@dazuzavi.dev', '', 'Please enter your Email'],
    ['kabir@DAZUZAVI.dev', 'kabir@DAZUZAVI.dev', null],
    [undefined, '', 'Please enter your Email'],
  ])(
    'profile address %p fills the field with %p; Submit at once shows %p',
    async (email, shown, message) => {
      fake
        .onGet(PATH)
        .reply(200, { data: { name_on_certificate: 'Kabir Sharma', class_name: '5' } });
      fake.onPost(PATH).reply(200, { data: {} });
      await open(email);
      expect(screen.getByTestId('certificate-email').props.value).toBe(shown);
      fireEvent.press(screen.getByTestId('certificate-submit'));
      await frames();
      if (message) {
        expect(screen.getByText(message)).toBeTruthy();
        expect(fake.history.post).toHaveLength(0);
      } else {
        expect(JSON.parse(fake.history.post[0].data)).toEqual({ email: 'kabir@DAZUZAVI.dev' });
        expect(screen.getByTestId('certificate-confirmation')).toHaveTextContent(
          CERTIFICATE_CONFIRMATION,
        );
      }
    },
  );

  it('after an error a valid address stays grey until the field loses focus, then posts untrimmed', async () => {
    fake.onGet(PATH).reply(200, { data: {} });
    fake.onPost(PATH).reply(500, {});
    await open();
    fireEvent.press(screen.getByTestId('certificate-submit'));
    await frames();
    expect(submitGrey()).toBe(true);
    // Typing changes the address but not the stored error, so the button stays disabled until blur
    // validates again.
    fireEvent.changeText(screen.getByTestId('certificate-email'), 'mum@mail.example');
    await frames();
    expect(submitGrey()).toBe(true);
    fireEvent(screen.getByTestId('certificate-email'), 'blur');
    await frames();
    expect(submitGrey()).toBeFalsy();
    fireEvent.press(screen.getByTestId('certificate-submit'));
    await frames();
    // A failed post keeps the form and the address.
    expect(fake.history.post).toHaveLength(1);
    expect(screen.getByTestId('certificate-email').props.value).toBe('mum@mail.example');
    expect(screen.queryByTestId('certificate-confirmation')).toBeNull();
  });

  it('"Ok" after a confirmed post hands true; back hands nothing', async () => {
    fake.onGet(PATH).reply(200, { data: {} });
    fake.onPost(PATH).reply(200, { data: {} });
    await open('mum@mail.example');
    fireEvent.press(screen.getByTestId('certificate-submit'));
    await frames();
    fireEvent.press(screen.getByTestId('certificate-ok'));
    await frames();
    expect(sheet().props.isVisible).toBe(false);
    // The parent is told only when the hide animation has ended, so the sheet must settle before
    // toggled is read.
    await sheetsSettled();
    expect(toggled).toEqual([[true]]);
    screen.unmount();
    await open('mum@mail.example');
    await act(async () => sheet().props.onBackButtonPress());
    await sheetsSettled();
    // The list is not cleared between the two sheets, so the second close is at index 1.
    expect(toggled[1]).toEqual([undefined]);
  });

  it('prints the details at their places on the preview, the school on one line within half', async () => {
    fake.onGet(PATH).reply(200, { data: { name_on_certificate: 'Kabir Sharma' } });
    await open('mum@mail.example');
    const name = StyleSheet.flatten(screen.getByText('Kabir Sharma').props.style);
    // Compared loosely because the places are fractions: about 194.7 from the top and 103.7 from
    // the left.
    expect(name.top).toBeCloseTo(477 / 2.45);
    expect(name.left).toBeCloseTo(674 / 6.5);
    const school = screen.getByTestId('certificate-school');
    expect(school.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(school.props.style).maxWidth).toBe(337);
    expect(screen.getByText('42')).toBeTruthy();
  });
});
