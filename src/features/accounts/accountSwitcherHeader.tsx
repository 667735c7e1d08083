import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';
import { useWindowDimensions, View } from 'react-native';

import HeaderAccountSwitcher from './HeaderAccountSwitcher';
import { DEEP_BLUE } from './HeaderAccountSwitcherStyles';

type ScreenOptions = (props: { navigation: unknown }) => NativeStackNavigationOptions;

// The header keeps this much free at each side of its title.
const HEADER_SIDE_MARGIN = 16;

/** The switcher across the header: a header title is only as wide as its content otherwise. */
function SwitcherTitle({ name, navigation }: { name: string; navigation: unknown }) {
  const { width } = useWindowDimensions();
  return (
    <View style={{ width: width - 2 * HEADER_SIDE_MARGIN }}>
      <HeaderAccountSwitcher name={name} navigation={navigation} />
    </View>
  );
}

/**
 * Screen options for the first screen of a tab stack: the account switcher as its header title
 * on the dark blue bar, with the tab's title.
 */
export function accountSwitcherHeader(name: string): ScreenOptions {
  return ({ navigation }) => ({
    headerStyle: { backgroundColor: DEEP_BLUE },
    headerShadowVisible: false,
    headerTitleAlign: 'left',
    headerTitle: () => <SwitcherTitle name={name} navigation={navigation} />,
  });
}
