/*
 * Leads from the list of past papers to a paper and its analysis, in a headerless stack of three
 * separately imported screens. No preload is requested here, so a screen's code is first asked for
 * when it is drawn, unless something else has loaded it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { RouteNames } from '../RouteNames';
import { lazyScreen } from './lazyScreen';

const PreviousYearPapersScreen = lazyScreen(
  () => import('../../features/exams/PreviousYearPapersScreen'),
);
const TestPaperScreen = lazyScreen(() => import('../../features/exams/TestPaperScreen'));
const TestAnalysisScreen = lazyScreen(() => import('../../features/exams/TestAnalysisScreen'));

/**
 * Created once at module level; calling this during render would make a new navigator type and
 * lose the stack's state.
 */
const Stack = createNativeStackNavigator();

/** Past papers: the list, a paper being taken and its analysis. */
export default function TestAttemptStack() {
  return (
    <Stack.Navigator
      initialRouteName={RouteNames.PREVIOUS_YEAR_TEST_PAPER}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen
        name={RouteNames.PREVIOUS_YEAR_TEST_PAPER}
        component={PreviousYearPapersScreen}
      />
      <Stack.Screen name={RouteNames.TEST_PAPER} component={TestPaperScreen} />
      <Stack.Screen name={RouteNames.TEST_ANALYSIS} component={TestAnalysisScreen} />
    </Stack.Navigator>
  );
}
