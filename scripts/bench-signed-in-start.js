#!/usr/bin/env node
// Benchmarks a signed-in cold start of the web build against the bare reference app, with the
// perf harness's own bench (bench.mjs), so the figures read like measure.sh's. Each load starts
// a new browser whose storage already holds a demo student's session (as a returning child's
// device does); the app is ready when Home shows its first skill card.
//
//   node scripts/bench-signed-in-start.js
//
// Needs the harness installed and the reference app built once: run the harness's measure.sh
// once first. Settings (environment): PERF_DIR (the harness's sources, default shared/perf
// beside the project's folder, ../shared/perf from it), PERF_WORK (its work copy, as measure.sh),
// SKIP_BUILD=1 (serve dist/ as it is), BENCH_EMAIL (the demo account, a student by default),
// BENCH_READY (the ready selector), RESULTS_DIR, and bench.mjs's RUNS, WARMUP, VIEWPORT,
// CHROMIUM_PATH, READY_TIMEOUT_MS.
const { spawn, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const net = require('node:net');
const os = require('node:os');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');
const EMAIL = process.env.BENCH_EMAIL ?? 'student@dazuzavi.dev';
const READY = process.env.BENCH_READY ?? '[data-testid^=training-skill-]';

/** The harness's sources: PERF_DIR, or the shared folder beside the project's folder. */
function perfSources() {
  const dir = path.resolve(process.env.PERF_DIR ?? path.join(ROOT, '..', 'shared', 'perf'));
  if (!fs.existsSync(path.join(dir, 'bench.mjs')))
    throw new Error(`no perf harness at ${dir} (its bench.mjs): set PERF_DIR to its folder`);
  return dir;
}

const HARNESS =
  process.env.PERF_WORK ?? path.join(process.env.TMPDIR ?? os.tmpdir(), 'dz-perf-harness');

function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** Every server this script starts leads its own process group, which is killed at the end. */
const groups = [];
function startGroup(command, args, options) {
  const child = spawn(command, args, { ...options, detached: true });
  groups.push(child);
  return child;
}
function stopGroups() {
  for (const child of groups) {
    if (child.exitCode !== null || child.pid === undefined) continue;
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // Already gone.
    }
  }
}
process.on('exit', stopGroups);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => process.exit(130));

async function waitFor(url, child, timeoutMs) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    if (child.exitCode !== null) throw new Error(`${url}: its server exited`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // Not up yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 300));
  }
  throw new Error(`${url} did not answer within ${timeoutMs / 1000} s`);
}

function listeningPort(child) {
  return new Promise((resolve, reject) => {
    let seen = '';
    child.stdout.on('data', (chunk) => {
      seen += chunk;
      const match = /^LISTENING (\d+)/m.exec(seen);
      if (match) resolve(Number(match[1]));
    });
    child.once('exit', () => reject(new Error('the reference app server exited')));
  });
}

/** The session the development backend hands the demo account, as the app stores it. */
async function demoSession(baseUrl) {
  const accounts = fs.readFileSync(path.join(ROOT, 'devserver', 'accounts.ts'), 'utf8');
  const password = /DEMO_PASSWORD\s*=\s*'([^']+)'/.exec(accounts)?.[1];
  const reply = await fetch(new URL('/v2/sub-user/login/', baseUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: EMAIL, password }),
  });
  if (!reply.ok) throw new Error(`logging ${EMAIL} in answered ${reply.status}`);
  return (await reply.json()).data;
}

/** A script for the page's head that stores the session before the app's scripts run. */
function seedScript(user) {
  const { session_token: token, ...bare } = user;
  const tree = {
    user: JSON.stringify(bare),
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  };
  const secure = { user_id: user.user_id ?? null, session_token: token ?? null, parent: null };
  return (
    'if(localStorage.getItem("persist:root")===null){' +
    `localStorage.setItem("persist:root",${JSON.stringify(JSON.stringify(tree))});` +
    `localStorage.setItem("secure:dazuzavi.session",${JSON.stringify(JSON.stringify(secure))});` +
    '}'
  );
}

/** Links every file of `from` into `to` (a copy where the two sit on different disks). */
function linkTree(from, to) {
  fs.mkdirSync(to, { recursive: true });
  for (const entry of fs.readdirSync(from, { withFileTypes: true })) {
    const source = path.join(from, entry.name);
    const target = path.join(to, entry.name);
    if (entry.isDirectory()) linkTree(source, target);
    else {
      try {
        fs.linkSync(source, target);
      } catch {
        fs.copyFileSync(source, target);
      }
    }
  }
}

