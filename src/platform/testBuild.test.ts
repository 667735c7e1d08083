import { settingsFromEnv } from '../../app.config';
import { FOR_TESTS, webBuildOptions } from '../../scripts/buildKind';
import { resolveSettings } from '../settings';
import { exposeTestHandle, isTestBuildOf, testHandle, type BuildFacts } from './testBuild';
import { STAND_IN_PROCTOR_MS, StandInVideoCall } from './videoCall';

/** The facts of a web build made by scripts/build-web.js with these arguments and variables. */
function webBuild(args: string[], env: Record<string, string>): BuildFacts {
  const built = webBuildOptions(args, env);
  // `settingsFromEnv` takes no arguments, so the build's variables are put in `process.env` for
  // the call; the `finally` restores them even when resolving throws.
  const saved = process.env;
  process.env = built.env;
  try {
    return {
      setting: resolveSettings(settingsFromEnv()).testBuild,
      development: false,
      underJest: false,
    };
  } finally {
    process.env = saved;
  }
}

/**
 * Every fact starts false, so a row shows the effect of the one it turns on.
 */
const bundle = (facts: Partial<BuildFacts>): BuildFacts => ({
  setting: false,
  development: false,
  underJest: false,
  ...facts,
});

describe('which builds are made for the tests', () => {
  afterEach(() => {
    // The rows write to the same window property, so a leftover handle would fail the next row
    // that expects undefined.
    delete (window as unknown as Record<string, unknown>).__dzProbe;
  });

  it.each([
    ['a build for users (npm run build:web)', webBuild([], {}), false],
    [
      'a build for users with the setting left empty',
      webBuild([], { EXPO_PUBLIC_TEST_BUILD: '' }),
      false,
    ],
    ['a build with the setting off', webBuild([], { EXPO_PUBLIC_TEST_BUILD: '0' }), false],
    ['the test run and npm start', webBuild([FOR_TESTS], {}), true],
    ['a build with the setting on', webBuild([], { EXPO_PUBLIC_TEST_BUILD: '1' }), true],
    ['a build with the setting "true"', webBuild([], { EXPO_PUBLIC_TEST_BUILD: 'true' }), true],
    ['a development bundle', bundle({ development: true }), true],
    ['jest', bundle({ underJest: true }), true],
  ])('%s: proctor stand-in and handles %s', (_build, facts, forTests) => {
    expect(isTestBuildOf(facts)).toBe(forTests);

    jest.useFakeTimers();
    try {
      const kit = new StandInVideoCall(isTestBuildOf(facts));
      const streams: string[] = [];
      kit.joinSession(
        { apiKey: 'key', sessionId: 'call', token: 'token' },
        { streamCreated: (stream) => streams.push(stream.name) },
      );
      // Five times the delay, 2000 ms against 400, yet one stream at most: a join sets a single
      // timer.
      jest.advanceTimersByTime(STAND_IN_PROCTOR_MS * 5);
      expect(streams).toEqual(forTests ? ['proctor'] : []);
    } finally {
      jest.useRealTimers();
    }

    const handle = { drives: 'the app' };
    exposeTestHandle('__dzProbe', handle, facts);
    expect((window as unknown as Record<string, unknown>).__dzProbe).toBe(
      forTests ? handle : undefined,
    );
    // Written straight to the page, past `exposeTestHandle`, so that `testHandle` has to withhold
    // it by its own check in a build for users.
    (window as unknown as Record<string, unknown>).__dzProbe = handle;
    expect(testHandle('__dzProbe', facts)).toBe(forTests ? handle : undefined);
  });

  it('keeps the flag out of what the export is given, and marks the build as the app reads it', () => {
    expect(webBuildOptions([FOR_TESTS, '--clear'], {}).args).toEqual(['--clear']);
    // Compares the two readings of each text with each other, so the script and the app cannot
    // drift apart on case, spaces or unknown words.
    for (const value of ['1', 'true', ' TRUE ', '0', '', 'yes']) {
      const built = webBuildOptions([], { EXPO_PUBLIC_TEST_BUILD: value });
      expect(built.forTests).toBe(resolveSettings({ testBuild: value }).testBuild);
    }
  });
});
