import { Asset } from 'expo-asset';

import type { AudioBackend, SoundSource } from './audio';

const addressOf = (source: SoundSource): string =>
  typeof source === 'object' ? source.uri : Asset.fromModule(source).uri;

/**
 * The browser's own media element. The audio library's web player drops the promise of
 * `play()`, so a browser that refuses sound before the first touch raised an uncaught page
 * error; here a refused play is caught and the sound stays silent.
 */
export const soundPlayer: AudioBackend = {
  start(source, options) {
    const media = new Audio(addressOf(source));
    media.volume = options.volume;
    media.loop = options.loop;
    const onEnded = () => options.onEnd();
    media.addEventListener('ended', onEnded);
    let released = false;
    const play = () => {
      if (released) return;
      const playing = media.play() as Promise<void> | undefined;
      playing?.catch(() => undefined);
    };
    play();
    return {
      play,
      pause: () => media.pause(),
      release: () => {
        released = true;
        media.removeEventListener('ended', onEnded);
        media.pause();
        media.removeAttribute('src');
        media.load();
      },
    };
  },
};
