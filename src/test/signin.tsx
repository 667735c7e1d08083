import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { configureStore } from '../data/store/configureStore';
import type { RootState } from '../data/store/rootReducer';
import { RecordingAudio, setAudioBackend } from '../platform/audio';
import { setSocialSignIn, TestProfileSignIn } from '../platform/socialSignIn';

/** Renders a sign-in screen or panel over a fresh store holding `state`. */
export function renderWithStore(element: React.ReactElement, state: Partial<RootState> = {}) {
  const store = configureStore(state);
  const wrap = (next: React.ReactElement) => <Provider store={store}>{next}</Provider>;
  const view = render(wrap(element));
  return { store, ...view, rerender: (next: React.ReactElement) => view.rerender(wrap(next)) };
}

/** A social sign-in stand-in and a recording audio player, fresh for one test. */
export function signinDevices() {
  const social = new TestProfileSignIn();
  const audio = new RecordingAudio();
  setSocialSignIn(social);
  setAudioBackend(audio);
  return {
    social,
    audio,
    restore: () => {
      setSocialSignIn(null);
      setAudioBackend(null);
    },
  };
}
