/*
 * Maps five route names to lazily imported screens in a native stack that starts on EXPLORE_MORE.
 * Native headers are on by default here, unlike in the Home stack that holds this one, so a screen
 * registered without options shows a header.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { RouteNames } from '../RouteNames';
import { lazyScreen } from './lazyScreen';

const Stack = createNativeStackNavigator();
const DoubtsListScreen = lazyScreen(() => import('../../features/practice/DoubtsListScreen'));
const DoubtConversationScreen = lazyScreen(
  () => import('../../features/practice/DoubtConversationScreen'),
);
const ExploreMoreScreen = lazyScreen(() => import('../../features/practice/ExploreMoreScreen'));
const RewardRulesScreen = lazyScreen(() => import('../../features/practice/RewardRulesScreen'));

const WorksheetHistoryScreen = lazyScreen(
  () => import('../../features/practice/WorksheetHistoryScreen'),
);

/** Challenges and what they lead to, opened from Home. */
export default function ExploreStack() {
  // QUESTION_QUERY is given no title here, so its header shows the route name unless the screen
  // sets one itself. The two screens given noHeader switch theirs off individually.
  return (
    <Stack.Navigator initialRouteName={RouteNames.EXPLORE_MORE}>
      <Stack.Screen
        name={RouteNames.EXPLORE_MORE}
        component={ExploreMoreScreen}
        options={{ title: 'Challenges' }}
      />
      <Stack.Screen
        name={RouteNames.WORKSHEET_HISTORY}
        component={WorksheetHistoryScreen}
        options={noHeader}
      />
      <Stack.Screen
        name={RouteNames.REWARD_RULES}
        component={RewardRulesScreen}
        options={{ title: 'Reward Rules' }}
      />
      <Stack.Screen name={RouteNames.QUESTION_QUERY} component={DoubtsListScreen} />
      <Stack.Screen
        name={RouteNames.QUERY_REPLY}
        component={DoubtConversationScreen}
        options={noHeader}
      />
    </Stack.Navigator>
  );
}

/**
 * Shared by both headerless screens, and read only at render, after this line has run.
 */
const noHeader = { headerShown: false };
