/*
 * Builds the native stack a worksheet runs in: three lazily loaded screens, opening on the attempt
 * route unless a navigation names another.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { RouteNames } from '../RouteNames';
import { lazyScreen } from './lazyScreen';

const Stack = createNativeStackNavigator();

const WorksheetAttemptScreen = lazyScreen(
  () => import('../../features/worksheet/WorksheetAttemptScreen'),
);
const WorksheetResultScreen = lazyScreen(
  () => import('../../features/worksheet/WorksheetResultScreen'),
);
const WorksheetStartScreen = lazyScreen(
  () => import('../../features/worksheet/WorksheetStartScreen'),
);
export const preloadWorksheetStartScreen = WorksheetStartScreen.preload;

/** A worksheet from its start screen through its questions to its result. */
export default function WorksheetAttemptStack() {
  return (
    <Stack.Navigator initialRouteName={RouteNames.WORKSHEET_ATTEMPT} screenOptions={noHeaders}>
      <Stack.Screen name={RouteNames.WORKSHEET_ATTEMPT} component={WorksheetAttemptScreen} />
      <Stack.Screen name={RouteNames.WORKSHEET_START} component={WorksheetStartScreen} />
      <Stack.Screen name={RouteNames.WORKSHEET_RESULT} component={WorksheetResultScreen} />
    </Stack.Navigator>
  );
}

/**
 * Declared after the component that uses it: the name is read only when the stack renders, by
 * which time the module has been evaluated. One constant object also keeps the options identical
 * across renders.
 */
const noHeaders = { headerShown: false };
