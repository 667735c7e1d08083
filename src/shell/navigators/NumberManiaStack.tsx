import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { RouteNames } from '../RouteNames';
import { lazyScreen } from './lazyScreen';

const NumberManiaIntro = lazyScreen(
  () => import('../../features/games/numbermania/NumberManiaIntro'),
);
const NumberManiaInstructions = lazyScreen(
  () => import('../../features/games/numbermania/NumberManiaInstructions'),
);
const NumberManiaError = lazyScreen(
  () => import('../../features/games/numbermania/NumberManiaError'),
);

const NumberManiaGame = lazyScreen(
  () => import('../../features/games/numbermania/NumberManiaGame'),
);
const NumberManiaResult = lazyScreen(
  () => import('../../features/games/numbermania/NumberManiaResult'),
);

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
