#!/usr/bin/env node
// Draws the Number Mania pictures (SVG rendered to PNG with rsvg-convert) and writes its right
// mark as JSON. Run again after changing scripts/art/numbermania-*.js.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const pictures = require('./art/numbermania-pictures');
const animations = require('./art/numbermania-animations');

const root = path.join(__dirname, '..');
const iconDir = path.join(root, 'src', 'Assets', 'icons', 'NumberMania');
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'numbermania-art-'));
fs.mkdirSync(path.join(iconDir, 'animations'), { recursive: true });

for (const [name, svgText] of Object.entries(pictures)) {
  const source = path.join(work, `${name}.svg`);
  fs.writeFileSync(source, svgText);
  execFileSync('rsvg-convert', ['-o', path.join(iconDir, `${name}.png`), source]);
}
fs.rmSync(work, { recursive: true, force: true });

(async () => {
  const prettier = require('prettier');
  for (const [name, json] of Object.entries(animations)) {
    const target = path.join(iconDir, 'animations', `${name}.json`);
    const options = (await prettier.resolveConfig(target)) ?? {};
    fs.writeFileSync(
      target,
      await prettier.format(JSON.stringify(json), { ...options, filepath: target }),
    );
  }
  console.log('Number Mania art written');
})();
