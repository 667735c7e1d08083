/*
 * Holds the app's one store and draws the navigation tree when both the restored store and the
 * fonts are ready. Two mount effects run side by side: one restores the store, the other posts the
 * launch call and puts its settings into the store. The tree does not wait for the launch call.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import { ActionTypes } from '../data/ActionTypes';
import { instance, setAuthorizationToken, setup } from '../data/ApiClient';
import { goodData } from '../data/creators/conventions';
import { EndpointPaths } from '../data/EndpointPaths';
import { configureStore } from '../data/store/configureStore';
import { startPersistence } from '../data/store/persistence';
import { useAppFonts } from '../kit/fonts';
import { NoticesHost } from '../platform/NoticesHost';
import RootNavigator from './navigators/RootNavigator';

const store = configureStore();
/**
 * Kept outside the component, so a repeated run of the effect does not start persistence on the
 * same store twice.
 */
let persistenceStarted = false;

/**
 * Stands in for the app root until start-up lands: restores the store, sets up the client,
 * posts the launch call and shows the navigation tree once the store is back.
 */
export default function TemporaryRoot() {
  const [rehydrated, setRehydrated] = useState(false);
  const fontsReady = useAppFonts();

  useEffect(() => {
    if (persistenceStarted) return;
    persistenceStarted = true;
    startPersistence(store, () => {
      // The restored user reaches the client before the tree is allowed to draw, so screens mount
      // with authorization already handed over.
      setAuthorizationToken(store.getState().user);
      setRehydrated(true);
    });
  }, []);

  useEffect(() => {
    (async () => {
      try {
        await setup();
        const reply = await instance.post(EndpointPaths.GET_SYSTEM_SETTINGS(), {
          action: 'launch',
          user_id: null,
        });
        const launch = goodData(reply);
        // An undefined result leaves the settings in the store as they are.
        if (launch !== undefined) {
          store.dispatch({ type: ActionTypes.SET_SYSTEM_SETTINGS, payload: launch });
        }
      } catch {
        // The app works without the launch reply.
      }
    })();
  }, []);

  if (!rehydrated || !fontsReady) return null;

  return (
    <Provider store={store}>
      <GestureHandlerRootView style={styles.fill}>
        <RootNavigator />
        <NoticesHost />
      </GestureHandlerRootView>
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
