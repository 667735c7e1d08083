/*
 * Checks the proctor chat overlay against an exam store: when its panel opens and closes, how far
 * it rises above the keyboard, and what becomes of a reply. Most tests pass a mock as
 * `onMessageWasSent` and look at what the overlay hands over. One test connects a real socket
 * manager to fake sockets instead, following a reply from the input through the store to the copy
 * the service sends back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, KeyboardAvoidingView } from 'react-native';
import { Provider } from 'react-redux';

import { ActionTypes as T } from '../../data/ActionTypes';
import { appGlobals } from '../../data/appGlobals';
import type { RootState } from '../../data/store/rootReducer';
import { examStore, fakeSockets, resetAppGlobals } from '../../test/fakeExamSocket';
import { createExamSocketManager } from './examSocket';
import ProctorChatOverlay from './ProctorChatOverlay';

/**
 * Builds a stored chat line. The text is present both at the top and under `data`, and `extra` is
 * spread last, so it can add `unsent` or override a field.
 */
const line = (author: 'me' | 'them', text: string, time: number, extra: object = {}) => ({
  author,
  text,
  data: { text },
  time,
  ...extra,
});

/**
 * The default mock is created anew on each call, so calls from one test do not count in another.
 */
function renderOverlay(preloaded: Partial<RootState> = {}, onMessageWasSent = jest.fn()) {
  const store = examStore(preloaded);
  render(
    <Provider store={store}>
      <ProctorChatOverlay onMessageWasSent={onMessageWasSent} />
    </Provider>,
  );
  return { store, onMessageWasSent };
}

/**
 * Queries instead of getting, because a closed panel is expected to be absent and must give null,
 * not throw.
 */
const panel = () => screen.queryByTestId('proctor-chat-panel');

/**
 * Does nothing until a test installs a socket manager, so the clean-up after each test can call it
 * unconditionally.
 */
let uninstall = () => undefined as void;

// `appGlobals` is shared by the whole module registry, so what one test leaves on it would be
// visible to the next.
beforeEach(resetAppGlobals);
// A socket left open keeps its heartbeat running past the test.
afterEach(() => uninstall());

describe('opening and closing the chat panel', () => {
  it('the icon opens a closed panel and closes it again, dismissing the keyboard', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderOverlay();
    expect(screen.getByTestId('proctor-chat-icon')).toBeTruthy();
    expect(panel()).toBeNull();

    fireEvent.press(screen.getByTestId('proctor-chat-icon'));
    expect(panel()).toBeTruthy();
    expect(screen.getByText('Dazuzavi Support')).toBeTruthy();
    expect(screen.getByPlaceholderText('Enter Your reply ')).toBeTruthy();

    fireEvent.press(screen.getByTestId('proctor-chat-icon'));
    expect(panel()).toBeNull();
    // One dismissal for each press: opening the panel dismisses the keyboard too, not just closing
    // it.
    expect(dismiss).toHaveBeenCalledTimes(2);
  });

  it('a panel popped open by the proctor stays after the first tap and closes on the second', () => {
    const { store } = renderOverlay();
    fireEvent(screen.getByTestId('proctor-chat-icon'), 'press');
    // A panel the child opened closes on a single tap, in contrast to the one the proctor opens
    // below.
    fireEvent.press(screen.getByTestId('proctor-chat-close'));
    expect(panel()).toBeNull();

    // The proctor writes while the panel is closed.
    act(() => {
      store.dispatch({
        type: T.SET_ONLINE_CHATS,
        payload: { open: true, messageList: [line('them', 'Are you ready?', 1)] },
      });
    });
    expect(panel()).toBeTruthy();
    expect(screen.getByText('Are you ready?')).toBeTruthy();

    fireEvent.press(screen.getByTestId('proctor-chat-close'));
    // The first tap clears the store's `open`, yet the panel is still drawn: its visibility does
    // not follow that flag alone. The second tap is what takes it away.
    expect(store.getState().chats.open).toBe(false);
    expect(panel()).toBeTruthy();
    fireEvent.press(screen.getByTestId('proctor-chat-close'));
    expect(panel()).toBeNull();
  });

  // Page 7 has its own offset of 190; the other two pages tried here share 130. The page is given
  // as a string, and the preloaded `open` shows the panel without a tap.
  it.each([
    ['7', 190],
    ['6', 130],
    ['0', 130],
  ])('on page "%s" the panel rises %i above the keyboard', (current_page, offset) => {
    renderOverlay({
      examconnect: { current_page },
      chats: { open: true, messageList: [] },
    } as never);
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.keyboardVerticalOffset).toBe(offset);
  });
});

