/*
 * Holds the Practice tab's stack, with six screens that are each imported from their own module
 * when needed. Header choices are made per screen: the first has the account switcher, two have
 * fixed titles, two hide the header, and the doubts list keeps the stack's defaults. The tab's
 * props pass through `useTabBarRule` on each render.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { accountSwitcherHeader } from '../../features/accounts/accountSwitcherHeader';
import { RouteNames } from '../RouteNames';
import { lazyScreen } from './lazyScreen';
import { useTabBarRule, type TabStackProps } from './useTabBarRule';

const Stack = createNativeStackNavigator();

/**
 * Each screen has its own `import()`, so opening one does not ask for the others;
 * `preloadPracticeTab` likewise requests just the topics screen.
 */
const DoubtsListScreen = lazyScreen(() => import('../../features/practice/DoubtsListScreen'));
const DoubtConversationScreen = lazyScreen(
  () => import('../../features/practice/DoubtConversationScreen'),
);
const ExploreMoreScreen = lazyScreen(() => import('../../features/practice/ExploreMoreScreen'));
const RewardRulesScreen = lazyScreen(() => import('../../features/practice/RewardRulesScreen'));
const WorksheetHistoryScreen = lazyScreen(
  () => import('../../features/practice/WorksheetHistoryScreen'),
);
const PracticeTopicsScreen = lazyScreen(
  () => import('../../features/practice/PracticeTopicsScreen'),
);

/** Fetches the tab's first screen ahead, so the tab opens at once (and while offline). */
export const preloadPracticeTab = PracticeTopicsScreen.preload;

/** The Practice tab. */
export default function PracticeStack({ navigation, route }: TabStackProps) {
  // Runs in the tab's component, above the inner navigator, so it receives the tab's `navigation`
  // and `route`.
  useTabBarRule(navigation, route);
  return (
    <Stack.Navigator initialRouteName={RouteNames.PRACTISE}>
      <Stack.Screen
        name={RouteNames.PRACTISE}
        component={PracticeTopicsScreen}
        options={accountSwitcherHeader('Practice')}
      />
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
 * Set on single screens rather than in `screenOptions`, because the other routes here keep a
 * native header. It is read at render time, after the module has finished running.
 */
const noHeader = { headerShown: false };
