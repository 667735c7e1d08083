import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { RouteNames } from '../RouteNames';
import {
  DoubtConversationScreen,
  ExploreMoreScreen,
  RewardRulesScreen,
  WorksheetHistoryScreen,
} from './placeholders';
import { lazyScreen } from './lazyScreen';

const Stack = createNativeStackNavigator();
const DoubtsListScreen = lazyScreen(() => import('../../features/practice/DoubtsListScreen'));

/** Challenges and what they lead to, opened from Home. */
export default function ExploreStack() {
  return (
    <Stack.Navigator initialRouteName={RouteNames.EXPLORE_MORE}>
      <Stack.Screen name={RouteNames.EXPLORE_MORE} component={ExploreMoreScreen} />
      <Stack.Screen name={RouteNames.WORKSHEET_HISTORY} component={WorksheetHistoryScreen} />
      <Stack.Screen name={RouteNames.REWARD_RULES} component={RewardRulesScreen} />
      <Stack.Screen name={RouteNames.QUESTION_QUERY} component={DoubtsListScreen} />
      <Stack.Screen name={RouteNames.QUERY_REPLY} component={DoubtConversationScreen} />
    </Stack.Navigator>
  );
}
