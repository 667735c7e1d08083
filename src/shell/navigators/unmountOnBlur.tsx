import { useIsFocused, useNavigation } from '@react-navigation/native';
import React, { useEffect } from 'react';

/**
 * Only the focused route stays mounted: leaving a route drops its screens and the state of its
 * navigators, so a drawer route (Home) loads afresh on every return. The route's parameters
 * stay with its navigator, and a navigator rebuilt on return starts from them (`screen`) as it
 * did when first built: the container applies a parameters record to a navigator only once,
 * so the route is left holding a fresh copy.
 */
export function UnmountOnBlur({ children }: { children: React.ReactNode }) {
  const focused = useIsFocused();
  const navigation = useNavigation();
  useEffect(() => {
    if (!focused) navigation.setParams({});
  }, [focused, navigation]);
  return focused ? children : null;
}
