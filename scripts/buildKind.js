// One setting tells a build for the browser tests and the development setup from a build for
// users: EXPO_PUBLIC_TEST_BUILD (app.config.ts `testBuild`). Only a test build carries the
// tests' handles on the page and the video stand-in's proctor.
const path = require('node:path');

const FOR_TESTS = '--for-tests';
const TEST_BUILD_ENV = { EXPO_PUBLIC_TEST_BUILD: '1' };

/** What the last web build into dist/ was made for ("tests" or "users"), kept beside it. */
const buildKindFile = (root) =>
  path.join(root, 'node_modules', '.cache', 'dazuzavi-web-build-kind');

/** The export's own arguments and its environment: `--for-tests` makes a test build. */
function webBuildOptions(args, env) {
  // Read as the app reads it (src/settings.ts): "1" or "true".
  const setting = String(env.EXPO_PUBLIC_TEST_BUILD ?? '')
    .trim()
    .toLowerCase();
  const forTests = args.includes(FOR_TESTS) || ['1', 'true'].includes(setting);
  return {
    forTests,
    args: args.filter((arg) => arg !== FOR_TESTS),
    env: forTests ? { ...env, ...TEST_BUILD_ENV } : { ...env },
  };
}

module.exports = { FOR_TESTS, TEST_BUILD_ENV, buildKindFile, webBuildOptions };
