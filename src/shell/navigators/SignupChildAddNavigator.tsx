import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { useAppSelector } from '../../data/store/hooks';
import { RouteNames } from '../RouteNames';
import { lazyScreen } from './lazyScreen';

const Stack = createNativeStackNavigator();

const ChildNameGradeScreen = lazyScreen(
  () => import('../../features/accounts/wizard/ChildNameGradeScreen'),
);
const ChildSchoolMobileScreen = lazyScreen(
  () => import('../../features/accounts/wizard/ChildSchoolMobileScreen'),
);
const ProfileCompletedScreen = lazyScreen(
  () => import('../../features/accounts/wizard/ProfileCompletedScreen'),
);
const SignupWelcomeScreen = lazyScreen(
  () => import('../../features/accounts/wizard/SignupWelcomeScreen'),
);
const SurpriseGiftScreen = lazyScreen(
  () => import('../../features/accounts/wizard/SurpriseGiftScreen'),
);

// The wizard's step lives in the store; there is no way back to an earlier step.
const STEPS = {
  1: { name: RouteNames.SIGNUP_INTRO, component: SignupWelcomeScreen },
  2: { name: RouteNames.SIGNUP_INTRO_NAME_GRADE, component: ChildNameGradeScreen },
  3: { name: RouteNames.SIGNUP_INTRO_SCHOOL_MOBILE, component: ChildSchoolMobileScreen },
  4: { name: RouteNames.SIGNUP_INTRO_PROFILE_COMPLETED, component: ProfileCompletedScreen },
  5: { name: RouteNames.SIGNUP_INTRO_UNCLOCK_GIFT, component: SurpriseGiftScreen },
} as const;

/**
 * The child wizard: the one screen of the stored step. A step no opener writes (0 before the
 * wizard starts) shows the welcome step rather than an empty page.
 */
export default function SignupChildAddNavigator() {
  const step = useAppSelector((state) => state.signupChildAdd.signupChildAdd);
  const screen = STEPS[step as keyof typeof STEPS] ?? STEPS[1];
  // The one registered screen is the stack's first, so no initial route is named.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen key={screen.name} name={screen.name} component={screen.component} />
    </Stack.Navigator>
  );
}
