import React, { useEffect, useState } from 'react';
import { Provider } from 'react-redux';

import { instance, setAuthorizationToken, setup } from '../data/ApiClient';
import { ActionTypes } from '../data/ActionTypes';
import { goodData } from '../data/creators/conventions';
import { EndpointPaths } from '../data/EndpointPaths';
import { configureStore, type AppStore } from '../data/store/configureStore';
import { startPersistence } from '../data/store/persistence';
import { useAppFonts } from '../kit/fonts';
import { NoticesHost } from '../platform/NoticesHost';
import RootNavigator from './navigators/RootNavigator';

/** Restores the store, points the client at the stored server and posts the launch call. */
async function startUp(store: AppStore): Promise<void> {
  await setup();
  const user = store.getState().user;
  setAuthorizationToken(user);
  try {
    const reply = await instance.post(EndpointPaths.GET_SYSTEM_SETTINGS(), {
      action: 'launch',
      user_id: user?.user_id ?? null,
    });
    const settings = goodData(reply);
    if (settings !== undefined)
      store.dispatch({ type: ActionTypes.SET_SYSTEM_SETTINGS, payload: settings });
  } catch {
    // The app starts without fresh launch data.
  }
}

/**
 * Stands in for the app root until start-up lands: restores the store, sets up the client,
 * posts the launch call and then shows the navigation.
 */
export default function TemporaryRoot() {
  const fontsReady = useAppFonts();
  const [store] = useState(() => configureStore());
  const [rehydrated, setRehydrated] = useState(false);

  useEffect(() => {
    let alive = true;
    const persistence = startPersistence(store, () => {
      void startUp(store).finally(() => {
        if (alive) setRehydrated(true);
      });
    });
    return () => {
      alive = false;
      void persistence.stop();
    };
  }, [store]);

  if (!rehydrated || !fontsReady) return null;
  return (
    <Provider store={store}>
      <RootNavigator />
      <NoticesHost />
    </Provider>
  );
}
