#!/usr/bin/env node
// Draws the Castle King pictures (SVG rendered to PNG with rsvg-convert). Run again after
// changing scripts/art/castleking-pictures.js.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const pictures = require('./art/castleking-pictures');

const iconDir = path.join(__dirname, '..', 'src', 'Assets', 'icons', 'CastleKing');
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'castleking-art-'));
fs.mkdirSync(iconDir, { recursive: true });

for (const [name, svgText] of Object.entries(pictures)) {
  const source = path.join(work, `${name}.svg`);
  fs.writeFileSync(source, svgText);
  execFileSync('rsvg-convert', ['-o', path.join(iconDir, `${name}.png`), source]);
}
fs.rmSync(work, { recursive: true, force: true });
console.log('Castle King art written');
