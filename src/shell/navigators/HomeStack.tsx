/*
 * Holds the Home tab's own screens and nests the Challenges stack among them. The tab's navigation
 * and route go to a shared hook on each render, so that the tab bar can follow what this stack
 * shows.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { RouteNames } from '../RouteNames';
import ExploreStack from './ExploreStack';
import { lazyScreen } from './lazyScreen';
import { HomeScreen } from './signedInTree';
import { useTabBarRule, type TabStackProps } from './useTabBarRule';

const Stack = createNativeStackNavigator();

const RateUsScreen = lazyScreen(() => import('../../features/home/rateUs/RateUsScreen'));
const NotificationsScreen = lazyScreen(
  () => import('../../features/home/notifications/NotificationsScreen'),
);
export const preloadNotificationsScreen = NotificationsScreen.preload;

/** The Home tab. */
export default function HomeStack({ navigation, route }: TabStackProps) {
  useTabBarRule(navigation, route);
  return (
    <Stack.Navigator initialRouteName={RouteNames.HOME_SCREEN} screenOptions={noHeaders}>
      <Stack.Screen name={RouteNames.HOME_SCREEN} component={HomeScreen} />
      <Stack.Screen name={RouteNames.NOTIFICATION_SCREEN} component={NotificationsScreen} />
      <Stack.Screen name={RouteNames.EXPLORE_MORE_STACK} component={ExploreStack} />
      <Stack.Screen name={RouteNames.RATE_US} component={RateUsScreen} />
    </Stack.Navigator>
  );
}

/**
 * Covers the nested ExploreStack route too: that stack draws its own headers, and with these on
 * two would be stacked.
 */
const noHeaders = { headerShown: false };
