#!/usr/bin/env node
// Draws the Castle King pictures (SVG rendered to PNG with rsvg-convert) and writes its
// animations as JSON. Run again after changing scripts/art/castleking-*.js.
const fs = require('node:fs');
const path = require('node:path');

const { writeAnimations, writePngs } = require('./art/write');

const pictures = require('./art/castleking-pictures');
const animations = require('./art/castleking-animations');

const iconDir = path.join(__dirname, '..', 'src', 'Assets', 'icons', 'CastleKing');
fs.mkdirSync(path.join(iconDir, 'animations'), { recursive: true });

writePngs(pictures, iconDir, 'castleking-art-');
writeAnimations(animations, path.join(iconDir, 'animations')).then(() =>
  console.log('Castle King art written'),
);
