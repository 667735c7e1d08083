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

// The browser gets the faces as WOFF2 holding only the Latin and Devanagari letters, punctuation
// and signs the app writes (about a tenth of a TTF's bytes); the devices keep the TTFs. Each face "X.<hash>.ttf"
// becomes "X.<hash>.woff2" and the scripts point at it. A character outside these ranges is drawn
// in the browser's own face. Made faces are kept in node_modules/.cache by the TTF's digest.
const WEB_FACE_RANGES = [
  [0x20, 0x7e], // Basic Latin
  [0xa0, 0x17f], // Latin-1 and Latin Extended-A
  [0x2c6, 0x2dc], // spacing accents
  [0x900, 0x97f], // Devanagari
  [0x1cd0, 0x1cff], // Vedic extensions
  [0x2000, 0x206f], // punctuation (dashes, quotes, bullet, ellipsis)
  [0x20a0, 0x20cf], // currency signs (the rupee among them)
  [0x2100, 0x218f], // letter-like signs and number forms
  [0x2190, 0x21ff], // arrows
  [0x2200, 0x22ff], // mathematical operators
  [0x25a0, 0x27bf], // shapes, symbols and dingbats
  [0xa8e0, 0xa8ff], // Devanagari Extended
];
const WEB_FACE_TEXT = WEB_FACE_RANGES.flatMap(([from, to]) =>
  Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)),
).join('');
const faceCache = path.join(root, 'node_modules', '.cache', 'dazuzavi-web-faces');

async function webFace(ttf) {
  const digest = crypto
    .createHash('sha256')
    .update(ttf)
    .update(WEB_FACE_TEXT)
    .digest('hex')
    .slice(0, 32);
  const cached = path.join(faceCache, `${digest}.woff2`);
  if (fs.existsSync(cached)) return fs.readFileSync(cached);
  const subsetFont = require('subset-font');
  const woff2 = await subsetFont(ttf, WEB_FACE_TEXT, { targetFormat: 'woff2' });
  fs.mkdirSync(faceCache, { recursive: true });
  fs.writeFileSync(cached, woff2);
  return woff2;
}

async function serveFacesAsWoff2(dist) {
  const fonts = filesUnder(path.join(dist, 'assets')).filter((file) => file.endsWith('.ttf'));
  const urls = new Map();
  for (const file of fonts) {
    const target = file.replace(/\.ttf$/, '.woff2');
    fs.writeFileSync(target, await webFace(fs.readFileSync(file)));
    fs.rmSync(file);
    const url = (name) => `/${path.relative(dist, name).split(path.sep).join('/')}`;
    urls.set(url(file), url(target));
  }
  const scripts = filesUnder(path.join(dist, '_expo')).filter((file) => file.endsWith('.js'));
  for (const script of scripts) {
    const code = fs.readFileSync(script, 'utf8');
    let next = code;
    for (const [from, to] of urls) next = next.split(`"${from}"`).join(`"${to}"`);
    if (/\.ttf"/.test(next)) throw new Error(`${script} still names a TTF face`);
    if (next !== code) fs.writeFileSync(script, next);
  }
}

// The page fetches the first screen's font faces beside its scripts rather than once they have
// run. The links follow the scripts, so the scripts take the browser's first connections. A face "Family-Weight" is the build's asset file
// "Family_<number>Weight.<hash>.woff2".
function preloadFirstFaces(dist) {
  const faces = require('../src/kit/firstFaces.json');
  const fonts = filesUnder(path.join(dist, 'assets')).filter((file) => file.endsWith('.woff2'));
  const links = faces.map((face) => {
    const [family, weight] = face.split('-');
    const pattern = new RegExp(`^${family}_\\d+${weight}\\.[0-9a-f]+\\.woff2$`);
    const file = fonts.find((candidate) => pattern.test(path.basename(candidate)));
    if (!file) throw new Error(`No font file in the build for ${face}`);
    const href = `/${path.relative(dist, file).split(path.sep).join('/')}`;
    return `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin fetchpriority="low">`;
  });
  const page = path.join(dist, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  if (!html.includes('</body>')) throw new Error('index.html has no body end');
  fs.writeFileSync(page, html.replace('</body>', `${links.join('\n')}\n</body>`));
}

// A compressed twin beside each text file and font, which the development backend sends to a
// browser that takes it (the files never change, so they are compressed once, here).
const COMPRESSIBLE = /\.(js|html|css|json|map|otf|wasm|svg)$/;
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

async function finish(dist) {
  await serveFacesAsWoff2(dist);
  preloadFirstFaces(dist);
  await writeCompressedTwins(dist);
}

finish(path.join(root, 'dist')).catch((error) => {
  console.error(error);
  process.exit(1);
});
