#!/usr/bin/env node
// Exports the web build into dist/ (offline: versions come from the lockfile): a build for users,
// or with `--for-tests` one for the browser tests and the development setup.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const { promisify } = require('node:util');
const zlib = require('node:zlib');

const { buildKindFile, webBuildOptions } = require('./buildKind');

const root = path.join(__dirname, '..');
// `--for-tests` builds for the browser tests and the development setup; without it, for users.
const build = webBuildOptions(process.argv.slice(2), process.env);

// Metro's cache can keep the settings of an earlier build, and the files of a package that was
// replaced (npm keeps the packed files' times, which Metro's file map trusts): a change of the
// app's or the bundler's config, of an EXPO_PUBLIC_* variable or of the lockfile clears it.
const crypto = require('node:crypto');
const stampFile = path.join(root, 'node_modules', '.cache', 'dazuzavi-web-config');
const settings = Object.entries(build.env)
  .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
  .sort(([a], [b]) => a.localeCompare(b));
const stamp = crypto
  .createHash('sha256')
  .update(fs.readFileSync(path.join(root, 'app.config.ts')))
  .update(fs.readFileSync(path.join(root, 'package-lock.json')))
  .update(fs.readFileSync(path.join(root, 'metro.config.js')))
  .update(JSON.stringify(settings))
  .digest('hex');
const lastStamp = fs.existsSync(stampFile) ? fs.readFileSync(stampFile, 'utf8') : '';
const args = build.args;
if (stamp !== lastStamp && !args.includes('--clear')) args.push('--clear');

const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', ...args], {
  cwd: root,
  stdio: 'inherit',
  env: { ...build.env, CI: '1', EXPO_OFFLINE: '1' },
});
if (result.status !== 0) process.exit(result.status ?? 1);
fs.mkdirSync(path.dirname(stampFile), { recursive: true });
fs.writeFileSync(stampFile, stamp);
fs.writeFileSync(buildKindFile(root), build.forTests ? 'tests' : 'users');

// The animation player's engine is served by our own build, never fetched from outside.
// (The package exports no path to its files, so they are found beside its entry.)
const playerDist = path.dirname(require.resolve('@lottiefiles/dotlottie-web', { paths: [root] }));
fs.copyFileSync(
  path.join(playerDist, 'dotlottie-player.wasm'),
  path.join(root, 'dist', 'dotlottie-player.wasm'),
);

// The page fetches the first screen's font faces beside its scripts (after them in priority)
// rather than once they have run. A face "Family-Weight" is the build's asset file
// "Family_<number>Weight.<hash>.ttf".
function preloadFirstFaces(dist) {
  const faces = require('../src/kit/firstFaces.json');
  const fonts = filesUnder(path.join(dist, 'assets')).filter((file) => file.endsWith('.ttf'));
  const links = faces.map((face) => {
    const [family, weight] = face.split('-');
    const pattern = new RegExp(`^${family}_\\d+${weight}\\.[0-9a-f]+\\.ttf$`);
    const file = fonts.find((candidate) => pattern.test(path.basename(candidate)));
    if (!file) throw new Error(`No font file in the build for ${face}`);
    const href = `/${path.relative(dist, file).split(path.sep).join('/')}`;
    return `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin fetchpriority="low">`;
  });
  const page = path.join(dist, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  fs.writeFileSync(page, html.replace('</head>', `  ${links.join('\n    ')}\n  </head>`));
}

// A compressed twin beside each text file and font, which the development backend sends to a
// browser that takes it (the files never change, so they are compressed once, here).
const COMPRESSIBLE = /\.(js|html|css|json|map|ttf|otf|wasm|svg)$/;
const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

function filesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

async function writeCompressedTwins(dir) {
  const files = filesUnder(dir).filter((file) => COMPRESSIBLE.test(file));
  await Promise.all(
    files.map(async (file) => {
      const content = fs.readFileSync(file);
      const [br, gz] = await Promise.all([
        brotli(content, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 9 } }),
        gzip(content, { level: 9 }),
      ]);
      fs.writeFileSync(`${file}.br`, br);
      fs.writeFileSync(`${file}.gz`, gz);
    }),
  );
}

preloadFirstFaces(path.join(root, 'dist'));
writeCompressedTwins(path.join(root, 'dist')).catch((error) => {
  console.error(error);
  process.exit(1);
});
