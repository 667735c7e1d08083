import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useRef } from 'react';

import { useAppSelector } from '../../data/store/hooks';
import { drawnLater } from '../../kit/shownLater';
import { appName } from '../appName';
import { isMountedRef, navigationRef } from '../NavigationService';
import { MAIN_STACK, RouteNames } from '../RouteNames';
import { preloadSignedInTree, SignedInTree } from './signedInTree';

const Stack = createNativeStackNavigator();

export interface RootNavigatorProps {
  /** Called once the navigation container is ready (routes the notification that launched the app). */
  setNotificationListeners?: () => void;
}

/** How long the signed-out start leaves the intro alone before it fetches the signed-in tree. */
export const SIGNED_IN_PRELOAD_DELAY_MS = 2000;

// A request no mounted navigator holds does nothing, and nothing is reported.
const ignoreUnhandled = () => {};

const documentTitle = { formatter: () => appName.displayName };

/**
 * The signed-out stack sits in the first bundle, so the intro draws without a fetch, but its
 * modules run only when it is drawn: a stored account's start never runs the intro's code.
 */
const LoginStack = drawnLater(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./LoginStack') as typeof import('./LoginStack')).default,
);

/** The login stack while no user is stored, the main drawer while one is. */
export default function RootNavigator({ setNotificationListeners }: RootNavigatorProps) {
  const signedIn = useAppSelector((state) => state.user != null);
  const ready = useRef(false);

  useEffect(() => {
    if (signedIn) return undefined;
    // Fetched while the intro shows, so a log-in opens the child picker without a wait.
    const timer = setTimeout(preloadSignedInTree, SIGNED_IN_PRELOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [signedIn]);

  useEffect(() => {
    isMountedRef.current = true;
    return () => {
      isMountedRef.current = false;
    };
  }, []);

  const onReady = () => {
    if (ready.current) return;
    ready.current = true;
    setNotificationListeners?.();
  };

  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={onReady}
      onUnhandledAction={ignoreUnhandled}
      // Names held by a nested navigator resolve from the container too.
      navigationInChildEnabled
      // The browser tab shows the app's name, not the route's.
      documentTitle={documentTitle}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {signedIn ? (
          <Stack.Screen name={MAIN_STACK} component={SignedInTree} />
        ) : (
          <Stack.Screen name={RouteNames.LOGIN_STACK} component={LoginStack} />
        )}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
