/*
 * Registers a second game's five lazy screens in a headerless native stack that opens on the
 * intro. The screens are picked by name from the shared `gameScreens`, and the intro's preload is
 * exported for use before the stack is drawn.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { RouteNames } from '../RouteNames';
import { gameScreens } from './gameScreens';
import { lazyScreenOf } from './lazyScreen';

/**
 * The string selects the screen within the loaded module, so it has to change together with the
 * name used there.
 */
const SuperSliderIntro = lazyScreenOf(gameScreens, 'SuperSliderIntro');
export const preloadSuperSliderIntro = SuperSliderIntro.preload;
const SuperSliderInstructions = lazyScreenOf(gameScreens, 'SuperSliderInstructions');
const SuperSliderGame = lazyScreenOf(gameScreens, 'SuperSliderGame');
const SuperSliderResult = lazyScreenOf(gameScreens, 'SuperSliderResult');
const SliderError = lazyScreenOf(gameScreens, 'SliderError');

const Stack = createNativeStackNavigator();

/** The Super Slider game. */
export default function SuperSliderStack() {
  return (
    <Stack.Navigator initialRouteName={RouteNames.SUPER_SLIDER_INTRO} screenOptions={noHeaders}>
      <Stack.Screen name={RouteNames.SUPER_SLIDER_INTRO} component={SuperSliderIntro} />
      <Stack.Screen name={RouteNames.SUPER_SLIDER_INSTRUCT} component={SuperSliderInstructions} />
      <Stack.Screen name={RouteNames.SUPER_SLIDER} component={SuperSliderGame} />
      <Stack.Screen name={RouteNames.SUPER_SLIDER_RESULT} component={SuperSliderResult} />
      <Stack.Screen name={RouteNames.SLIDER_ERROR} component={SliderError} />
    </Stack.Navigator>
  );
}

/**
 * One constant object, so `screenOptions` keeps the same reference between renders.
 */
const noHeaders = { headerShown: false };
