import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { RouteNames } from '../RouteNames';
import { lazyScreen } from './lazyScreen';

const Stack = createNativeStackNavigator();

const BankersJobGame = lazyScreen(() => import('../../features/games/bankersjob/BankersJobGame'));
const BankersJobError = lazyScreen(() => import('../../features/games/bankersjob/BankersJobError'));
const BankersJobResult = lazyScreen(
  () => import('../../features/games/bankersjob/BankersJobResult'),
);
const BankersJobIntro = lazyScreen(() => import('../../features/games/bankersjob/BankersJobIntro'));
const BankersJobInstructions = lazyScreen(
  () => import('../../features/games/bankersjob/BankersJobInstructions'),
);

/** The Banker's Job game. */
export default function BankersJobStack() {
  return (
    <Stack.Navigator initialRouteName={RouteNames.BANKERS_JOB_INTRO} screenOptions={noHeaders}>
      <Stack.Screen name={RouteNames.BANKERS_JOB_INTRO} component={BankersJobIntro} />
      <Stack.Screen name={RouteNames.BANKERS_JOB} component={BankersJobGame} />
      <Stack.Screen name={RouteNames.BANKERS_JOB_RESULT} component={BankersJobResult} />
      <Stack.Screen name={RouteNames.BANKERS_JOB_INSTRUCTION} component={BankersJobInstructions} />
      <Stack.Screen name={RouteNames.BANKERS_JOB_ERROR} component={BankersJobError} />
    </Stack.Navigator>
  );
}

const noHeaders = { headerShown: false };
