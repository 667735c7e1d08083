/* global test, expect */
// Every package the lockfile installs must accept the Node version the README names, so
// `npm ci` prints no EBADENGINE warning there.
const semver = require('semver');

const lock = require('../package-lock.json');
const { engines } = require('../package.json');

const oldestNode = semver.minVersion(engines.node).version;

test(`every locked package accepts Node ${oldestNode}`, () => {
  const refusing = Object.entries(lock.packages)
    .filter(([, entry]) => typeof entry.engines?.node === 'string')
    .filter(([, entry]) => !semver.satisfies(oldestNode, entry.engines.node))
    .map(([where, entry]) => `${where}@${entry.version} wants node ${entry.engines.node}`);
  expect(refusing).toEqual([]);
});
