import { setGameScreen } from '../../../data/ActionCreators';
import type { AppThunk } from '../../../data/store/configureStore';

export const RESTART_STEP_MS = 300;

/**
 * The pause sheet's Restart: the intro, then a fresh play screen a moment later. It runs in
 * the store, since the play screen that asked for it is gone by the second step.
 */
export const restartLevel = (): AppThunk<void> => (dispatch) => {
  dispatch(setGameScreen(1));
  setTimeout(() => dispatch(setGameScreen(2)), RESTART_STEP_MS);
};
