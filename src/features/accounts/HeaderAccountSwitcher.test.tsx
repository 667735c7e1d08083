/*
 * Renders the header bar against a real store and a fake HTTP layer, and follows what a press does
 * to the sheet, the session, the request headers and the exam socket. Each test builds its state
 * through renderBar, which waits for the requests made on mount, and opens the sheet through
 * openSheet before looking at rows. The API client's session and appGlobals live outside the
 * store, so they are set before and put back after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import ReactNativeModal from 'react-native-modal';
import { Provider } from 'react-redux';

import { currentHeaders, setAuthorizationToken } from '../../data/ApiClient';
import { appGlobals } from '../../data/appGlobals';
import type { ChildAccount, UserSession } from '../../data/models/session';
import { configureStore } from '../../data/store/configureStore';
import type { RootState } from '../../data/store/rootReducer';
import { settings } from '../../settings';
import { sheetsSettled } from '../../test/animations';
import { createHttpFake, pathOf, route, type HttpFake } from '../../test/httpFake';
import HeaderAccountSwitcher from './HeaderAccountSwitcher';

const parentLogin = { user_id: 1001, session_token: 'parent-tok', role: 'parent' };
/**
 * A parent acting as child 2001: user_id is the child's, but the token is the parent's. That is
 * why the switch to 2002 below still expects 'parent-tok'.
 */
const actingA: UserSession = {
  user_id: 2001,
  session_token: 'parent-tok',
  role: 'student',
  parent: parentLogin,
};
/**
 * The bar shows this picture like any other, while the sheet's rows replace it with the app's own.
 */
const SERVER_DEFAULT = 'https://cdn.example/avatars/duvud_avezar.png';
/**
 * The class number comes from the id: 2001 gives "Class 1" and 2002 "Class 2". Fields passed in
 * win over these values.
 */
const child = (user_id: number, fields: Partial<ChildAccount> = {}): ChildAccount => ({
  user_id,
  user_name: `Child${user_id} Sharma`,
  user_img: SERVER_DEFAULT,
  class_name: `Class ${user_id - 2000}`,
  ...fields,
});
const twoChildren = [child(2001, { user_name: 'Aarav Sharma' }), child(2002)];

let fake: HttpFake;
// Mounting the bar requests the extras at once, so their reply has to be registered before any
// render.
beforeEach(() => {
  fake = createHttpFake();
  fake.onGet(/\/extra\/$/).reply(200, { data: { has_parent: true } });
  setAuthorizationToken(actingA);
});
afterEach(() => {
  fake.restore();
  appGlobals.onlineExamSocket = null;
  appGlobals.removeChat = () => undefined;
});

/**
 * The given state is spread after the default session, so a test can replace the user too. The
 * empty async act lets the extras request finish before the caller reads the store or the request
 * history.
 */
async function renderBar(state: Partial<RootState>, name?: string) {
  const store = configureStore({ user: actingA, ...state });
  render(
    <Provider store={store}>
      <HeaderAccountSwitcher name={name} />
    </Provider>,
  );
  await act(async () => {});
  return store;
}

/**
 * Reads the modal's own prop, so a closed sheet is told apart from one that is open but empty. The
 * lookup throws if no modal is mounted.
 */
const sheetShown = () => screen.UNSAFE_getByType(ReactNativeModal).props.isVisible as boolean;

async function openSheet() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('header-account-button'));
  });
}

const requestedPaths = () => fake.history.get.map((r) => pathOf(r.url));

