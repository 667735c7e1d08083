import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import BankersJobError from '../../features/games/bankersjob/BankersJobError';
import BankersJobGame from '../../features/games/bankersjob/BankersJobGame';
import BankersJobInstructions from '../../features/games/bankersjob/BankersJobInstructions';
import { RouteNames } from '../RouteNames';
import { BankersJobIntro, BankersJobResult } from './placeholders';

const Stack = createNativeStackNavigator();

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
