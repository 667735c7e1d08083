#!/usr/bin/env node
// Draws the Banker's Job pictures (SVG rendered to PNG with rsvg-convert), writes its
// animations as JSON and synthesises its sounds. Run again after changing
// scripts/art/bankersjob-*.js.
const fs = require('node:fs');
const path = require('node:path');

const { wavFile } = require('./art/wav');
const { writeAnimations, writePngs } = require('./art/write');

const pictures = {
  ...require('./art/bankersjob-pictures'),
  ...require('./art/bankersjob-intro-pictures'),
};
const animations = require('./art/bankersjob-animations');

const root = path.join(__dirname, '..');
const iconDir = path.join(root, 'src', 'Assets', 'icons', 'BankersJob');
const soundDir = path.join(root, 'src', 'Assets', 'sounds');
fs.mkdirSync(path.join(iconDir, 'animations'), { recursive: true });

writePngs(pictures, iconDir, 'bankersjob-art-');

const RATE = 22050;

/** Mono 16-bit WAV of `seconds`, the sum of the notes [start s, Hz, length s, loudness]. */
function writeTones(file, seconds, notes) {
  const length = Math.round(seconds * RATE);
  const out = new Float64Array(length);
  for (const [start, hz, hold, loud] of notes) {
    const first = Math.round(start * RATE);
    const count = Math.min(Math.round(hold * RATE), length - first);
    for (let i = 0; i < count; i += 1) {
      const t = i / RATE;
      const env = Math.min(1, t / 0.004) * Math.exp(-t * (4 / hold));
      out[first + i] +=
        loud * env * (Math.sin(2 * Math.PI * hz * t) + 0.3 * Math.sin(2 * Math.PI * hz * 2 * t));
    }
  }
  let peak = 0;
  for (const v of out) peak = Math.max(peak, Math.abs(v));
  const data = Buffer.alloc(length * 2);
  for (let i = 0; i < length; i += 1) {
    data.writeInt16LE(Math.round((out[i] / peak) * 0.7 * 32767), i * 2);
  }
  fs.writeFileSync(path.join(soundDir, file), wavFile(RATE, data));
}

// A coin's bright two-note clink.
writeTones('coinSound.wav', 0.35, [
  [0, 1975.5, 0.12, 0.6],
  [0.07, 2637, 0.28, 0.8],
]);
// Get Ready: three short ticks a second apart and a higher "go".
writeTones('countdown.wav', 3.2, [
  [0, 880, 0.25, 0.8],
  [1, 880, 0.25, 0.8],
  [2, 880, 0.25, 0.8],
  [2.9, 1760, 0.3, 1],
]);
// Five seconds left: a quick double beep, twice.
writeTones('timeupcastle.wav', 1.1, [
  [0, 1318.5, 0.12, 0.8],
  [0.16, 1318.5, 0.12, 0.8],
  [0.6, 1318.5, 0.12, 0.8],
  [0.76, 1318.5, 0.12, 0.8],
]);
// Time is up: a falling three-note phrase.
writeTones('timeup.wav', 1.3, [
  [0, 392, 0.35, 0.8],
  [0.3, 311.13, 0.35, 0.8],
  [0.6, 233.08, 0.7, 0.9],
]);
// A rising fanfare: C E G and a held high C.
writeTones('levelcomplete.wav', 1.4, [
  [0, 523.25, 0.3, 0.7],
  [0.14, 659.25, 0.3, 0.7],
  [0.28, 783.99, 0.3, 0.7],
  [0.42, 1046.5, 0.95, 0.9],
  [0.42, 783.99, 0.95, 0.4],
]);

writeAnimations(animations, path.join(iconDir, 'animations')).then(() =>
  console.log("Banker's Job art written"),
);