/**
 * Writes the page of the served copy with the seed as the first thing in its head. Its
 * compressed twins go, so the server sends the page as written; the scripts stay as built.
 */
function seedPage(dist, seed) {
  // A file of its own: the page's policy runs no inline script.
  fs.writeFileSync(path.join(dist, 'bench-seed.js'), seed);
  const tag = '<script src="/bench-seed.js"></script>';
  const page = path.join(dist, 'index.html');
  const html = fs.readFileSync(page, 'utf8').replace(/<head([^>]*)>/i, (open) => open + tag);
  for (const file of [page, `${page}.br`, `${page}.gz`]) fs.rmSync(file, { force: true });
  fs.writeFileSync(page, html);
}

async function main() {
  const perf = perfSources();
  const bench = path.join(perf, 'bench.mjs');
  const refDist = path.join(HARNESS, 'ref-app', 'dist');
  const playwright = path.join(HARNESS, 'node_modules', 'playwright-core');
  if (!fs.existsSync(bench) || !fs.existsSync(path.join(refDist, 'index.html')))
    throw new Error(`no harness at ${HARNESS} or no reference build: run ${perf}/measure.sh once`);
  if (!fs.existsSync(playwright)) throw new Error(`no playwright-core in ${HARNESS}`);

  const skipBuild = process.env.SKIP_BUILD === '1';
  console.log(skipBuild ? '== serving dist/ as it is' : '== building and serving the app');
  if (!skipBuild) {
    const built = spawnSync('node', ['scripts/build-web.js'], { cwd: ROOT, stdio: 'inherit' });
    if (built.status !== 0) throw new Error('the web build failed');
  }
  // The backend serves a copy of the build whose page stores the session before the app's
  // scripts run (as on a returning child's device); requests go to it straight, as to ref's.
  const served = fs.mkdtempSync(path.join(os.tmpdir(), 'dz-bench-dist-'));
  process.on('exit', () => fs.rmSync(served, { recursive: true, force: true }));
  linkTree(path.join(ROOT, 'dist'), served);
  const appPort = await freePort();
  const env = {
    ...process.env,
    PORT: String(appPort),
    HOST: '127.0.0.1',
    CI: '1',
    DIST_DIR: served,
  };
  const app = startGroup('npx', ['tsx', 'devserver/main.ts'], {
    cwd: ROOT,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const appUrl = `http://127.0.0.1:${appPort}/`;
  await waitFor(appUrl, app, 600000);

  const ref = startGroup('node', [path.join(perf, 'serve.mjs'), refDist, '0'], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const refUrl = `http://127.0.0.1:${await listeningPort(ref)}/`;

  seedPage(served, seedScript(await demoSession(appUrl)));
  const projectUrl = appUrl;
  console.log(`   project ${projectUrl} (${EMAIL} signed in)   ref ${refUrl}`);

  const out = path.join(
    process.env.RESULTS_DIR ?? path.join(HARNESS, 'results'),
    `signed-in-${new Date().toISOString().replace(/[:.]/g, '-')}`,
  );
  fs.mkdirSync(out, { recursive: true });
  // bench.mjs imports playwright-core from the harness's work copy, so it runs from there.
  const benchCopy = path.join(HARNESS, 'bench.mjs');
  fs.copyFileSync(bench, benchCopy);
  const benchArgs = [
    benchCopy,
    ['--project-url', projectUrl],
    ['--project-dist', path.join(ROOT, 'dist')],
    ['--project-ready', READY],
    ['--ref-url', refUrl],
    ['--ref-dist', refDist],
    ['--out', path.join(out, 'results.json')],
    ['--report', path.join(out, 'report.txt')],
    ['--screenshots', out],
  ].flat();
  const code = await new Promise((resolve) => {
    const run = spawn('node', benchArgs, { cwd: HARNESS, stdio: 'inherit' });
    run.on('exit', (status) => resolve(status ?? 1));
  });
  console.log(`(report, raw data and screenshots in ${out})`);
  process.exit(code);
}

main().catch((error) => {
  console.error(`bench-signed-in-start: ${error.message}`);
  process.exit(1);
});
