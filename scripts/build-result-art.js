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
