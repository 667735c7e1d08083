#!/usr/bin/env node
// Draws the Number Mania pictures (SVG rendered to PNG with rsvg-convert) and writes its right
// mark as JSON. Run again after changing scripts/art/numbermania-*.js.
const fs = require('node:fs');
const path = require('node:path');

const { writeAnimations, writePngs } = require('./art/write');

const pictures = require('./art/numbermania-pictures');
const animations = require('./art/numbermania-animations');

const root = path.join(__dirname, '..');
const iconDir = path.join(root, 'src', 'Assets', 'icons', 'NumberMania');
fs.mkdirSync(path.join(iconDir, 'animations'), { recursive: true });

writePngs(pictures, iconDir, 'numbermania-art-');

writeAnimations(animations, path.join(iconDir, 'animations')).then(() =>
  console.log('Number Mania art written'),
);
