/*
 * Loads the exam's rules for the current user and hands them to the rules page. useScreenLoad runs
 * the request and the reading of its reply, and LoadGate draws from the resulting `loaded`,
 * calling `reload` on a retry. Pressing the start button navigates to the verify screen without
 * parameters.
 */
import React from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import { instance } from '../../data/ApiClient';
import { goodRecord } from '../../data/creators/conventions';
import { EndpointPaths } from '../../data/EndpointPaths';
import type { AppStore } from '../../data/store/configureStore';
import { navigate } from '../../shell/NavigationService';
import { RouteNames } from '../../shell/RouteNames';
import LoadGate from '../../shell/screenLoad/LoadGate';
import { useScreenLoad } from '../../shell/screenLoad/useScreenLoad';
import MockTestInfo, { type MockTestInfoData } from './MockTestInfo';

/** The exam's rules page: the loader while it loads, the failure page with its retry after. */
export default function MockTestInfoScreen() {
  const store = useStore() as AppStore;
  const { loaded, reload } = useScreenLoad({
    // The user id is read when the request is made, so a retry uses the user then in the store.
    // Without a user the path gets an empty id.
    request: () => instance.get(EndpointPaths.MOCK_TEST(store.getState().user?.user_id ?? '')),
    read: (reply) => goodRecord<MockTestInfoData>(reply),
    // A reply without cards still counts as content, because the page has fixed rules and a button
    // to show.
    isEmpty: () => false,
  });

  const startTest = () => navigate(RouteNames.VERIFY_EXAM);

  return (
    <View style={{ flex: 1, backgroundColor: '#fff' }} testID="mock-test-screen">
      <LoadGate loaded={loaded} onRetry={reload}>
        {(mocktest) => <MockTestInfo mocktest={mocktest} onStart={startTest} />}
      </LoadGate>
    </View>
  );
}
