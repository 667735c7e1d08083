#!/usr/bin/env node
// Draws the development backend's assessment pictures (SVG rendered to PNG with
// rsvg-convert). Run again after changing scripts/art/assessment-pictures.js.
const fs = require('node:fs');
const path = require('node:path');

const { writePngs } = require('./art/write');

const pictures = require('./art/assessment-pictures');

const dir = path.join(__dirname, '..', 'public', 'images', 'assessment');
fs.mkdirSync(dir, { recursive: true });

writePngs(pictures, dir, 'assessment-art-');
console.log('Assessment art written');
