#!/usr/bin/env node
// Draws the game results' pictures (SVG rendered to PNG with rsvg-convert), writes their
// animations as JSON and their two sounds as WAV. Run again after changing
// scripts/art/game-result-*.js.
const fs = require('node:fs');
const path = require('node:path');

const { writeAnimations, writePngs } = require('./art/write');
const { wavFile } = require('./art/wav');

const pictures = require('./art/game-result-pictures');
const animations = require('./art/game-result-animations');

const root = path.join(__dirname, '..');
const shared = path.join(root, 'src', 'Assets', 'icons', 'GameResult');
const bankersJob = path.join(root, 'src', 'Assets', 'icons', 'BankersJob');
fs.mkdirSync(path.join(shared, 'animations'), { recursive: true });

writePngs(pictures.shared, shared, 'game-result-art-');
writePngs(pictures.bankersJob, bankersJob, 'game-result-art-');

// Sounds: a quick ticking run while the XP counts up, a bright fanfare for a top score.
const RATE = 16000;
const midiHz = (note) => 440 * 2 ** ((note - 69) / 12);

function writeSound(name, seconds, voices) {
  const out = new Float64Array(Math.round(seconds * RATE));
  for (const { start, length, note, decay } of voices) {
    const first = Math.round(start * RATE);
    const count = Math.min(Math.round(length * RATE), out.length - first);
    const f = midiHz(note);
    for (let i = 0; i < count; i += 1) {
      const t = i / RATE;
      const env = Math.min(1, t / 0.003) * Math.exp(-t * decay);
      out[first + i] +=
        env * (Math.sin(2 * Math.PI * f * t) + 0.25 * Math.sin(4 * Math.PI * f * t));
    }
  }
  let peak = 0;
  for (const v of out) peak = Math.max(peak, Math.abs(v));
  const data = Buffer.alloc(out.length * 2);
  out.forEach((v, i) => data.writeInt16LE(Math.round((v * 0.8 * 32767) / peak), i * 2));
  fs.writeFileSync(path.join(root, 'src', 'Assets', 'sounds', `${name}.wav`), wavFile(RATE, data));
}

writeSound(
  'scoreTicking',
  1.5,
  Array.from({ length: 30 }, (_, i) => ({
    start: i * 0.05,
    length: 0.04,
    note: 88 + (i % 2) * 3,
    decay: 60,
  })),
);
writeSound(
  'bestscore',
  1.2,
  [72, 76, 79, 84].map((note, i) => ({ start: i * 0.12, length: 1.2 - i * 0.12, note, decay: 4 })),
);

writeAnimations(animations, path.join(shared, 'animations')).then(() =>
  console.log('Game result art written'),
);
