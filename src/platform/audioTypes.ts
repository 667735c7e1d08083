// The audio facility's shapes, shared by the facade and the device player.

/**
 * A sound of the app (a bundled resource: a registry number, or its address text in a web
 * bundle) or a sound file by address.
 */
export type SoundSource = number | string | { uri: string };

export interface PlayOptions {
  volume: number;
  loop: boolean;
  /** Called each time playback reaches the end. */
  onEnd: () => void;
}

/** One player of one sound. */
export interface SoundPlayer {
  play(): void;
  pause(): void;
  /** Stops the sound and frees the player; the player is not used afterwards. */
  release(): void;
}

export interface AudioBackend {
  /** Creates a player for `source` and starts it from the beginning. */
  start(source: SoundSource, options: PlayOptions): SoundPlayer;
}
