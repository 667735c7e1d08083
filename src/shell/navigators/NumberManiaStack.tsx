import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { RouteNames } from '../RouteNames';
import {
  NumberManiaError,
  NumberManiaGame,
  NumberManiaInstructions,
  NumberManiaIntro,
  NumberManiaResult,
} from './placeholders';

const Stack = createNativeStackNavigator();

/** The Number Mania game. */
export default function NumberManiaStack() {
  return (
    <Stack.Navigator initialRouteName={RouteNames.NUMBER_MANIA_INTRO} screenOptions={noHeaders}>
      <Stack.Screen name={RouteNames.NUMBER_MANIA_INTRO} component={NumberManiaIntro} />
      <Stack.Screen
        name={RouteNames.NUMBER_MANIA_INTSTRUCTIONS}
        component={NumberManiaInstructions}
      />
      <Stack.Screen name={RouteNames.NUMBER_MANIA} component={NumberManiaGame} />
      <Stack.Screen name={RouteNames.NUMBER_MANIA_RESULT} component={NumberManiaResult} />
      <Stack.Screen name={RouteNames.NUMBER_MANIA_ERROR} component={NumberManiaError} />
    </Stack.Navigator>
  );
}

const noHeaders = { headerShown: false };
