import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import { Platform } from 'react-native';

import { isRecord } from '../data/isRecord';
import { MAIN_STACK } from './RouteNames';
import { exposeTestHandle } from '../platform/testBuild';

export type RouteParams = Record<string, unknown>;

/** The one navigation container of the app, shared so code outside screens can navigate. */
export const navigationRef = createNavigationContainerRef<any>();

/** Set while the root navigator is mounted. */
export const isMountedRef: { current: boolean } = { current: false };

/**
 * A request for a nested screen (`screen` with its `params`) is opened by the nested navigator
 * itself; these flags make it follow the same rules there, level by level.
 */
function withNestedRules(params: RouteParams | undefined): RouteParams | undefined {
  if (!params || typeof params.screen !== 'string') return params;
  const nested = isRecord(params.params) ? withNestedRules(params.params) : params.params;
  return { ...params, params: nested, merge: true, pop: true };
}

/**
 * Opens a route by name from anywhere. The name is looked for from the focused screen's
 * navigator outward to the root, then in the other mounted navigators; a name no mounted
 * navigator holds does nothing, and so does every call while the root navigator is not
 * mounted (nothing is queued). A stack returns to a screen it already holds instead of
 * stacking a second copy, and the route's parameters are merged into those of its earlier
 * openings.
 */
export function navigate(name: string, params?: RouteParams): void {
  if (!isMountedRef.current || !navigationRef.isReady()) return;
  navigationRef.dispatch(
    CommonActions.navigate(name, withNestedRules(params), { merge: true, pop: true }),
  );
}

/**
 * Builds the signed-in tree afresh, showing the drawer route `name`: every screen that was
 * mounted goes with its state, so nothing of the account that acted before survives. Does
 * nothing while the root navigator is not mounted.
 */
export function restartSignedInTree(name: string): void {
  if (!isMountedRef.current || !navigationRef.isReady()) return;
  navigationRef.resetRoot({
    index: 0,
    routes: [{ name: MAIN_STACK, state: { index: 0, routes: [{ name }] } }],
  });
}

/**
 * What the back button does when no screen takes the press: the focused navigator goes back
 * when it can. Answers whether it went.
 */
export function goBackIfPossible(): boolean {
  if (!isMountedRef.current || !navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}

// The browser tests reach screens whose own openers are not built yet through this handle.
if (Platform.OS === 'web') exposeTestHandle('__dzNavigate', navigate);
