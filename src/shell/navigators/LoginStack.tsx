import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { RouteNames } from '../RouteNames';
import { AppIntroScreen, TermsScreen } from './placeholders';

const Stack = createNativeStackNavigator();

/** The signed-out stack: the intro with its log-in and sign-up panels, and the terms. */
export default function LoginStack() {
  return (
    <Stack.Navigator initialRouteName={RouteNames.APP_INTRO} screenOptions={noHeaders}>
      <Stack.Screen name={RouteNames.APP_INTRO} component={AppIntroScreen} />
      <Stack.Screen name={RouteNames.TERMS_CONDITIONS} component={TermsScreen} />
    </Stack.Navigator>
  );
}

const noHeaders = { headerShown: false };
