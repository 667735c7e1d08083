import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Provider } from 'react-redux';

import { setAuthorizationToken } from '../../data/ApiClient';
import { configureStore } from '../../data/store/configureStore';
import { setOSForTesting } from '../../platform/os';
import { createHttpFake, route, type HttpFake } from '../../test/httpFake';
import AdmitCardModal from './AdmitCardModal';

const student = { user_id: 11, session_token: 'tok', role: 'student' };
const MAIL = route('/v2/user/11/test/admit_card/mail/');
const ADMIT = route('/v2/user/11/test/admit_card/');

let fake: HttpFake;
beforeEach(() => {
  fake = createHttpFake();
  setAuthorizationToken(student);
  setOSForTesting('ios');
});
afterEach(() => {
  fake.restore();
  setOSForTesting(null);
});

/** The sheet as the schedule mounts it: only while shown, afresh at every opening. */
function Opener() {
  const [open, setOpen] = useState(true);
  return (
    <>
      {open ? <AdmitCardModal showModal close={() => setOpen(false)} /> : null}
      <ReopenButton onPress={() => setOpen(true)} />
    </>
  );
}
function ReopenButton({ onPress }: { onPress: () => void }) {
  const { Pressable } = jest.requireActual('react-native');
  return <Pressable testID="reopen" onPress={onPress} />;
}

const frames = (ms = 30) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

async function open(email?: string) {
  const userProfile = {
    first_name: { value: 'Kabir' },
    ...(email ? { email: { value: email } } : {}),
  };
  render(
    <Provider store={configureStore({ user: student, userProfile } as never)}>
      <Opener />
    </Provider>,
  );
  await frames();
}
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await frames();
};
const faceText = () => screen.getByTestId('admit-card-text');

describe('AdmitCardModal', () => {
  it('iOS: chooser, e-mail panel, an edited address sent and named; OK, and the next opening starts over', async () => {
    fake.onPost(MAIL).reply(202, {});
    await open('parent@home.example');
    await press('admit-card-choose-mail');
    expect(faceText()).toHaveTextContent(
      'Verify the Email ID on which you want to receive the Admit Card',
    );
    expect(screen.getByTestId('admit-card-email').props.value).toBe('parent@home.example');
    fireEvent.changeText(screen.getByTestId('admit-card-email'), 'kabir.mum@mail.example');
    await press('admit-card-send');
    expect(JSON.parse(fake.history.post[0].data)).toEqual({ email: 'kabir.mum@mail.example' });
    expect(faceText()).toHaveTextContent('Admit Card has been emailed to kabir.mum@mail.example.');
    await press('admit-card-ok');
    expect(screen.queryByTestId('admit-card-text')).toBeNull();
    await press('reopen');
    expect(faceText()).toHaveTextContent(/^You can download Kabir's admit card/);
  });

  it('a profile without an address starts with an empty field; a second press while sending is ignored', async () => {
    let answer!: (reply: [number, unknown]) => void;
    fake.onPost(MAIL).reply(() => new Promise((resolve) => (answer = resolve)));
    await open();
    await press('admit-card-choose-mail');
    expect(screen.getByTestId('admit-card-email').props.value).toBe('');
    await press('admit-card-send');
    await press('admit-card-send');
    expect(fake.history.post).toHaveLength(1);
    await act(async () => answer([500, {}]));
    await frames();
    // A failure leaves the panel as it was.
    expect(faceText()).toHaveTextContent(/^Verify the Email ID/);
  });

  it('Download Now closes the sheet before the reply and asks with the source "ios"', async () => {
    fake.onGet(ADMIT).reply(() => new Promise(() => undefined));
    await open();
    await press('admit-card-download');
    expect(screen.queryByTestId('admit-card-text')).toBeNull();
    expect(fake.history.get[0].headers?.source).toBe('ios');
  });
});
