/*
 * Shows the olympiad result first and registers the two screens that follow it, all three behind
 * lazy imports. While the stack is mounted it hands a preload of both followers to
 * `usePreloadLater`, so their code can be requested before a button is pressed.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { RouteNames } from '../RouteNames';
import { lazyScreen } from './lazyScreen';
import { usePreloadLater } from './preloadLater';

const Stack = createNativeStackNavigator();

const OlympiadResultScreen = lazyScreen(
  () => import('../../features/testdashboard/OlympiadResultScreen'),
);
const PrizeWinnersScreen = lazyScreen(
  () => import('../../features/testdashboard/PrizeWinnersScreen'),
);
const OlympiadLeaderboardScreen = lazyScreen(
  () => import('../../features/testdashboard/OlympiadLeaderboardScreen'),
);
// The result's two buttons lead to these.
const preloadResultNext = () => {
  // Both are requested because either button may be pressed; the result screen is left out, as it
  // is the initial route and loads by being drawn.
  PrizeWinnersScreen.preload();
  OlympiadLeaderboardScreen.preload();
};
// Each screen draws its own back arrow.
const noHeader = { headerShown: false };

/** The olympiad's final-stage result, its prize winners and its leaderboard. */
export default function OlympiadStack() {
  // The callback lives at module level, so the hook gets the same function on every render.
  usePreloadLater(preloadResultNext);
  return (
    <Stack.Navigator initialRouteName={RouteNames.OLYMPIAD_RESULT_SCREEN} screenOptions={noHeader}>
      <Stack.Screen name={RouteNames.OLYMPIAD_RESULT_SCREEN} component={OlympiadResultScreen} />
      <Stack.Screen name={RouteNames.OLYMPIAD_SEE_MORE} component={PrizeWinnersScreen} />
      <Stack.Screen name={RouteNames.OLYMPIAD_LEADERBOARD} component={OlympiadLeaderboardScreen} />
    </Stack.Navigator>
  );
}
