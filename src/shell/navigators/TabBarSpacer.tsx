import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import React, { useContext } from 'react';
import { View } from 'react-native';

import { TAB_BAR_OVERLAP } from './HomeTabBar';

function insideTabs(navigation: NavigationProp<ParamListBase> | undefined): boolean {
  for (let parent = navigation?.getParent(); parent; parent = parent.getParent()) {
    if (parent.getState()?.type === 'tab') return true;
  }
  return false;
}

/** How far the floating tab bar covers the bottom of the screen that calls it (0 outside the tabs). */
export function useTabBarInset(): number {
  return insideTabs(useContext(NavigationContext)) ? TAB_BAR_OVERLAP : 0;
}

/** The end of a tab screen's scroll content: room for the tab bar, so the last control clears it. */
export default function TabBarSpacer() {
  const inset = useTabBarInset();
  return inset > 0 ? <View style={{ height: inset }} testID="tab-bar-spacer" /> : null;
}
