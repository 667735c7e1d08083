import {
  setVideoCallKit,
  setVideoCallLogging,
  STAND_IN_PROCTOR_MS,
  StandInVideoCall,
} from './videoCall';

const credentials = { apiKey: 'key-1', sessionId: 'call-1', token: 'T0KEN-secret' };

describe('the stand-in video call', () => {
  let kit: StandInVideoCall;
  beforeEach(() => {
    jest.useFakeTimers();
    kit = new StandInVideoCall();
    setVideoCallKit(kit);
  });
  afterEach(() => {
    jest.useRealTimers();
    setVideoCallKit(null);
  });

  it('reports the proctor a moment after a join, unless held back, and nothing after leaving', () => {
    const streams: string[] = [];
    const first = kit.joinSession(credentials, { streamCreated: (s) => streams.push(s.name) });
    jest.advanceTimersByTime(STAND_IN_PROCTOR_MS);
    expect(streams).toEqual(['proctor']);

    // Must come before the second join, since `joinSession` reads the flag when deciding whether
    // to set the timer.
    kit.holdProctor = true;
    // Leaving takes the first call off the live list, so the guest and the released proctor reach
    // only call-2.
    first.disconnect();
    kit.joinSession(
      { ...credentials, sessionId: 'call-2' },
      {
        streamCreated: (s) => streams.push(`2:${s.name}`),
      },
    );
    jest.advanceTimersByTime(STAND_IN_PROCTOR_MS * 2);
    kit.addStream('guest');
    kit.releaseProctor();
    expect(streams).toEqual(['proctor', '2:guest', '2:proctor']);
    expect(kit.liveSessions()).toEqual(['call-2']);
  });

  it('in a build that shows no proctor reports no stream after a join', () => {
    const device = new StandInVideoCall(false);
    const streams: string[] = [];
    device.joinSession(credentials, { streamCreated: (s) => streams.push(s.name) });
    jest.advanceTimersByTime(STAND_IN_PROCTOR_MS * 5);
    expect(streams).toEqual([]);
  });

  it('logs only in development builds, and never keeps the token', () => {
    // The flag is global and read at each `setVideoCallLogging` call, so the test can flip it
    // midway and must put it back.
    const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
    try {
      (globalThis as { __DEV__?: boolean }).__DEV__ = false;
      setVideoCallLogging(true);
      expect(kit.logging).toBe(false);
      (globalThis as { __DEV__?: boolean }).__DEV__ = true;
      setVideoCallLogging(true);
      expect(kit.logging).toBe(true);
    } finally {
      (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
    }
    // Logging is still on in the kit, though the global flag has been restored, so the join and
    // the proctor's stream each add a line.
    kit.joinSession(credentials, { streamCreated: () => undefined });
    jest.advanceTimersByTime(STAND_IN_PROCTOR_MS);
    expect(kit.logLines.length).toBeGreaterThan(0);
    expect(JSON.stringify([kit.logLines, kit.joins])).not.toContain('T0KEN');
  });
});
