/*
 * Checks that startSound uses the chosen backend and still returns a working player when that
 * backend throws.
 */
import { RecordingAudio, setAudioBackend, startSound } from './audio';

// The backend is module state, so each test puts the default back for the next.
afterEach(() => setAudioBackend(null));

describe('startSound', () => {
  it('hands the sound to the backend in use', () => {
    const audio = new RecordingAudio();
    setAudioBackend(audio);
    const player = startSound(3, { volume: 0.4, loop: true, onEnd: jest.fn() });
    player.pause();
    expect(audio.players).toEqual([expect.objectContaining({ source: 3, state: 'paused' })]);
  });

  it('does not fail where no audio engine runs', () => {
    setAudioBackend({
      start: () => {
        throw new Error('native module missing');
      },
    });
    // The throw is caught inside startSound, which records instead.
    const player = startSound(3, { volume: 0.4, loop: false, onEnd: jest.fn() });
    expect(() => player.release()).not.toThrow();
  });
});
