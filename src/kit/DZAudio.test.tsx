/*
 * Checks which players the component starts, keeps, pauses and releases, without making any sound.
 * Each test installs a fresh recording backend, renders `DZAudio` with some source, and then reads
 * the backend's list of players. Released players stay in that list, so its length and states show
 * whether a render restarted the sound.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { RecordingAudio, setAudioBackend } from '../platform/audio';
import DZAudio from './DZAudio';

const TICK = 7; // a bundled sound resource

let audio: RecordingAudio;
beforeEach(() => {
  audio = new RecordingAudio();
  setAudioBackend(audio);
});
afterEach(() => {
  // Takes the recording backend out again so that it does not carry over to other tests.
  setAudioBackend(null);
  jest.restoreAllMocks();
});

describe('DZAudio', () => {
  it('plays nothing and draws nothing without a source', () => {
    const { toJSON } = render(<DZAudio audio={null} />);
    expect(toJSON()).toBeNull();
    expect(audio.players).toEqual([]);
  });

  it('plays a source at volume 0.4 and restarts only when the source changes', () => {
    const { rerender } = render(<DZAudio audio={{ uri: 'a.mp3' }} />);
    expect(audio.live()).toEqual([
      expect.objectContaining({ source: { uri: 'a.mp3' }, state: 'playing' }),
    ]);
    expect(audio.players[0].options).toMatchObject({ volume: 0.4, loop: false });

    // A new object with the same `uri` counts as the same sound, so a host may build the source
    // inline on each render without a restart.
    rerender(<DZAudio audio={{ uri: 'a.mp3' }} />);
    expect(audio.players).toHaveLength(1);

    // The old player must be released when the new one starts, or both sounds would play together.
    rerender(<DZAudio audio={TICK} />);
    expect(audio.players.map((p) => p.state)).toEqual(['released', 'playing']);

    // A web bundle hands bundled sounds over as address texts.
    rerender(<DZAudio audio="/assets/tick.wav" />);
    // Two different texts must count as different sounds; comparing them by a `uri` property would
    // find undefined on both and miss the change.
    rerender(<DZAudio audio="/assets/tock.wav" />);
    expect(audio.players.map((p) => p.source)).toEqual([
      { uri: 'a.mp3' },
      TICK,
      '/assets/tick.wav',
      '/assets/tock.wav',
    ]);

    rerender(<DZAudio audio={null} />);
    expect(audio.live()).toEqual([]);
  });

  it('applies a change of repeat only with the next source', () => {
    const { rerender } = render(<DZAudio audio={TICK} />);
    // Turning `repeat` on alone leaves the running player with `loop: false`; the next source
    // picks it up.
    rerender(<DZAudio audio={TICK} repeat />);
    expect(audio.players).toHaveLength(1);
    expect(audio.players[0].options.loop).toBe(false);
    rerender(<DZAudio audio={{ uri: 'music.mp3' }} repeat />);
    expect(audio.players[1].options.loop).toBe(true);
  });

  it('calls the latest onEnd at the end of the sound', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = render(<DZAudio audio={TICK} onEnd={first} />);
    rerender(<DZAudio audio={TICK} onEnd={latest} />);
    // The player was started while `first` was the prop, so this passes only if the callback is
    // looked up at the end of the sound, not fixed at its start.
    act(() => audio.players[0].finish());
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it('stops when removed and pauses while the app is in the background', () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: jest.fn() };
    });
    const { unmount } = render(<DZAudio audio={TICK} repeat />);
    // Going to the background pauses the player without releasing it, so the same player goes on
    // at "active". Unmounting does release it.
    act(() => listeners.forEach((l) => l('background')));
    expect(audio.players[0].state).toBe('paused');
    act(() => listeners.forEach((l) => l('active')));
    expect(audio.players[0].state).toBe('playing');
    unmount();
    expect(audio.players[0].state).toBe('released');
  });
});
