import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { RouteNames } from '../RouteNames';
import { lazyScreen } from './lazyScreen';
import { DoubtConversationScreen, ExploreMoreScreen, RewardRulesScreen } from './placeholders';

const Stack = createNativeStackNavigator();
const DoubtsListScreen = lazyScreen(() => import('../../features/practice/DoubtsListScreen'));

const WorksheetHistoryScreen = lazyScreen(
  () => import('../../features/practice/WorksheetHistoryScreen'),
);

/** Challenges and what they lead to, opened from Home. */
export default function ExploreStack() {
  return (
    <Stack.Navigator initialRouteName={RouteNames.EXPLORE_MORE}>
      <Stack.Screen name={RouteNames.EXPLORE_MORE} component={ExploreMoreScreen} />
      <Stack.Screen
        name={RouteNames.WORKSHEET_HISTORY}
        component={WorksheetHistoryScreen}
        options={noHeader}
      />
      <Stack.Screen name={RouteNames.REWARD_RULES} component={RewardRulesScreen} />
      <Stack.Screen name={RouteNames.QUESTION_QUERY} component={DoubtsListScreen} />
      <Stack.Screen name={RouteNames.QUERY_REPLY} component={DoubtConversationScreen} />
    </Stack.Navigator>
  );
}

const noHeader = { headerShown: false };
