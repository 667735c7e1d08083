#!/usr/bin/env node
// Draws the analysis page's pictures (SVG rendered to PNG with rsvg-convert): the band of the
// app's own set, and the picture-store ones the development backend serves. Run again after
// changing scripts/art/analysis-pictures.js.
const fs = require('node:fs');
const path = require('node:path');

const { writePngs } = require('./art/write');

const { band, remote } = require('./art/analysis-pictures');

const root = path.join(__dirname, '..');
const iconDir = path.join(root, 'src', 'Assets', 'icons', 'performance');
const storeDir = path.join(root, 'public', 'dazuzavi-website-resources', 'AnalysisPage');
fs.mkdirSync(storeDir, { recursive: true });

writePngs({ ...band, journey_spaceship: remote.spaceship }, iconDir, 'analysis-art-');
writePngs(remote, storeDir, 'analysis-art-');
console.log('Analysis art written');
