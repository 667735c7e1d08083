import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import AppIntroScreen from '../../features/signin/AppIntroScreen';
import TermsScreen from '../../features/signin/TermsScreen';
import { RouteNames } from '../RouteNames';
import { ScreenBoundary } from '../boundaries';
import { UnmountOnBlur } from './unmountOnBlur';

const Stack = createNativeStackNavigator();

/** The signed-out stack: the intro with its log-in and sign-up panels, and the terms. */
export default function LoginStack() {
  return (
    <Stack.Navigator
      initialRouteName={RouteNames.APP_INTRO}
      screenOptions={noHeaders}
      screenLayout={screenLayout}
    >
      <Stack.Screen name={RouteNames.APP_INTRO} component={AppIntroScreen} />
      <Stack.Screen name={RouteNames.TERMS_CONDITIONS} component={TermsScreen} />
    </Stack.Navigator>
  );
}

const noHeaders = { headerShown: false };

// Each screen goes away when it loses the focus, the intro's music with it.
const screenLayout = ({ children }: { children: React.ReactElement }) => (
  <UnmountOnBlur>
    <ScreenBoundary>{children}</ScreenBoundary>
  </UnmountOnBlur>
);
