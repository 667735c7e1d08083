#!/usr/bin/env node
// Draws the Super Slider pictures (SVG rendered to PNG with rsvg-convert) and synthesises its
// move sound. Run again after changing scripts/art/superslider-pictures.js.
const fs = require('node:fs');
const path = require('node:path');

const { wavFile } = require('./art/wav');
const { writePngs } = require('./art/write');

const pictures = require('./art/superslider-pictures');

const root = path.join(__dirname, '..');
const iconDir = path.join(root, 'src', 'Assets', 'icons', 'SuperSlider');
fs.mkdirSync(iconDir, { recursive: true });

writePngs(pictures, iconDir, 'superslider-art-');

// blockMove: a short wooden knock, a falling tone under a quick decay.
const RATE = 22050;
const seconds = 0.16;
const samples = Buffer.alloc(Math.round(seconds * RATE) * 2);
for (let i = 0; i < samples.length / 2; i += 1) {
  const t = i / RATE;
  const hz = 420 - 900 * t;
  const value = Math.sin(2 * Math.PI * hz * t) * Math.exp(-t * 28) * 0.8;
  samples.writeInt16LE(Math.round(value * 32767), i * 2);
}
fs.writeFileSync(
  path.join(root, 'src', 'Assets', 'sounds', 'blockMove.wav'),
  wavFile(RATE, samples),
);

console.log('Super Slider art written');
