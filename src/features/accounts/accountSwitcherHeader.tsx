import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';

import HeaderAccountSwitcher from './HeaderAccountSwitcher';
import { DEEP_BLUE } from './HeaderAccountSwitcherStyles';

type ScreenOptions = (props: { navigation: unknown }) => NativeStackNavigationOptions;

/**
 * Screen options for the first screen of a tab stack: the account switcher as its header title
 * on the dark blue bar, under the tab's title.
 */
export function accountSwitcherHeader(name: string): ScreenOptions {
  return ({ navigation }) => ({
    headerStyle: { backgroundColor: DEEP_BLUE },
    headerShadowVisible: false,
    headerTitleAlign: 'left',
    headerTitle: () => <HeaderAccountSwitcher name={name} navigation={navigation} />,
  });
}
