import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import WorksheetAttemptScreen from '../../features/worksheet/WorksheetAttemptScreen';
import WorksheetResultScreen from '../../features/worksheet/WorksheetResultScreen';
import WorksheetStartScreen from '../../features/worksheet/WorksheetStartScreen';
import { RouteNames } from '../RouteNames';

const Stack = createNativeStackNavigator();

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

const noHeaders = { headerShown: false };
