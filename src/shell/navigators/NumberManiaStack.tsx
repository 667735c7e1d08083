/*
 * Registers five lazy screens of one game in a native stack: intro, instructions, game, result and
 * error. Each is picked by name from the shared `gameScreens`, and the intro's preload is exported
 * so that it can be requested before this stack is drawn.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { RouteNames } from '../RouteNames';
import { gameScreens } from './gameScreens';
import { lazyScreenOf } from './lazyScreen';

/**
 * Wrapped once at module level, so each render passes the same component; a wrapper made inside
 * the function would be a new type every time and remount the screen.
 */
const NumberManiaIntro = lazyScreenOf(gameScreens, 'NumberManiaIntro');
export const preloadNumberManiaIntro = NumberManiaIntro.preload;
const NumberManiaInstructions = lazyScreenOf(gameScreens, 'NumberManiaInstructions');
const NumberManiaError = lazyScreenOf(gameScreens, 'NumberManiaError');

const NumberManiaGame = lazyScreenOf(gameScreens, 'NumberManiaGame');
const NumberManiaResult = lazyScreenOf(gameScreens, 'NumberManiaResult');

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

/**
 * Read only when the component renders, after the whole module has run, so it can stand below the
 * function.
 */
const noHeaders = { headerShown: false };
