/*
 * Runs the browser player against a fake media element that stands in for the global `Audio`,
 * which `start` constructs. Each `start` adds an element to `FakeMedia.made`, where the tests read
 * what the player did to it. That list and the `refuse` switch are static, so they are reset
 * before each test.
 */
import { soundPlayer } from './soundPlayer.web';

// The browser's media element, as far as the player uses it.
class FakeMedia {
  static made: FakeMedia[] = [];
  static refuse = false;
  volume = 1;
  loop = false;
  plays = 0;
  paused = true;
  src: string | null;
  private listeners = new Set<() => void>();

  constructor(src: string) {
    this.src = src;
    FakeMedia.made.push(this);
  }

  play(): Promise<void> {
    // Counted before the refusal, so a refused attempt shows in `plays` while `paused` stays true.
    this.plays += 1;
    if (FakeMedia.refuse) {
      return Promise.reject(new Error("play() failed because the user didn't interact first"));
    }
    this.paused = false;
    return Promise.resolve();
  }

  pause() {
    this.paused = true;
  }

  addEventListener(_name: 'ended', listener: () => void) {
    this.listeners.add(listener);
  }

  removeEventListener(_name: 'ended', listener: () => void) {
    this.listeners.delete(listener);
  }

  removeAttribute() {
    this.src = null;
  }

  /**
   * `release` calls this after dropping the source; without it the release would throw.
   */
  load() {}

  /**
   * Acts out the sound finishing: calls whichever listeners are still attached.
   */
  end() {
    this.listeners.forEach((listener) => listener());
  }
}

const unhandled = jest.fn();
beforeAll(() => {
  (globalThis as unknown as { Audio: unknown }).Audio = FakeMedia;
  process.on('unhandledRejection', unhandled);
});
afterAll(() => {
  delete (globalThis as unknown as { Audio?: unknown }).Audio;
  process.off('unhandledRejection', unhandled);
});
beforeEach(() => {
  FakeMedia.made = [];
  FakeMedia.refuse = false;
  unhandled.mockClear();
});

/**
 * An unhandled rejection is reported only after pending promise callbacks have run, so the test
 * waits on a timer before checking for one.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));
const options = (onEnd = jest.fn()) => ({ volume: 0.4, loop: true, onEnd });

describe('the browser sound player', () => {
  it('plays the address at the volume and loop asked for, and reports the end', async () => {
    const onEnd = jest.fn();
    const player = soundPlayer.start({ uri: 'https://app.example/space.mp3' }, options(onEnd));
    const [media] = FakeMedia.made;
    expect(media).toMatchObject({ src: 'https://app.example/space.mp3', volume: 0.4, loop: true });
    expect(media.paused).toBe(false);

    media.end();
    expect(onEnd).toHaveBeenCalledTimes(1);
    player.release();
    media.end();
    // Still 1: `release` took the listener off, so the second `end` reaches nobody.
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(media).toMatchObject({ paused: true, src: null });
  });

  it('stays silent, with no uncaught error, when the browser refuses sound', async () => {
    FakeMedia.refuse = true;
    const player = soundPlayer.start({ uri: 'https://app.example/space.mp3' }, options());
    player.play();
    await settle();
    // One attempt from `start` itself and one from the explicit `play`.
    expect(FakeMedia.made[0].plays).toBe(2);
    expect(FakeMedia.made[0].paused).toBe(true);
    expect(unhandled).not.toHaveBeenCalled();
    expect(() => player.release()).not.toThrow();
  });

  it('plays a sound the web bundle hands over as its address', () => {
    soundPlayer.start('/assets/sounds/space.wav', options());
    expect(FakeMedia.made[0].src).toMatch(/\/assets\/sounds\/space\.wav$/);
  });

  it('plays nothing more once released', () => {
    const player = soundPlayer.start({ uri: 'https://app.example/a.mp3' }, options());
    player.release();
    player.play();
    // The single play is the one `start` made; the later call returns early.
    expect(FakeMedia.made[0].plays).toBe(1);
  });
});
