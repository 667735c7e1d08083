#!/usr/bin/env node
// Draws the intro's pictures (SVG rendered to PNG with rsvg-convert) and writes its two
// animations as JSON. Run again after changing anything under scripts/art/.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { pictures, resultsDeclared } = require('./art/signin-pictures');
const animations = require('./art/signin-animations');

const root = path.join(__dirname, '..');
const pictureDir = path.join(root, 'src', 'Assets', 'icons', 'login-signup');
const animationDir = path.join(root, 'src', 'features', 'signin', 'animations');
const publicImageDir = path.join(root, 'public', 'images');

// Pictures are drawn larger than they show where they are small, so they stay sharp.
const renderScale = { meteor_1: 2, meteor_2: 2 };

// The pictures' lettering is set in the app's own font.
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'signin-art-'));
const fontDirs = ['800ExtraBold', '700Bold'].map((weight) =>
  path.join(root, 'node_modules', '@expo-google-fonts', 'montserrat', weight),
);
fs.writeFileSync(
  path.join(work, 'fonts.conf'),
  `<?xml version="1.0"?><fontconfig>${fontDirs.map((d) => `<dir>${d}</dir>`).join('')}` +
    `<cachedir>${path.join(work, 'cache')}</cachedir></fontconfig>`,
);

function render(svgText, target, scale = 1) {
  const source = path.join(work, `${path.basename(target)}.svg`);
  fs.writeFileSync(source, svgText);
  const width = Number(/width="(\d+)"/.exec(svgText)[1]) * scale;
  execFileSync('rsvg-convert', ['-w', String(width), '-o', target, source], {
    env: { ...process.env, FONTCONFIG_FILE: path.join(work, 'fonts.conf') },
  });
}

fs.mkdirSync(pictureDir, { recursive: true });
fs.mkdirSync(animationDir, { recursive: true });
fs.mkdirSync(publicImageDir, { recursive: true });

for (const [name, svgText] of Object.entries(pictures)) {
  render(svgText, path.join(pictureDir, `${name}.png`), renderScale[name] ?? 1);
}
render(resultsDeclared, path.join(publicImageDir, 'results-declared.png'));
fs.rmSync(work, { recursive: true, force: true });

(async () => {
  // Written in the repository's format, so a run without changes leaves nothing to commit.
  const prettier = require('prettier');
  for (const [name, json] of Object.entries(animations)) {
    const target = path.join(animationDir, `${name}.json`);
    const options = (await prettier.resolveConfig(target)) ?? {};
    const text = await prettier.format(JSON.stringify(json), { ...options, filepath: target });
    fs.writeFileSync(target, text);
  }
  console.log('signin art written');
})();
