/*
 * Tests how the root navigator picks a tree from the stored user, and what it does over its
 * lifetime. The cases cover the starting route for each kind of user, the swap at sign-out and
 * log-in, the forwarding parent-link route, and the mounted flag with its ready callback. Most go
 * through `renderNavigation`; the last renders the navigator directly to pass its own callback.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { ActionTypes } from '../../data/ActionTypes';
import { configureStore } from '../../data/store/configureStore';
import { listBatchDrawn } from '../../test/lists';
import { focusedPath, parent, renderNavigation, stackOf, student } from '../../test/navigation';
import { isMountedRef, navigate } from '../NavigationService';
import { RouteNames as R } from '../RouteNames';
import RootNavigator from './RootNavigator';

describe('RootNavigator', () => {
  // Only a null user leads to the login stack. Any record counts as signed in, even `{}`, and
  // without the parent role it lands on the redirection route; the switched parent shows that
  // `role` decides, not the other fields of the record.
  it.each([
    ['no stored user', null, [R.LOGIN_STACK, R.APP_INTRO], 'app-intro'],
    ['a parent', parent, ['MAIN_STACK', R.PARENT_STACK, R.PARENT_SELECT], 'parent-select'],
    ['a student', student, ['MAIN_STACK', R.REDIRECTION_CONTROL], 'redirection-control'],
    [
      'a parent switched to a child',
      { ...parent, role: 'student' },
      ['MAIN_STACK', R.REDIRECTION_CONTROL],
      'redirection-control',
    ],
    [
      'a record without a role',
      { user_id: 5 },
      ['MAIN_STACK', R.REDIRECTION_CONTROL],
      'redirection-control',
    ],
    ['a record without fields', {}, ['MAIN_STACK', R.REDIRECTION_CONTROL], 'redirection-control'],
  ])('starts with %s on its route', async (_label, user, path, shown) => {
    await renderNavigation({ user: user as never });
    expect(focusedPath()).toEqual(path);
    expect(screen.getByTestId(shown)).toBeTruthy();
    // The intro's pages draw their next batch once the first has laid out.
    await listBatchDrawn();
  });

  it('swaps the whole main tree for the login stack at sign-out, and back at the next log-in', async () => {
    const { store } = await renderNavigation({ user: student });
    await act(async () => {
      store.dispatch({ type: ActionTypes.LOGOUT_USER });
    });
    expect(focusedPath()).toEqual([R.LOGIN_STACK, R.APP_INTRO]);

    // A new drawer decides its first route from the new user's role.
    await act(async () => {
      // The log-in uses a parent where the session began with a student, so a route left over from
      // the old tree would fail the next check.
      store.dispatch({ type: ActionTypes.USER_LOGGEDIN, payload: parent });
    });
    expect(focusedPath()).toEqual(['MAIN_STACK', R.PARENT_STACK, R.PARENT_SELECT]);
  });

  it('sends a visit of the parent-link route back to the child picker', async () => {
    await renderNavigation({ user: parent });
    await act(async () => {
      navigate(R.PARENT_LINK);
    });
    expect(focusedPath()).toEqual(['MAIN_STACK', R.PARENT_STACK, R.PARENT_SELECT]);
    // A single name proves that the forward went back to the picker already beneath it: neither
    // the link route nor a second picker is left on the stack.
    expect(stackOf(R.PARENT_STACK)?.names).toEqual([R.PARENT_SELECT]);
  });

  it('marks itself mounted and calls the ready callback once per mount', async () => {
    const ready = jest.fn();
    const store = configureStore({ user: null });
    const view = render(
      <Provider store={store}>
        <RootNavigator setNotificationListeners={ready} />
      </Provider>,
    );
    // Lets the container become ready, since `onReady` is what triggers the callback.
    await act(async () => {});
    expect(isMountedRef.current).toBe(true);
    expect(ready).toHaveBeenCalledTimes(1);

    await act(async () => {
      store.dispatch({ type: ActionTypes.USER_LOGGEDIN, payload: student });
    });
    // Logging in replaces the screen inside the same container, so the count must stay at one.
    expect(ready).toHaveBeenCalledTimes(1);

    view.unmount();
    // The flag is reset by the cleanup of the mount effect.
    expect(isMountedRef.current).toBe(false);
  });
});
