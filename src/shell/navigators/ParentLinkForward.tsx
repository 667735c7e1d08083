import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { RouteNames } from '../RouteNames';

/**
 * The parent-link route has no screen of its own: linking a child happens in the child picker,
 * so a visit goes back to it (the picker beneath, or a new one when none is there).
 */
export default function ParentLinkForward() {
  const navigation = useNavigation();
  useEffect(() => {
    navigation.dispatch(StackActions.popTo(RouteNames.PARENT_SELECT));
  }, [navigation]);
  return null;
}
