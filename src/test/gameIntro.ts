import { act, fireEvent, screen } from '@testing-library/react-native';
import Modal from 'react-native-modal';

import { recordingSink } from '../platform/analytics';

/** A press of a kit button, whose handler runs on the next frame. */
export async function pressButton(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {
    await new Promise((resolve) => requestAnimationFrame(resolve));
  });
}

/** A press of a plain touchable, whose handler runs at once. */
export const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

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
