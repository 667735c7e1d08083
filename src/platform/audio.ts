import type { AudioBackend, PlayOptions, SoundPlayer, SoundSource } from './audioTypes';
import { soundPlayer } from './soundPlayer';

export type { AudioBackend, PlayOptions, SoundPlayer, SoundSource } from './audioTypes';

export interface RecordedPlayer {
  source: SoundSource;
  options: PlayOptions;
  state: 'playing' | 'paused' | 'released';
  /** Plays the sound to its end, as a device would report it. */
  finish(): void;
}

/** Records what would play; used where no audio engine runs (tests) and by tests directly. */
export class RecordingAudio implements AudioBackend {
  readonly players: RecordedPlayer[] = [];

  start(source: SoundSource, options: PlayOptions): SoundPlayer {
    const record: RecordedPlayer = {
      source,
      options,
      state: 'playing',
      finish: () => {
        if (record.state === 'playing') options.onEnd();
      },
    };
    this.players.push(record);
    return {
      play: () => {
        if (record.state !== 'released') record.state = 'playing';
      },
      pause: () => {
        if (record.state !== 'released') record.state = 'paused';
      },
      release: () => {
        record.state = 'released';
      },
    };
  }

  /** Players not yet released. */
  live(): RecordedPlayer[] {
    return this.players.filter((p) => p.state !== 'released');
  }

  clear(): void {
    this.players.length = 0;
  }
}

let backend: AudioBackend = soundPlayer;
let fallback: RecordingAudio | null = null;

export function setAudioBackend(next: AudioBackend | null): void {
  backend = next ?? soundPlayer;
}

/** Starts a sound; a platform without a working player records it instead of failing. */
export function startSound(source: SoundSource, options: PlayOptions): SoundPlayer {
  try {
    return backend.start(source, options);
  } catch {
    fallback ??= new RecordingAudio();
    return fallback.start(source, options);
  }
}
