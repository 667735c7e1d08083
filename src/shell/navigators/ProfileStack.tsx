/*
 * Builds the Profile tab's stack from screens loaded in three ways: four share one lazily imported
 * module, two have their own import, and the contact page is required when first drawn. Headers
 * are off for the stack and switched on again for the terms page. The tab's props go to
 * `useTabBarRule` on each render.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { drawnLater } from '../../kit/shownLater';
import { RouteNames } from '../RouteNames';
import { useTabBarRule, type TabStackProps } from './useTabBarRule';
import { lazyScreen, lazyScreenOf } from './lazyScreen';

// Opened from the profile's menu; its code runs when it is drawn.
/* eslint-disable @typescript-eslint/no-require-imports */
const ContactUsScreen = drawnLater(
  () =>
    (require('../screens/ContactUsScreen') as typeof import('../screens/ContactUsScreen')).default,
);
/* eslint-enable @typescript-eslint/no-require-imports */

const Stack = createNativeStackNavigator();

/**
 * Shared by the four `lazyScreenOf` calls below, so the profile, settings, password and edit pages
 * arrive with one module.
 */
const profileScreens = () => import('../../features/profile/profileScreens');

const ProfileTabScreen = lazyScreenOf(profileScreens, 'ProfileTabScreen');
/**
 * Handed out as a bare function, so `preload` must work without its `this`.
 */
export const preloadProfileTabScreen = ProfileTabScreen.preload;
const SettingsScreen = lazyScreenOf(profileScreens, 'SettingsScreen');
const ChangePasswordScreen = lazyScreenOf(profileScreens, 'ChangePasswordScreen');
const EditProfileScreen = lazyScreenOf(profileScreens, 'EditProfileScreen');
const RateUsScreen = lazyScreen(() => import('../../features/home/rateUs/RateUsScreen'));
const TermsScreen = lazyScreen(() => import('../../features/signin/TermsScreen'));
const noHeader = { headerShown: false };
/**
 * `headerShown: true` is needed besides the title: a screen's own options override
 * `screenOptions`, which would otherwise keep this header hidden.
 */
const termsHeader = { headerShown: true, title: 'Terms & Conditions' };

/** The Profile tab with the settings pages; only the terms page shows the stack's header. */
export default function ProfileStack({ navigation, route }: TabStackProps) {
  useTabBarRule(navigation, route);
  return (
    <Stack.Navigator initialRouteName={RouteNames.PROFILE_SCREEN} screenOptions={noHeader}>
      <Stack.Screen name={RouteNames.PROFILE_SCREEN} component={ProfileTabScreen} />
      <Stack.Screen name={RouteNames.SETTINGS} component={SettingsScreen} />
      <Stack.Screen name={RouteNames.CHANGE_PASSWORD} component={ChangePasswordScreen} />
      <Stack.Screen name={RouteNames.EDIT_PROFILE} component={EditProfileScreen} />
      <Stack.Screen name={RouteNames.RATE_US} component={RateUsScreen} />
      <Stack.Screen name={RouteNames.CONTACT_US} component={ContactUsScreen} />
      <Stack.Screen
        name={RouteNames.TERMS_CONDITIONS}
        component={TermsScreen}
        options={termsHeader}
      />
    </Stack.Navigator>
  );
}
