#!/usr/bin/env node
// Builds the web app and serves it with the development backend on http://127.0.0.1:8080
// (PORT and HOST choose another address). A port already taken is reported before the build.
const { spawnSync, spawn } = require('node:child_process');
const net = require('node:net');

// The development setup: the demo accounts' backend and a build with the tests' stand-ins.
const { FOR_TESTS } = require('./buildKind');

const host = process.env.HOST ?? '127.0.0.1';
const port = Number(process.env.PORT ?? 8080);

/** Null when the address can be listened on, else the reason it cannot. */
function listenProblem() {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', (error) => resolve(error.code ?? String(error)));
    probe.once('listening', () => probe.close(() => resolve(null)));
    probe.listen(port, host);
  });
}

async function main() {
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    console.error(`PORT must be a number from 1 to 65535, not "${process.env.PORT}".`);
    process.exit(1);
  }
  const problem = await listenProblem();
  if (problem === 'EADDRINUSE') {
    console.error(
      `Port ${port} on ${host} is already in use; choose another, e.g. PORT=${port === 8081 ? 8082 : 8081} npm start`,
    );
    process.exit(1);
  }
  if (problem) {
    console.error(`Cannot listen on ${host}:${port} (${problem}).`);
    process.exit(1);
  }

  const build = spawnSync('node', ['scripts/build-web.js', FOR_TESTS], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);

  const server = spawn('npx', ['tsx', 'devserver/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, PORT: String(port), HOST: host },
  });
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
  server.on('exit', (code) => process.exit(code ?? 0));
}

main();
