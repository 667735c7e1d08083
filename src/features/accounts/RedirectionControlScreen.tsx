import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { setChildList, setSignupChildAddScreen } from '../../data/ActionCreators';
import { isRecord } from '../../data/isRecord';
import type { ChildAccount } from '../../data/models/session';
import type { AppStore } from '../../data/store/configureStore';
import { useAppDispatch } from '../../data/store/hooks';
import Loader from '../../kit/Loader';
import NetworkCheck from '../../kit/NetworkCheck';
import NoInternetScreen from '../../kit/NoInternetScreen';
import { navigate } from '../../shell/NavigationService';
import { followLaunchTarget, takeLaunchTarget } from '../../shell/push/launchTarget';
import { RouteNames } from '../../shell/RouteNames';
import { familyAccountId } from './childAccounts';
import { androidToast, OFFLINE_TOAST } from './onboardingNotices';
import { startChildList } from './startChildList';
import { startRouteFor } from './startRoute';

/**
 * The student's start screen: loads the family's children and sends the acting child to its
 * pending onboarding step, to the assessment intro, or to Home. It draws only a loader.
 */
export default function RedirectionControlScreen() {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [globalLoader, setGlobalLoader] = useState(true);
  const [isConnected, setIsConnected] = useState(true);
  // A closed start screen sends nobody anywhere: a newer one runs in its place.
  const mounted = useRef(true);

  const toggleGlobalLoader = useCallback((flag: boolean) => {
    if (mounted.current) setGlobalLoader(flag);
  }, []);

  const redirecToHome = useCallback(() => {
    if (!mounted.current) return;
    navigation.reset({ index: 0, routes: [{ name: RouteNames.HOME_STACK }] });
    navigate(RouteNames.HOME_STACK, { screen: RouteNames.HOME_SCREEN });
    // The notification that launched the app waited for this hand-over to Home.
    followLaunchTarget(navigate);
  }, [navigation]);

  /** The family's child list as the server sent it; rejects without a value when none came. */
  const fetchSubUser = useCallback(async (): Promise<unknown> => {
    const outcome = await startChildList.outcome(familyAccountId(store.getState().user));
    if (outcome.kind !== 'good' || !isRecord(outcome.data)) throw undefined;
    const list = outcome.data.sub_user;
    // Stored as received, an empty or absent list included, before anything is decided.
    dispatch(setChildList(list as ChildAccount[]));
    return list;
  }, [dispatch, store]);

  const checkProfileIncompleteRedirection = useCallback(
    (list: unknown) => {
      if (!mounted.current) return;
      const state = store.getState();
      const route = startRouteFor(list, state.user?.user_id, state.dTCreatedReducer?.skip === true);
      if (route.to === 'home') {
        redirecToHome();
        return;
      }
      // Pending onboarding comes first: a launching notification's screen is not opened later.
      takeLaunchTarget();
      if (route.to === 'wizard') {
        // The wizard reads its step when it mounts.
        dispatch(setSignupChildAddScreen(route.step));
        navigate(RouteNames.SIGNUP_CHILD_ADD_NAV);
      } else {
        navigate(RouteNames.ASSESSMENT_INTRO);
      }
    },
    [dispatch, redirecToHome, store],
  );

  const bootstrapMethod = useCallback(async () => {
    toggleGlobalLoader(true);
    try {
      checkProfileIncompleteRedirection(await fetchSubUser());
    } catch {
      redirecToHome();
    }
    toggleGlobalLoader(false);
  }, [checkProfileIncompleteRedirection, fetchSubUser, redirecToHome, toggleGlobalLoader]);

  const handleConnectivityChange = useCallback(async () => {
    const connected = await NetworkCheck.isConnected();
    if (!mounted.current) return;
    setIsConnected(connected);
    if (connected) {
      await bootstrapMethod();
      return;
    }
    androidToast(OFFLINE_TOAST);
  }, [bootstrapMethod]);

  useEffect(() => {
    mounted.current = true;
    void handleConnectivityChange();
    return () => {
      mounted.current = false;
    };
  }, [handleConnectivityChange]);

  if (!isConnected) {
    return <NoInternetScreen reRenderHandler={() => void handleConnectivityChange()} />;
  }
  return (
    <View
      style={styles.page}
      testID="redirection-control"
      pointerEvents={globalLoader ? 'none' : 'auto'}
    >
      <Loader showLoader={globalLoader} backgroundColor="#fff" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
