import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { RouteNames } from '../RouteNames';
import { lazyScreen } from './lazyScreen';

const SuperSliderIntro = lazyScreen(
  () => import('../../features/games/superslider/SuperSliderIntro'),
);
const SuperSliderInstructions = lazyScreen(
  () => import('../../features/games/superslider/SuperSliderInstructions'),
);
const SuperSliderGame = lazyScreen(
  () => import('../../features/games/superslider/SuperSliderGame'),
);
const SuperSliderResult = lazyScreen(
  () => import('../../features/games/superslider/SuperSliderResult'),
);
const SliderError = lazyScreen(() => import('../../features/games/superslider/SliderError'));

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

const noHeaders = { headerShown: false };
