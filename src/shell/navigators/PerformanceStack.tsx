/*
 * Builds the tab's stack from two lazy screens that share one module import. The first sits under
 * the account-switcher header and has its preload exported; the full leaderboard hides the header
 * and is wrapped in a layout that drops it on blur. The tab's own `navigation` and `route` go to
 * `useTabBarRule` on each render.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { accountSwitcherHeader } from '../../features/accounts/accountSwitcherHeader';
import { RouteNames } from '../RouteNames';
import { lazyScreenOf } from './lazyScreen';
import { UnmountOnBlur } from './unmountOnBlur';
import { useTabBarRule, type TabStackProps } from './useTabBarRule';

const Stack = createNativeStackNavigator();

/**
 * One loader for both screens: once either has imported the module, the other's `import()`
 * resolves to the same module instance.
 */
const performanceScreens = () => import('../../features/performance/performanceScreens');

const PerformanceScreen = lazyScreenOf(performanceScreens, 'PerformanceScreen');
export const preloadPerformanceScreen = PerformanceScreen.preload;
const DetailedLeaderboardScreen = lazyScreenOf(performanceScreens, 'DetailedLeaderboardScreen');

// The full board goes away when it loses the focus; the tab keeps no copy of it.
const unmountOnBlur = ({ children }: { children: React.ReactElement }) => (
  <UnmountOnBlur>{children}</UnmountOnBlur>
);

/** The Performance tab. */
export default function PerformanceStack({ navigation, route }: TabStackProps) {
  // These props belong to the tab that holds this stack, not to a screen inside it.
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
        options={{ headerShown: false }}
        layout={unmountOnBlur}
      />
    </Stack.Navigator>
  );
}
