#!/usr/bin/env node
// Draws the Castle King pictures (SVG rendered to PNG with rsvg-convert). Run again after
// changing scripts/art/castleking-pictures.js.
const fs = require('node:fs');
const path = require('node:path');

const { writePngs } = require('./art/write');

const pictures = require('./art/castleking-pictures');

const iconDir = path.join(__dirname, '..', 'src', 'Assets', 'icons', 'CastleKing');
fs.mkdirSync(iconDir, { recursive: true });

writePngs(pictures, iconDir, 'castleking-art-');
console.log('Castle King art written');
