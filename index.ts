import { registerRootComponent } from 'expo';
import React from 'react';
import { AppRegistry, LogBox } from 'react-native';

import { installBackButton } from './src/platform/backButton';
import { screenControl } from './src/platform/screenControl';
import AppRoot from './src/shell/AppRoot';
import { goBackIfPossible } from './src/shell/NavigationService';
import { appName, MUTED_WARNINGS } from './src/shell/appName';
import { RootBoundary } from './src/shell/boundaries';

LogBox.ignoreLogs([...MUTED_WARNINGS]);
// The launch screen stays until the root has mounted.
screenControl().keepSplash();
// Before the first screen adds its back handler.
installBackButton(goBackIfPossible);

function Dazuzavi() {
  return React.createElement(RootBoundary, null, React.createElement(AppRoot));
}
Dazuzavi.displayName = appName.displayName;

AppRegistry.registerComponent(appName.name, () => Dazuzavi);
// Expo's launchers (and the browser build) start the component registered as "main".
registerRootComponent(Dazuzavi);
