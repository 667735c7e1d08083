import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { accountSwitcherHeader } from '../../features/accounts/accountSwitcherHeader';
import { RouteNames } from '../RouteNames';
import { lazyScreen } from './lazyScreen';
import { DetailedLeaderboardScreen } from './placeholders';
import { useTabBarRule, type TabStackProps } from './useTabBarRule';

const Stack = createNativeStackNavigator();

const PerformanceScreen = lazyScreen(() => import('../../features/performance/PerformanceScreen'));

/** The Performance tab. */
export default function PerformanceStack({ navigation, route }: TabStackProps) {
  useTabBarRule(navigation, route);
  return (
    <Stack.Navigator initialRouteName={RouteNames.PERFORMANCE}>
      <Stack.Screen
        name={RouteNames.PERFORMANCE}
        component={PerformanceScreen}
        options={accountSwitcherHeader('Performance')}
      />
      <Stack.Screen
        name={RouteNames.PERFORMANCE_LEADER_BOARD}
        component={DetailedLeaderboardScreen}
      />
    </Stack.Navigator>
  );
}
