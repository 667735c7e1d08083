#!/usr/bin/env node
// Exports the web build into dist/ (offline: versions come from the lockfile).
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
});
if (result.status !== 0) process.exit(result.status ?? 1);

// The animation player's engine is served by our own build, never fetched from outside.
fs.copyFileSync(
  require.resolve('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm', { paths: [root] }),
  path.join(root, 'dist', 'dotlottie-player.wasm'),
);
