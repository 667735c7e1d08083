import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Provider } from 'react-redux';

import { configureStore } from '../data/store/configureStore';
import { navigationRef } from '../shell/NavigationService';

const Stack = createNativeStackNavigator();

export interface GameStackOptions {
  /** The store's state before the stack opens. */
  preloaded: object;
  /** The stack's routes, bottom first; the last is the one shown. */
  routes: { name: string; params?: object }[];
  /** Every screen the stack can reach, by route name. */
  screens: Record<string, ComponentType>;
  screenOptions?: NativeStackNavigationOptions;
  onStateChange: (state: NavigationState | undefined) => void;
}

/** A game's own stack under a fresh store, as its screens see it in the app, settled once. */
export async function renderGameStack({
  preloaded,
  routes,
  screens,
  screenOptions = { headerShown: false },
  onStateChange,
}: GameStackOptions) {
  const store = configureStore(preloaded as never);
  const rendered = render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigationRef}
        onStateChange={onStateChange}
        initialState={{ routes }}
      >
        <Stack.Navigator screenOptions={screenOptions}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {});
  return { store, ...rendered };
}
