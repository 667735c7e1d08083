/*
 * Puts the exam's five screens into one headerless native stack that starts on MockTestInfoScreen.
 * Each screen comes through a dynamic import, and the stack only maps route names to them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { RouteNames } from '../RouteNames';
import { lazyScreen, lazyScreenOf } from './lazyScreen';

/**
 * Created once, outside the component: a navigator made on each render would be a new component
 * type and remount its screens.
 */
const Stack = createNativeStackNavigator();

/**
 * One loader for two screens: ExamVerifyScreen and OnlineExamScreen are exports of the same
 * module, so once it has loaded for verification the exam needs no further fetch of it.
 */
const examScreens = () => import('../../features/exams/examScreens');

const ExamVerifyScreen = lazyScreenOf(examScreens, 'ExamVerifyScreen');
const BookSlotScreen = lazyScreen(() => import('../../features/exams/BookSlotScreen'));
const MockTestInfoScreen = lazyScreen(() => import('../../features/exams/MockTestInfoScreen'));
const OnlineExamScreen = lazyScreenOf(examScreens, 'OnlineExamScreen');
const TestResultScreen = lazyScreen(() => import('../../features/results/TestResultScreen'));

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
