/*
 * Builds the Test tab's stack around a dashboard with the account-switcher header. Three screens
 * share one lazily imported module, the result screen has its own import, and the rules screen is
 * imported statically, so it loads with this module. The tab's props go to `useTabBarRule` on each
 * render.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { accountSwitcherHeader } from '../../features/accounts/accountSwitcherHeader';
import { RouteNames } from '../RouteNames';
import TestRulesScreen from '../screens/TestRulesScreen';
import { lazyScreen, lazyScreenOf } from './lazyScreen';
import { useTabBarRule, type TabStackProps } from './useTabBarRule';

const TestResultScreen = lazyScreen(() => import('../../features/results/TestResultScreen'));

const Stack = createNativeStackNavigator();

/**
 * The dashboard, past tests and schedule come from this one import, so preloading the dashboard
 * brings in the module of the other two as well.
 */
const testDashboardScreens = () => import('../../features/testdashboard/testDashboardScreens');

const TestDashboardScreen = lazyScreenOf(testDashboardScreens, 'TestDashboardScreen');
export const preloadTestDashboardScreen = TestDashboardScreen.preload;
const PastTestsScreen = lazyScreenOf(testDashboardScreens, 'PastTestsScreen');
const TestScheduleScreen = lazyScreenOf(testDashboardScreens, 'TestScheduleScreen');
/**
 * Applies to the rules screen alone; the schedule, past tests and result routes get no options
 * here and so start from the stack's default header.
 */
const noHeader = { headerShown: false };

/** The Test tab. */
export default function TestStack({ navigation, route }: TabStackProps) {
  useTabBarRule(navigation, route);
  return (
    <Stack.Navigator initialRouteName={RouteNames.TEST}>
      <Stack.Screen
        name={RouteNames.TEST}
        component={TestDashboardScreen}
        options={accountSwitcherHeader('Test')}
      />
      <Stack.Screen name={RouteNames.TEST_SCHEDULE} component={TestScheduleScreen} />
      <Stack.Screen name={RouteNames.PAST_TESTS} component={PastTestsScreen} />
      <Stack.Screen name={RouteNames.TEST_RULES} component={TestRulesScreen} options={noHeader} />
      <Stack.Screen name={RouteNames.TEST_RESULTS} component={TestResultScreen} />
    </Stack.Navigator>
  );
}
