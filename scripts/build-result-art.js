#!/usr/bin/env node
// Draws the test result's pictures (SVG rendered to PNG). Run again after changing
// scripts/art/result-pictures.js.
const fs = require('node:fs');
const path = require('node:path');

const pictures = require('./art/result-pictures');
const { writePngs } = require('./art/write');

const iconDir = path.join(__dirname, '..', 'src', 'Assets', 'icons', 'results');
fs.mkdirSync(iconDir, { recursive: true });
writePngs(pictures, iconDir, 'result-art-');

// The share rows' icons travel inline, as base64 PNG data URIs.
const rowIcons = require('./art/share-row-icons');
const { execFileSync } = require('node:child_process');
const os = require('node:os');

const work = fs.mkdtempSync(path.join(os.tmpdir(), 'share-icons-'));
const lines = Object.entries(rowIcons).map(([name, svgText]) => {
  const source = path.join(work, `${name}.svg`);
  fs.writeFileSync(source, svgText);
  const png = execFileSync('rsvg-convert', [source]);
  return `  ${name}: 'data:image/png;base64,${png.toString('base64')}',`;
});
fs.rmSync(work, { recursive: true, force: true });
fs.writeFileSync(
  path.join(__dirname, '..', 'src', 'features', 'results', 'shareRowIcons.ts'),
  '// Written by scripts/build-result-art.js: the share rows\u2019 icons as PNG data URIs.\n' +
    `export const shareRowIcons = {\n${lines.join('\n')}\n};\n`,
);

// The qualification modal's animation.
const { writeAnimations } = require('./art/write');

writeAnimations(
  { qualified: require('./art/qualified-animation') },
  path.join(__dirname, '..', 'src', 'features', 'results', 'animations'),
);
