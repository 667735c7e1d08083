import type { AudioStatus } from 'expo-audio';

import type { AudioBackend } from './audioTypes';

/**
 * expo-audio: the device player. Loaded on first use, because its native part is missing where
 * no audio engine runs and it then fails as soon as it is loaded.
 */
export const soundPlayer: AudioBackend = {
  start(source, options) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { createAudioPlayer } = require('expo-audio') as typeof import('expo-audio');
    const player = createAudioPlayer(source);
    player.volume = options.volume;
    player.loop = options.loop;
    const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      if (status.didJustFinish) options.onEnd();
    });
    player.play();
    return {
      play: () => player.play(),
      pause: () => player.pause(),
      release: () => {
        subscription.remove();
        player.pause();
        player.remove();
      },
    };
  },
};
