import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import BookSlotScreen from '../../features/exams/BookSlotScreen';
import ExamVerifyScreen from '../../features/exams/ExamVerifyScreen';
import MockTestInfoScreen from '../../features/exams/MockTestInfoScreen';
import { RouteNames } from '../RouteNames';
import { OnlineExamScreen, TestResultScreen } from './placeholders';

const Stack = createNativeStackNavigator();

/** The online exam: rules, slot booking, verification, the exam and its result. */
export default function ExamStack() {
  return (
    <Stack.Navigator
      initialRouteName={RouteNames.ONBOARDING_EXAM}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name={RouteNames.ONBOARDING_EXAM} component={MockTestInfoScreen} />
      <Stack.Screen name={RouteNames.BOOK_SLOT} component={BookSlotScreen} />
      <Stack.Screen name={RouteNames.VERIFY_EXAM} component={ExamVerifyScreen} />
      <Stack.Screen name={RouteNames.EXAM} component={OnlineExamScreen} />
      <Stack.Screen name={RouteNames.TEST_RESULTS} component={TestResultScreen} />
    </Stack.Navigator>
  );
}
