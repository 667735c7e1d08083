import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import { instance } from '../../data/ApiClient';
import { outcomeOf } from '../../data/creators/outcome';
import { EndpointPaths } from '../../data/EndpointPaths';
import { isRecord } from '../../data/isRecord';
import type { AppStore } from '../../data/store/configureStore';
import { navigate } from '../../shell/NavigationService';
import { RouteNames } from '../../shell/RouteNames';
import MockTestInfo, { type MockTestInfoData } from './MockTestInfo';

/** The exam's rules page; a failed load leaves it empty until the stack is opened again. */
export default function MockTestInfoScreen() {
  const store = useStore() as AppStore;
  const [mocktest, setMocktest] = useState<MockTestInfoData | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const userId = store.getState().user?.user_id ?? '';
    void outcomeOf<MockTestInfoData>(instance.get(EndpointPaths.MOCK_TEST(userId))).then(
      (outcome) => {
        if (outcome.kind === 'good' && isRecord(outcome.data) && mounted.current) {
          setMocktest(outcome.data);
        }
      },
    );
    return () => {
      mounted.current = false;
    };
  }, [store]);

  const startTest = () => navigate(RouteNames.VERIFY_EXAM);

  return (
    <View style={{ flex: 1, backgroundColor: '#fff' }} testID="mock-test-screen">
      {mocktest && <MockTestInfo mocktest={mocktest} onStart={startTest} />}
    </View>
  );
}
