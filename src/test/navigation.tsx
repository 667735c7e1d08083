import { act, render, screen } from '@testing-library/react-native';
import { DrawerActions } from '@react-navigation/native';
import React from 'react';
import { MenuProvider } from 'react-native-popup-menu';
import { Provider } from 'react-redux';

import { http } from '../data/ApiClient';
import type { UserSession } from '../data/models/session';
import { configureStore } from '../data/store/configureStore';
import type { RootState } from '../data/store/rootReducer';
import { navigate, navigationRef, type RouteParams } from '../shell/NavigationService';
import RootNavigator from '../shell/navigators/RootNavigator';
import { clockIsFake } from './clock';
import { createHttpFake, type HttpFake } from './httpFake';

export const student: UserSession = { user_id: 11, session_token: 'tok', role: 'student' };
export const parent: UserSession = { user_id: 7, session_token: 'ptok', role: 'parent' };

/** A reply that never comes. */
export const neverAnswered = () => new Promise<never>(() => {});

let holding: HttpFake | null = null;
afterEach(() => {
  holding?.restore();
  holding = null;
});

/**
 * The app's navigation tree over a store holding `state`, as once the store is restored. The
 * start screens load the family's children as they mount; unless the test answers requests
 * itself, they wait unanswered, so no request leaves the test and the first route stays.
 */
export async function renderNavigation(state: Partial<RootState> = {}) {
  const answeredByTest = typeof http.defaults.adapter === 'function';
  if (!answeredByTest && !holding) {
    holding = createHttpFake();
    holding.onAny().reply(neverAnswered);
  }
  const store = configureStore(state);
  const view = render(
    // The app root holds the popup-menu provider that the screens' pickers need.
    <Provider store={store}>
      <MenuProvider skipInstanceCheck>
        <RootNavigator />
      </MenuProvider>
    </Provider>,
  );
  await settleScreens();
  await tabSwitchSettled(undefined);
  return { store, ...view };
}

/**
 * Lets lazily registered screens come out of their chunk and draw. Under jest a chunk is a
 * resolved promise, so a few microtask turns do; no timer is used, as tests may fake them.
 */
async function settleScreens(): Promise<void> {
  for (let turn = 0; turn < 5; turn += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

/** The key of the focused tab of the main tabs, if they are shown. */
function focusedTabKey(): string | undefined {
  let state: any = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    if (state.type === 'tab') return route.key;
    state = route.state;
  }
  return undefined;
}

/** The tab view's switch (or mount) animation runs on the native side: under jest, one frame. */
const TAB_ANIMATION_MS = 16;
/** Once that animation has ended, the tab view keeps the tab it left attached this long. */
const TAB_DETACH_DELAY_MS = 32;

/**
 * Waits until the tab view has let go of the tab it left, when `tabBefore` is no longer the
 * focused one (`undefined`: the tabs were not shown). With a faked clock the test moves time itself, so nothing is waited for.
 */
export async function tabSwitchSettled(tabBefore: string | undefined): Promise<void> {
  if (clockIsFake() || focusedTabKey() === tabBefore) return;
  // In two steps: the detach delay starts only when the animation has ended, which on a busy
  // machine can be later than one wait of both would last.
  await act(() => new Promise((resolve) => setTimeout(resolve, TAB_ANIMATION_MS + 5)));
  await act(() => new Promise((resolve) => setTimeout(resolve, TAB_DETACH_DELAY_MS + 5)));
}

/** Runs what a test does that may switch tabs (a press), then lets the tab view settle. */
export async function settlingTabs(action: () => unknown): Promise<void> {
  const tabBefore = focusedTabKey();
  await action();
  await tabSwitchSettled(tabBefore);
}

/** `navigate` as a screen calls it, with the tree settled afterwards. */
export async function go(name: string, params?: RouteParams): Promise<void> {
  const tabBefore = focusedTabKey();
  await act(async () => {
    navigate(name, params);
  });
  await settleScreens();
  await tabSwitchSettled(tabBefore);
}

/** The names from the root to the focused screen. */
export function focusedPath(): string[] {
  const names: string[] = [];
  let state: any = navigationRef.getRootState();
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = route.state;
  }
  return names;
}

function findRoute(name: string): any {
  const search = (state: any): any => {
    if (!state) return undefined;
    for (const route of state.routes) {
      if (route.name === name) return route;
      const found = search(route.state);
      if (found !== undefined) return found;
    }
    return undefined;
  };
  return search(navigationRef.getRootState());
}

/** The parameters of the first route named `name`, searching the whole tree. */
export function paramsOf(name: string): RouteParams | undefined {
  return findRoute(name)?.params;
}

/** The screens a navigator shown by the route `name` holds, bottom first, and its index. */
export function stackOf(name: string): { names: string[]; index: number } | undefined {
  const state = findRoute(name)?.state;
  return state && { names: state.routes.map((r: any) => r.name), index: state.index };
}

/** Screens a test may ask about, by the test id of their own root. */
const builtScreens: Record<string, string> = {
  HOME: 'home-screen',
  PRACTISE: 'practice-screen',
  TEST: 'test-dashboard',
  'Test Schedule': 'test-schedule-screen',
  'Past Tests': 'past-tests-screen',
  STUDENTS: 'profile-tab-screen',
  REFERRAL: 'referral-screen',
  COMPETITION_PAGE: 'competition-page',
  CASTLE_KING_INTRO: 'game-intro-picture',
};

/** Whether the screen of a route is mounted, shown or not. */
export function isMounted(routeName: string): boolean {
  const testID = builtScreens[routeName];
  if (!testID) throw new Error(`isMounted knows no root test id for ${routeName}`);
  return screen.queryByTestId(testID, { includeHiddenElements: true }) !== null;
}

/** Whether the main drawer is open. */
export function drawerIsOpen(): boolean {
  const root: any = navigationRef.getRootState();
  const drawer = root?.routes[0]?.state;
  return (drawer?.history ?? []).some((entry: any) => entry.type === 'drawer');
}

export async function openDrawer(): Promise<void> {
  await act(async () => {
    navigationRef.dispatch(DrawerActions.openDrawer());
  });
}
