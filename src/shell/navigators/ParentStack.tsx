import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import ParentSelectScreen from '../../features/accounts/ParentSelectScreen';
import { screenBoundaryLayout } from '../boundaries';
import { RouteNames } from '../RouteNames';
import { lazyScreen } from './lazyScreen';
import ParentLinkForward from './ParentLinkForward';

const Stack = createNativeStackNavigator();

const ParentCreateScreen = lazyScreen(() => import('../../features/accounts/ParentCreateScreen'));

/** The parent's stack: the child picker, linking a child and creating a parent account. */
export default function ParentStack() {
  return (
    <Stack.Navigator
      initialRouteName={RouteNames.PARENT_SELECT}
      screenOptions={noHeaders}
      screenLayout={screenBoundaryLayout}
    >
      <Stack.Screen name={RouteNames.PARENT_SELECT} component={ParentSelectScreen} />
      <Stack.Screen name={RouteNames.PARENT_LINK} component={ParentLinkForward} />
      <Stack.Screen name={RouteNames.PARENT_CREATE} component={ParentCreateScreen} />
    </Stack.Navigator>
  );
}

const noHeaders = { headerShown: false };
