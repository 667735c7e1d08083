import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import {
  RecordingLocalNotifications,
  setLocalNotifications,
} from '../../platform/localNotifications';
import { RecordingPush, setPushMessaging } from '../../platform/push';
import { isMountedRef, navigate, navigationRef } from '../NavigationService';
import { followLaunchTarget, takeLaunchTarget } from './launchTarget';
import { createPushOperations } from './pushOperations';

// A small tree shaped like the app's: the student's start route resets the drawer to Home, and
// Home follows a held launch target once it shows.
const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function StartRoute() {
  const navigation = useNavigation<any>();
  useEffect(() => {
    const timer = setTimeout(
      () => navigation.reset({ index: 0, routes: [{ name: 'HOME_STACK' }] }),
      50,
    );
    return () => clearTimeout(timer);
  }, [navigation]);
  return <Text>Start route</Text>;
}

function Home() {
  useEffect(() => {
    followLaunchTarget(navigate);
  }, []);
  return <Text>Home tab</Text>;
}

const screenOf = (label: string) =>
  function Screen() {
    return <Text>{label}</Text>;
  };

const TestScreen = screenOf('Test tab');
const PracticeScreen = screenOf('Practice tab');
const PricingScreen = screenOf('Pricing page');

function TestStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="TEST" component={TestScreen} />
    </Stack.Navigator>
  );
}

function PracticeStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="PRACTISE" component={PracticeScreen} />
    </Stack.Navigator>
  );
}

function PricingStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="PRICING" component={PricingScreen} />
    </Stack.Navigator>
  );
}

function HomeTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="HOME" component={Home} />
      <Tabs.Screen name="TEST_STACK" component={TestStack} />
      <Tabs.Screen name="PRACTICE_STACK" component={PracticeStack} />
    </Tabs.Navigator>
  );
}

let device: RecordingPush;

function App({ onReady }: { onReady: () => void }) {
  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={() => {
        isMountedRef.current = true;
        onReady();
      }}
    >
      <Drawer.Navigator initialRouteName="REDIRECTION_CONTROL">
        <Drawer.Screen name="REDIRECTION_CONTROL" component={StartRoute} />
        <Drawer.Screen name="HOME_STACK" component={HomeTabs} />
        <Drawer.Screen name="PRICING_STACK" component={PricingStack} />
      </Drawer.Navigator>
    </NavigationContainer>
  );
}

function start() {
  const ops = createPushOperations({
    getState: () => ({ user: { user_id: 42, role: 'student' } }),
    dispatch: jest.fn(),
    navigate,
    api: { post: jest.fn() },
  });
  ops.handleDeepLink();
  render(<App onReady={() => void ops.backgroundNotificationListner()} />);
  return ops;
}

beforeEach(() => {
  device = new RecordingPush();
  setPushMessaging(device);
  setLocalNotifications(new RecordingLocalNotifications());
  takeLaunchTarget();
});

afterEach(() => {
  isMountedRef.current = false;
  setPushMessaging(null);
  setLocalNotifications(null);
});

describe('a notification that targets a tab', () => {
  it('opens the tab on a cold start once the start route has handed over to Home', async () => {
    device.initialNotification = { data: { routeTo: 'Test' } };
    start();
    expect(await screen.findByText('Test tab')).toBeVisible();
    expect(takeLaunchTarget()).toBeNull();
  });

  it('opens the tab from another drawer route while the app runs', async () => {
    const ops = start();
    await screen.findByText('Home tab');
    act(() => navigate('PRICING_STACK', { screen: 'PRICING' }));
    expect(await screen.findByText('Pricing page')).toBeVisible();

    act(() => device.openFromBackground({ data: { routeTo: 'Practise' } }));
    expect(await screen.findByText('Practice tab')).toBeVisible();
    ops.removeListeners();
  });
});
