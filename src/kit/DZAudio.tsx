import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { startSound, type SoundSource } from '../platform/audio';

export interface DZAudioProps {
  /** The sound to play; nothing means silent. */
  audio?: SoundSource | null;
  /** Loops the sound; read when the sound (next) changes. */
  repeat?: boolean;
  /** Called when playback reaches the end; the latest value given is the one called. */
  onEnd?: () => void;
}

const VOLUME = 0.4;

function sameSound(a: SoundSource | null | undefined, b: SoundSource | null | undefined) {
  if (a == null || b == null) return (a ?? null) === (b ?? null);
  if (typeof a !== 'object' || typeof b !== 'object') return a === b;
  return a.uri === b.uri;
}

/** Invisible player of one of the app's sounds while the screen holds a source for it. */
export default function DZAudio({ audio, repeat, onEnd }: DZAudioProps) {
  const [current, setCurrent] = useState<SoundSource | null>(audio ?? null);
  const onEndRef = useRef(onEnd);
  const repeatRef = useRef(repeat);
  useEffect(() => {
    onEndRef.current = onEnd;
    repeatRef.current = repeat;
  });

  if (!sameSound(audio, current)) setCurrent(audio ?? null);

  useEffect(() => {
    if (current == null) return undefined;
    const player = startSound(current, {
      volume: VOLUME,
      loop: Boolean(repeatRef.current),
      onEnd: () => onEndRef.current?.(),
    });
    // No playback in the background: pause there, go on when the app returns.
    let pausedByBackground = false;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') {
        if (pausedByBackground) player.play();
        pausedByBackground = false;
      } else if (state === 'background') {
        pausedByBackground = true;
        player.pause();
      }
    });
    return () => {
      subscription.remove();
      player.release();
    };
  }, [current]);

  return null;
}
