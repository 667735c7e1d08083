import { useNavigationState } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import type { HomeTabOptions } from './HomeTabBar';
import { showsTabBar, type StackStateLike } from './tabBarRule';

interface TabNavigationLike {
  setOptions(options: Partial<HomeTabOptions>): void;
}

/** The properties a tab stack receives from the tab navigator. */
export interface TabStackProps {
  navigation: TabNavigationLike;
  route: { key: string };
}

/** What each tab route's options hold (its navigation object outlives a remount of its stack). */
const written = new WeakMap<TabNavigationLike, boolean>();

/**
 * Each tab stack writes `tabBarVisible` on its own tab route, which the tab bar reads. The
 * stack's state is read from the tab navigator, which hears of every change inside it.
 */
export function useTabBarRule(navigation: TabNavigationLike, route: { key: string }): void {
  const stack = useNavigationState(
    (state) => state.routes.find((r) => r.key === route.key)?.state as StackStateLike | undefined,
  );
  const visible = showsTabBar(stack);
  useLayoutEffect(() => {
    // Each write redraws the tab navigator; a tab route that never hid its bar shows it already.
    if ((written.get(navigation) ?? true) === visible) return;
    written.set(navigation, visible);
    navigation.setOptions({ tabBarVisible: visible });
  }, [navigation, visible]);
}
