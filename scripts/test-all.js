#!/usr/bin/env node
// Runs every check: type-check, lint and format, jest, the web build and its size budget, and
// the browser tests.
// Browser tests need Chromium; without it they are skipped with a notice, unless CI (or
// E2E_REQUIRED) asks for them, in which case the run fails.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { FOR_TESTS } = require('./buildKind');

const root = path.join(__dirname, '..');
const artifacts = path.join(root, 'e2e', 'artifacts');
fs.mkdirSync(artifacts, { recursive: true });

const failures = [];
let passed = 0;
let failed = 0;

// A step speaks only when it fails: a quiet step's output is kept and printed on failure.
function run(label, command, args, { env = {}, quiet = false } = {}) {
  console.log(`\n=== ${label}: ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    env: { ...process.env, ...env },
    maxBuffer: 256 * 1024 * 1024,
  });
  if (result.status !== 0) {
    if (quiet) process.stdout.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    failures.push(label);
  }
  return result.status === 0;
}

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

function findChromium() {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium'].filter(Boolean);
  for (const candidate of candidates) if (fs.existsSync(candidate)) return candidate;
  const which = spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser']);
  const found = which.stdout?.toString().trim();
  return found || null;
}

run('type-check', 'npx', ['tsc', '--noEmit']);
run('lint', 'npx', ['eslint', '.']);
run('format', 'npx', ['prettier', '--check', '.'], { quiet: true });

const jestReport = path.join(artifacts, 'jest.json');
fs.rmSync(jestReport, { force: true });
run('jest', 'npx', ['jest', '--ci', '--reporters=summary', '--json', `--outputFile=${jestReport}`]);
const jest = readJson(jestReport);
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
}

// The browser tests drive the app through the handles only a test build carries.
const built = run('web build', 'node', ['scripts/build-web.js', FOR_TESTS], { quiet: true });
if (built) run('size budget', 'node', ['scripts/check-bundle-size.js']);

const browserRequired = Boolean(process.env.CI || process.env.E2E_REQUIRED);
const chromium = findChromium();
if (!chromium) {
  if (browserRequired) {
    console.error(
      '\nBrowser tests are required here, but no Chromium was found (set CHROMIUM_PATH).',
    );
    failures.push('browser tests (no Chromium)');
  } else {
    console.warn(
      '\nNo Chromium found: the browser tests are skipped. Install chromium or set CHROMIUM_PATH.',
    );
  }
} else if (built) {
  const e2eReport = path.join(artifacts, 'report.json');
  fs.rmSync(e2eReport, { force: true });
  run('browser tests', 'npx', ['playwright', 'test'], {
    env: { CHROMIUM_PATH: chromium, E2E_REPORTER: 'dot' },
  });
  const e2e = readJson(e2eReport);
  if (e2e?.stats) {
    passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
    failed += e2e.stats.unexpected;
  } else {
    failures.push('browser tests (no report)');
  }
}

if (failures.length) console.error(`\nFailed: ${failures.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failures.length ? 1 : 0);