describe('HeaderAccountSwitcher', () => {
  it('shows the title, the profile’s own picture and first name, and reloads the extras', async () => {
    const store = await renderBar(
      { userProfile: { name: { value: 'Aarav Sharma' }, user_img: { value: SERVER_DEFAULT } } },
      'Practice',
    );
    expect(screen.getByText('Practice')).toBeTruthy();
    expect(screen.getByText('Aarav')).toBeTruthy();
    // The bar takes the profile's address as it is, the server's default included.
    expect(screen.getByTestId('header-avatar').props.source).toEqual({ uri: SERVER_DEFAULT });
    // Comparing the whole list proves that one request went out, for the child's id 2001 and not
    // the parent's 1001.
    expect(requestedPaths()).toEqual(['/v1/user/2001/extra/']);
    expect(store.getState().userState).toEqual({ has_parent: true });
  });

  it('without a profile shows the default avatar and no name', async () => {
    await renderBar({ userProfile: null });
    expect(screen.getByTestId('header-avatar').props.source).toEqual({
      uri: settings.defaultAvatarUrl,
    });
    expect(settings.defaultAvatarUrl).toContain('duvud_avezar');
    // The name's text element is still drawn, holding an empty string.
    expect(within(screen.getByTestId('header-account-button')).getByText('')).toBeTruthy();
  });

  // Adding stops at three children: with one or two the entry is offered, with three it is gone.
  it.each([
    [1, true],
    [2, true],
    [3, false],
  ])('with %i children lists them, and "Add New": %p', async (count, canAdd) => {
    const children = [2001, 2002, 2003].slice(0, count).map((id) => child(id));
    await renderBar({ parent: { childList: children } });
    await openSheet();
    expect(screen.getByText('Switch Account')).toBeTruthy();
    for (const { user_id } of children) {
      expect(screen.getByTestId(`switch-child-${user_id}`)).toBeTruthy();
    }
    expect(screen.queryByText('Add New') !== null).toBe(canAdd);
  });

  // Of the five entries, null, the string and the record without an id are dropped. "Add New"
  // still shows because the limit of three is checked against the two that remain, not the five
  // received.
  it('draws the bar and lists only the entries that are children with an id', async () => {
    await renderBar(
      {
        parent: {
          childList: [null, child(2001), 'x', { user_name: 'No Id' }, child(2002)] as never,
        },
      },
      'Test',
    );
    expect(screen.getByTestId('header-account-switcher')).toBeTruthy();
    await openSheet();
    expect(screen.getByTestId('switch-child-2001')).toBeTruthy();
    expect(screen.getByTestId('switch-child-2002')).toBeTruthy();
    expect(screen.getAllByTestId(/^switch-child-/)).toHaveLength(2);
    expect(screen.getByText('Add New')).toBeTruthy();
  });

  it('opens an empty sheet without a child list', async () => {
    await renderBar({ parent: null });
    await openSheet();
    expect(sheetShown()).toBe(true);
    expect(screen.queryByText('Switch Account')).toBeNull();
  });

  it('marks the acting child and shows the app’s picture for the server’s default avatar', async () => {
    await renderBar({
      parent: { childList: [...twoChildren, child(2003, { user_img: 'https://img/c.png' })] },
    });
    await openSheet();
    // Looks inside one row only, so the same text elsewhere on the screen cannot satisfy a check.
    const row = (id: number) => within(screen.getByTestId(`switch-child-${id}`));
    // The colours are written out here instead of being imported, so changing a constant in the
    // styles means changing these lines as well.
    expect(row(2001).getByText('Aarav')).toHaveStyle({ color: '#05055b' });
    expect(row(2001).getByText('Class 1')).toHaveStyle({ color: '#f7931e' });
    expect(row(2002).getByText('Child2002')).toHaveStyle({ color: '#a9b2bf' });
    expect(screen.getByTestId('child-avatar-default-2001')).toHaveStyle({
      backgroundColor: '#390075',
    });
    expect(screen.getByTestId('child-avatar-default-2002')).toHaveStyle({
      backgroundColor: '#fff',
    });
    // This child has a picture of its own, so its test id lacks the "default" part.
    expect(screen.getByTestId('child-avatar-2003')).toBeTruthy();
  });

  it('on the acting child only closes the sheet: nothing is sent or changed', async () => {
    const socket = { close: jest.fn(), send: () => true };
    appGlobals.onlineExamSocket = socket;
    const store = await renderBar({ parent: { childList: twoChildren } });
    const before = store.getState();
    await openSheet();
    // Forgets the extras request made on mount, so the zero below counts only what the press
    // caused.
    fake.resetHistory();

    await act(async () => {
      fireEvent.press(screen.getByTestId('switch-child-2001'));
    });

    expect(sheetShown()).toBe(false);
    expect(fake.history.get).toHaveLength(0);
    // toBe compares references: even an equal copy of the session would count as a change.
    expect(store.getState().user).toBe(before.user);
    expect(store.getState().userProfile).toBe(before.userProfile);
    expect(currentHeaders()).toMatchObject({ user_id: '2001' });
    expect(socket.close).not.toHaveBeenCalled();
    await sheetsSettled();
  });

  it('on another child ends the exam session, switches, and closes the sheet', async () => {
    fake.onGet(route('/v1/user/2002/profile/')).reply(200, { data: { name: { value: 'Diya' } } });
    const socket = { close: jest.fn(), send: () => true };
    const removeChat = jest.fn();
    appGlobals.onlineExamSocket = socket;
    appGlobals.removeChat = removeChat;
    const store = await renderBar({ parent: { childList: twoChildren } });
    await openSheet();

    await act(async () => {
      fireEvent.press(screen.getByTestId('switch-child-2002'));
    });
    // These hold as soon as the press has settled, without waiting for the sheet to close.
    expect(socket.close).toHaveBeenCalledTimes(1);
    expect(removeChat).toHaveBeenCalled();
    expect(appGlobals.onlineExamSocket).toBeNull();
    expect(store.getState().user).toMatchObject({ user_id: 2002, session_token: 'parent-tok' });

    await act(async () => {
      // Just longer than the component's 100 ms closing delay; raising that delay past 120 ms
      // would make the next check fail.
      await new Promise((resolve) => setTimeout(resolve, 120));
    });
    expect(sheetShown()).toBe(false);
    expect(store.getState().userProfile).toEqual({ name: { value: 'Diya' } });
    await sheetsSettled();
  });

  it('"Add New" opens the wizard at the name-and-grade step', async () => {
    const store = await renderBar({ parent: { childList: twoChildren } });
    await openSheet();
    await act(async () => {
      fireEvent.press(screen.getByText('Add New'));
    });
    // Only the stored step is checked, since no navigator is mounted here.
    expect(store.getState().signupChildAdd).toEqual({ signupChildAdd: 2 });
  });
});
