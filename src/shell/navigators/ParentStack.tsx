import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { drawnLater } from '../../kit/shownLater';
import { screenBoundaryLayout } from '../boundaries';
import { RouteNames } from '../RouteNames';
import { lazyScreen } from './lazyScreen';
import ParentLinkForward from './ParentLinkForward';

// A parent's first screen, run when drawn: a child's start never runs it.
/* eslint-disable @typescript-eslint/no-require-imports */
const ParentSelectScreen = drawnLater(
  () =>
    (
      require('../../features/accounts/ParentSelectScreen') as typeof import('../../features/accounts/ParentSelectScreen')
    ).default,
);
/* eslint-enable @typescript-eslint/no-require-imports */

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
