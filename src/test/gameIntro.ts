import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Modal from 'react-native-modal';

import { recordingSink } from '../platform/analytics';
import { navigationRef } from '../shell/NavigationService';
import { settlingTabs } from './navigation';

/** A press of a kit button, whose handler runs on the next frame. */
export async function pressButton(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {
    await new Promise((resolve) => requestAnimationFrame(resolve));
  });
}

/** A few turns of the microtask queue, each inside act: enough for a fake reply to land. */
export async function settle() {
  for (let turn = 0; turn < 5; turn += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

/** A kit button's press, and what its handler's replies set off. */
export async function pressButtonSettled(testID: string) {
  await pressButton(testID);
  await settle();
}

/** A game's stack replaced, as its play screen's end, failure or Restart does it. */
export async function resetGameStack(stack: string, names: string[]) {
  const root = navigationRef.getRootState() as unknown as {
    routes: { state: { routes: { name: string; state: { key: string } }[] } }[];
  };
  const key = root.routes[0].state.routes.find((r) => r.name === stack)!.state.key;
  await act(async () => {
    navigationRef.dispatch({
      ...CommonActions.reset({ index: names.length - 1, routes: names.map((name) => ({ name })) }),
      target: key,
    });
  });
  await settle();
}

/** A press of a plain touchable, whose handler runs at once; a tab it opens settles. */
export const press = (testID: string) =>
  settlingTabs(() =>
    act(async () => {
      fireEvent.press(screen.getByTestId(testID));
    }),
  );

/** The name, best score and level the game intro shows. */
export const shownFigures = () => ({
  name: screen.getByTestId('game-intro-name').props.children,
  best: screen.getByTestId('game-intro-best-score').props.children,
  level: screen.getByTestId('game-intro-level').props.children,
});

/** The "game_start" reports recorded so far, as "backend:source". */
export const gameStarts = () =>
  recordingSink.calls
    .filter((c) => c.name === 'game_start')
    .map((c) => `${c.backend}:${String(c.params?.source)}`);

/** The one sheet on screen. */
export const modal = () => screen.UNSAFE_getByType(Modal);
