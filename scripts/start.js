#!/usr/bin/env node
// Builds the web app and serves it with the development backend on http://127.0.0.1:8080.
const { spawnSync, spawn } = require('node:child_process');

const build = spawnSync('node', ['scripts/build-web.js'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn('npx', ['tsx', 'devserver/main.ts'], { stdio: 'inherit' });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
