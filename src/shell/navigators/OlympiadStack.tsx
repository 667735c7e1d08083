import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { RouteNames } from '../RouteNames';
import {
  OlympiadLeaderboardScreen,
  OlympiadResultScreen,
  PrizeWinnersScreen,
} from './placeholders';

const Stack = createNativeStackNavigator();

/** The olympiad's final-stage result, its prize winners and its leaderboard. */
export default function OlympiadStack() {
  return (
    <Stack.Navigator initialRouteName={RouteNames.OLYMPIAD_RESULT_SCREEN}>
      <Stack.Screen name={RouteNames.OLYMPIAD_RESULT_SCREEN} component={OlympiadResultScreen} />
      <Stack.Screen name={RouteNames.OLYMPIAD_SEE_MORE} component={PrizeWinnersScreen} />
      <Stack.Screen name={RouteNames.OLYMPIAD_LEADERBOARD} component={OlympiadLeaderboardScreen} />
    </Stack.Navigator>
  );
}
