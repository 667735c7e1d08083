/*
 * Registers five screens of one game in a native stack that opens on the intro and shows no
 * headers. The screens are picked by name from a shared source, and the intro's preload function
 * is exported so that other code can call it ahead of time.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { RouteNames } from '../RouteNames';
import { gameScreens } from './gameScreens';
import { lazyScreenOf } from './lazyScreen';

const Stack = createNativeStackNavigator();

const BankersJobGame = lazyScreenOf(gameScreens, 'BankersJobGame');
const BankersJobError = lazyScreenOf(gameScreens, 'BankersJobError');
const BankersJobResult = lazyScreenOf(gameScreens, 'BankersJobResult');
const BankersJobIntro = lazyScreenOf(gameScreens, 'BankersJobIntro');
export const preloadBankersJobIntro = BankersJobIntro.preload;
const BankersJobInstructions = lazyScreenOf(gameScreens, 'BankersJobInstructions');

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

/**
 * Declared below the component but read only when it renders, after the module has run; reading it
 * at module level above this line would throw.
 */
const noHeaders = { headerShown: false };
