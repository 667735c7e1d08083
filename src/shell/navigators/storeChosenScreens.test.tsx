/*
 * Checks two navigators that pick their screen from a number in the store and not from the route
 * asked for. Each case dispatches the number, navigates, and compares the focused path with the
 * expected route.
 */
import { act } from '@testing-library/react-native';

import { ActionTypes } from '../../data/ActionTypes';
import { nextFrameDrawn } from '../../test/animations';
import { focusedPath, go, isMounted, renderNavigation, student } from '../../test/navigation';
import { RouteNames as R } from '../RouteNames';

describe('navigators that show the screen the store names', () => {
  // 0, 1 and the unlisted 9 all end at the intro, so a number without a screen of its own falls
  // back to it.
  it.each([
    [0, R.CASTLE_KING_INTRO],
    [1, R.CASTLE_KING_INTRO],
    [2, R.CASTLE_KING],
    [3, R.CASTLE_RESULT],
    [4, R.CASTLE_KING_INSTRUCTION],
    [9, R.CASTLE_KING_INTRO],
  ])('Castle King shows game screen %p as %s', async (value, route) => {
    const { store } = await renderNavigation({ user: student });
    await act(async () => {
      store.dispatch({ type: ActionTypes.SET_GAME_SCREEN, payload: value });
    });
    // Asks for the intro in every case: with 2 stored the path still ends at the game screen,
    // which shows that the store outranks the requested screen.
    await go(R.CASTLE_GAME_STACK, { screen: R.CASTLE_KING_INTRO });
    expect(focusedPath()).toEqual(['MAIN_STACK', R.CASTLE_GAME_STACK, route]);
  });

  it('Castle King swaps its one screen when the stored value changes', async () => {
    const { store } = await renderNavigation({ user: student });
    await go(R.CASTLE_GAME_STACK);
    // Dispatched after the stack is open, unlike the cases above, so the change has to reach a
    // mounted navigator.
    await act(async () => {
      store.dispatch({ type: ActionTypes.SET_GAME_SCREEN, payload: 2 });
    });
    expect(focusedPath()).toEqual(['MAIN_STACK', R.CASTLE_GAME_STACK, R.CASTLE_KING]);
    // The intro must be gone altogether and not lie beneath the game, where going back would reach
    // it.
    expect(isMounted(R.CASTLE_KING_INTRO)).toBe(false);
  });

  it.each([
    [0, R.SIGNUP_INTRO],
    [1, R.SIGNUP_INTRO],
    [2, R.SIGNUP_INTRO_NAME_GRADE],
    [3, R.SIGNUP_INTRO_SCHOOL_MOBILE],
    [4, R.SIGNUP_INTRO_PROFILE_COMPLETED],
    [5, R.SIGNUP_INTRO_UNCLOCK_GIFT],
  ])('the child wizard shows step %p as %s', async (step, route) => {
    const { store } = await renderNavigation({ user: student });
    await act(async () => {
      store.dispatch({ type: ActionTypes.SET_SIGNUPCHILDADD_SCREEN, payload: step });
    });
    await go(R.SIGNUP_CHILD_ADD_NAV);
    expect(focusedPath()).toEqual(['MAIN_STACK', R.SIGNUP_CHILD_ADD_NAV, route]);
    // Each step lifts its loading layer on the frame after it is drawn.
    await nextFrameDrawn();
  });
});
