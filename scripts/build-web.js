#!/usr/bin/env node
// Exports the web build into dist/ (offline: versions come from the lockfile).
const { spawnSync } = require('node:child_process');

const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
});
process.exit(result.status ?? 1);
