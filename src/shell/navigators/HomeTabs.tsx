import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import React from 'react';

import { OutOfSight } from '../../kit/OutOfSight';
import { ScreenBoundary } from '../boundaries';
import { RouteNames } from '../RouteNames';
import HomeStack from './HomeStack';
import HomeTabBar from './HomeTabBar';
import PerformanceStack from './PerformanceStack';
import { preloadLikelyScreens } from './likelyScreens';
import { usePreloadLater } from './preloadLater';
import PracticeStack from './PracticeStack';
import ProfileStack from './ProfileStack';
import TestStack from './TestStack';

const Tabs = createBottomTabNavigator();

/** A tab kept behind the shown one is out of reach of Tab and screen readers. */
function TabLayout({ children }: { children: React.ReactElement }) {
  const focused = useIsFocused();
  return (
    <OutOfSight hidden={!focused}>
      <ScreenBoundary>{children}</ScreenBoundary>
    </OutOfSight>
  );
}

const tabLayout = ({ children }: { children: React.ReactElement }) => (
  <TabLayout>{children}</TabLayout>
);

const renderTabBar = (props: React.ComponentProps<typeof HomeTabBar>) => <HomeTabBar {...props} />;

/** The five bottom tabs of HOME_STACK; each tab is built when first shown and then kept. */
export default function HomeTabs() {
  usePreloadLater(preloadLikelyScreens);
  return (
    <Tabs.Navigator
      initialRouteName={RouteNames.HOME_SCREEN}
      tabBar={renderTabBar}
      screenOptions={{ headerShown: false }}
      // A tab that fails to draw shows the retry page above a tab bar that still works.
      screenLayout={tabLayout}
    >
      <Tabs.Screen
        name={RouteNames.HOME_SCREEN}
        component={HomeStack}
        options={{ tabBarLabel: 'Home' }}
      />
      <Tabs.Screen
        name={RouteNames.TEST_STACK}
        component={TestStack}
        options={{ tabBarLabel: 'Test' }}
      />
      <Tabs.Screen
        name={RouteNames.PRACTISE_STACK}
        component={PracticeStack}
        options={{ tabBarLabel: 'Practice' }}
      />
      <Tabs.Screen
        name={RouteNames.PERFORMANCE_STACK}
        component={PerformanceStack}
        options={{ tabBarLabel: 'Performance' }}
      />
      <Tabs.Screen
        name={RouteNames.PROFILE_STACK}
        component={ProfileStack}
        options={{ tabBarLabel: 'Profile' }}
      />
    </Tabs.Navigator>
  );
}
