import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { configureStore } from '../data/store/configureStore';
import { navigationRef } from '../shell/NavigationService';
import { RouteNames as R } from '../shell/RouteNames';

const Stack = createNativeStackNavigator();
const stub = (name: string) => {
  const Stub = () => <Text>{name}</Text>;
  return Stub;
};

export interface GameResultStackOptions {
  intro: string;
  result: { name: string; component: ComponentType };
  /** The game's play route, which "Play Again" opens. */
  play: string;
  params?: object;
  /** The store's state beyond the signed-in student 11. */
  state?: object;
  onStateChange: (state: NavigationState | undefined) => void;
}

/**
 * A game's stack with the result over a fresh intro, as the play screen's reset leaves it, and
 * `HOME_STACK` beside them to leave to. The result is opened over the mounted intro, so the
 * navigator's own back handler came first, as in the app.
 */
export async function openGameResult({
  intro,
  result,
  play,
  params,
  state = {},
  onStateChange,
}: GameResultStackOptions) {
  const store = configureStore({
    user: { user_id: 11, session_token: 'tok', role: 'student' },
    ...state,
  } as never);
  const rendered = render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigationRef}
        onStateChange={onStateChange}
        initialState={{ routes: [{ name: intro }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={intro} component={stub('intro')} />
          <Stack.Screen name={result.name} component={result.component} />
          <Stack.Screen name={play} component={stub('play')} />
          <Stack.Screen name={R.HOME_STACK} component={stub('home stack')} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {});
  await act(async () => {
    navigationRef.navigate(result.name, params);
  });
  return { store, ...rendered };
}
