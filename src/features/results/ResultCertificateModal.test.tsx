/*
 * Renders the certificate card and drives it through presses and typed text, with a fake HTTP
 * layer answering its requests. A new fake for each test already answers the record's GET, because
 * the component sends that request as soon as it mounts; tests that submit register their own POST
 * reply. Mounting waits for the record and then opens the sheet, so assertions start from a filled
 * preview.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setAuthorizationToken } from '../../data/ApiClient';
import type { UserProfile } from '../../data/models/session';
import { setOSForTesting } from '../../platform/os';
import { sheetAnimationEnd } from '../../test/animations';
import { createHttpFake, route, type HttpFake } from '../../test/httpFake';
import { recordScreenControl } from '../../test/screenControl';
import { pressButton } from '../../test/gameIntro';
import { flush } from '../../test/testResult';
import { certificatePlaces } from './certificate';
import ResultCertificateModal, { CERTIFICATE_CONFIRMATION } from './ResultCertificateModal';

const PATH = route('/v1/user/11/test/certificate/');
const profile = (email: string): UserProfile =>
  ({ email: { value: email }, school_name: { value: 'Sunrise School' } }) as UserProfile;

let fake: HttpFake;
beforeEach(() => {
  fake = createHttpFake();
  setAuthorizationToken({ user_id: 11, session_token: 't', role: 'student' });
  // This reply has to be registered before anything renders, since the GET leaves on mount and its
  // values are what the preview assertions read.
  fake.onGet(PATH).reply(200, { data: { name_on_certificate: 'Kabir Mehta', class_name: '6' } });
});
afterEach(() => {
  fake.restore();
  setOSForTesting(null);
});

async function mount(email = 'asha@example.org') {
  render(
    <ResultCertificateModal
      user={{ user_id: 11, session_token: 't', role: 'student' }}
      userProfile={profile(email)}
      rank={12}
      width={340}
    />,
  );
  await flush();
  await pressButton('enter-details');
}

/**
 * Reads the value prop handed to the input, so it shows the component's state and not text drawn
 * on the screen.
 */
const fieldValue = () => screen.UNSAFE_getByProps({ placeholder: 'Email' }).props.value;
const submit = async () => {
  await pressButton('certificate-submit');
  await flush();
};

// The first two rows differ only in letter case: the lower-case address is blanked, while the
// upper-case one is kept exactly as given.
it.each([
  ['asha@dazuzavi.com', ''],
  ['ASHA@DAZUZAVI.COM', 'ASHA@DAZUZAVI.COM'],
  ['asha@example.org', 'asha@example.org'],
])('prefills %p as %p, and prints the record on the preview', async (email, shown) => {
  await mount(email);
  expect(fieldValue()).toBe(shown);
  expect(screen.getByText('Kabir Mehta')).toBeTruthy();
  expect(screen.getByText('Sunrise School').props.numberOfLines).toBe(1);
  expect(screen.getByText('12')).toBeTruthy();
});

it('places the preview texts in the picture’s proportions', () => {
  // At a width of 674 the height is 477; the school line starts 674 / 2.5 = 269.6 from the left
  // and is 337 wide, half the picture.
  const places = certificatePlaces(674);
  expect(places.height).toBe(477);
  expect(places.school).toMatchObject({ top: 477 / 2.05, left: 674 / 2.5, width: 337 });
});

describe('submitting', () => {
  it.each([
    ['', 'Please enter your Email'],
    ['asha@', null],
    ['asha@example.org ', null],
  ])('%p shows its message and sends nothing; Submit works again', async (typed, message) => {
    await mount('');
    fireEvent.changeText(screen.UNSAFE_getByProps({ placeholder: 'Email' }), typed);
    await submit();
    // The second press checks that a rejected address leaves the button usable and still sends
    // nothing.
    await submit();
    // A null message means the wording comes from the validator, so a loose pattern stands in for
    // the exact text.
    const shown = screen.queryByText(message ?? /valid|correct|format/i);
    expect(shown).toBeTruthy();
    expect(fake.history.post).toHaveLength(0);
    fireEvent.changeText(screen.UNSAFE_getByProps({ placeholder: 'Email' }), 'asha@example.org');
    // Registered only after the empty history was checked, so entry 0 below belongs to the valid
    // address.
    fake.onPost(PATH).reply(200, { data: {} });
    await submit();
    expect(screen.queryByText(message ?? /valid|correct|format/i)).toBeNull();
    expect(JSON.parse(fake.history.post[0].data)).toEqual({ email: 'asha@example.org' });
  });

  it('keeps the form on a 200 without data', async () => {
    fake.onPost(PATH).reply(200, {});
    await mount();
    await submit();
    expect(screen.getByText('SUBMIT')).toBeTruthy();
    expect(screen.queryByText(CERTIFICATE_CONFIRMATION)).toBeNull();
  });

  it('shows the confirmation after an accepted one, also after reopening; the bar greys while open', async () => {
    setOSForTesting('android');
    const control = recordScreenControl();
    fake.onPost(PATH).reply(200, { data: { ok: true } });
    await mount();
    await submit();
    expect(screen.getByText(CERTIFICATE_CONFIRMATION)).toBeTruthy();
    await pressButton('certificate-ok');
    await pressButton('enter-details');
    expect(screen.getByText(CERTIFICATE_CONFIRMATION)).toBeTruthy();
    fireEvent.press(screen.getByTestId('certificate-back'));
    // Two open and close pairs: opened and left with OK, then reopened and left with the back
    // arrow.
    expect(control.calls).toEqual([
      'setStatusBar("#606060", "light-content")',
      'setStatusBar("#fff", "dark-content")',
      'setStatusBar("#606060", "light-content")',
      'setStatusBar("#fff", "dark-content")',
    ]);
    await sheetAnimationEnd();
  });
});
