import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { RouteNames } from '../RouteNames';
import ContactUsScreen from '../screens/ContactUsScreen';
import {
  ChangePasswordScreen,
  EditProfileScreen,
  ProfileTabScreen,
  SettingsScreen,
} from './placeholders';
import { useTabBarRule, type TabStackProps } from './useTabBarRule';
import { lazyScreen } from './lazyScreen';

const Stack = createNativeStackNavigator();

const RateUsScreen = lazyScreen(() => import('../../features/home/rateUs/RateUsScreen'));
const TermsScreen = lazyScreen(() => import('../../features/signin/TermsScreen'));
const noHeader = { headerShown: false };
const termsHeader = { title: 'Terms & Conditions' };

/** The Profile tab with the settings pages. */
export default function ProfileStack({ navigation, route }: TabStackProps) {
  useTabBarRule(navigation, route);
  return (
    <Stack.Navigator initialRouteName={RouteNames.PROFILE_SCREEN}>
      <Stack.Screen name={RouteNames.PROFILE_SCREEN} component={ProfileTabScreen} />
      <Stack.Screen name={RouteNames.SETTINGS} component={SettingsScreen} />
      <Stack.Screen name={RouteNames.CHANGE_PASSWORD} component={ChangePasswordScreen} />
      <Stack.Screen name={RouteNames.EDIT_PROFILE} component={EditProfileScreen} />
      <Stack.Screen name={RouteNames.RATE_US} component={RateUsScreen} options={noHeader} />
      <Stack.Screen name={RouteNames.CONTACT_US} component={ContactUsScreen} options={noHeader} />
      <Stack.Screen
        name={RouteNames.TERMS_CONDITIONS}
        component={TermsScreen}
        options={termsHeader}
      />
    </Stack.Navigator>
  );
}