describe('sending a reply', () => {
  const openPanel = () => fireEvent.press(screen.getByTestId('proctor-chat-icon'));
  const type = (text: string) =>
    fireEvent.changeText(screen.getByTestId('proctor-chat-input'), text);

  // The two ways to send follow different rules. With three blanks in the input the keyboard's
  // send key does nothing, while the icon is enabled and passes the blanks on untrimmed. With no
  // text at all the icon is disabled.
  it('the send key needs more than blanks; the icon sends anything but the empty text', () => {
    const { onMessageWasSent } = renderOverlay();
    openPanel();
    expect(screen.getByTestId('proctor-chat-send')).toBeDisabled();

    type('   ');
    fireEvent(screen.getByTestId('proctor-chat-input'), 'submitEditing');
    expect(onMessageWasSent).not.toHaveBeenCalled();
    expect(screen.getByTestId('proctor-chat-send')).toBeEnabled();
    fireEvent.press(screen.getByTestId('proctor-chat-send'));
    expect(onMessageWasSent).toHaveBeenLastCalledWith('   ');

    type('I am ready');
    fireEvent(screen.getByTestId('proctor-chat-input'), 'submitEditing');
    expect(onMessageWasSent).toHaveBeenLastCalledWith('I am ready');
    // Sending empties the input, ready for the next reply.
    expect(screen.getByTestId('proctor-chat-input').props.value).toBe('');
  });

  it('shows the reply at once with its ticks, then takes the service copy of the conversation', () => {
    const store = examStore({
      userProfile: { user_img: { value: 'https://img.example/child.png' } },
    } as never);
    const sockets = fakeSockets();
    const manager = createExamSocketManager({
      dispatch: store.dispatch,
      getState: store.getState,
      socketUrl: 'ws://exam.host',
      createSocket: sockets.factory,
      alert: jest.fn(),
      deviceInfo: '{}',
    });
    // Kept in the outer variable so that the socket is shut down even when an expectation below
    // fails.
    uninstall = manager.install();
    appGlobals.connectTWS();
    // The socket is open before the reply is typed, which is why the line is expected to be marked
    // sent and not waiting.
    sockets.last().open();
    render(
      <Provider store={store}>
        <ProctorChatOverlay onMessageWasSent={manager._onMessageWasSent} />
      </Provider>,
    );
    openPanel();
    type('<b>not bold</b>');
    fireEvent.press(screen.getByTestId('proctor-chat-send'));

    // The child's own text is shown literally, tags included.
    expect(screen.getByText('<b>not bold</b>')).toBeTruthy();
    expect(screen.getAllByTestId('chat-line-child')).toHaveLength(1);
    expect(screen.getByTestId('chat-line-sent')).toBeTruthy();

    // The service's form of a conversation: two separate lists, sent as a JSON string inside the
    // order. The key `userMesages` has to be spelled exactly like this here.
    const service = {
      proctorMessage: [{ data: { text: 'Thanks, <i>start now</i>' }, time: 2 }],
      userMesages: [{ data: { text: 'ready' }, time: 1, author: 'me' }],
    };
    act(() => {
      sockets.last().receive({
        data: { type: 'proctor.order', data: { chat: JSON.stringify(service) } },
      });
    });
    // The service's copy replaces the local conversation and is not merged with it, so the line
    // typed a moment ago disappears.
    expect(screen.queryByText('<b>not bold</b>')).toBeNull();
    expect(screen.getByText('ready')).toBeTruthy();
    // Matches as a text of its own because the tags in the proctor's message are treated as
    // markup, unlike those the child typed.
    expect(screen.getByText('start now')).toBeTruthy();
    expect(screen.getAllByTestId('chat-line-proctor')).toHaveLength(1);
  });

  it('a reply that could not go yet is marked waiting, never sent', () => {
    // Two lines by the child that differ in `unsent`; one mark of each kind shows that a waiting
    // line does not also count as sent.
    renderOverlay({
      chats: {
        open: true,
        messageList: [line('me', 'sent one', 1), line('me', 'waiting one', 2, { unsent: true })],
      },
    } as never);
    expect(screen.getAllByTestId('chat-line-sent')).toHaveLength(1);
    expect(screen.getAllByTestId('chat-line-waiting')).toHaveLength(1);
  });
});
