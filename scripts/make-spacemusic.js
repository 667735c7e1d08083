#!/usr/bin/env node
// Writes the intro's background music, a calm looping tune, as a small mono WAV file.
// Notes that ring past the end wrap round to the start, so the loop has no seam.
const fs = require('node:fs');
const path = require('node:path');

const { wavFile } = require('./art/wav');

const RATE = 16000;
const BPM = 100;
const BEAT = 60 / BPM;
const BARS = 4;
const LENGTH = Math.round(BARS * 4 * BEAT * RATE);
const out = new Float64Array(LENGTH);

const midiHz = (note) => 440 * 2 ** ((note - 69) / 12);

/** Adds a voice at `start` seconds; `wave(t)` gives its sample at t seconds into the note. */
function add(start, seconds, wave) {
  const first = Math.round(start * RATE);
  const count = Math.round(seconds * RATE);
  for (let i = 0; i < count; i += 1) out[(first + i) % LENGTH] += wave(i / RATE);
}

// Cmaj9, Am7, Fmaj7, G6 (sus): one chord a bar.
const chords = [
  [48, 55, 59, 62, 64],
  [45, 52, 55, 60, 64],
  [41, 48, 53, 57, 64],
  [43, 50, 55, 59, 62],
];

chords.forEach((chord, bar) => {
  const start = bar * 4 * BEAT;
  const hold = 4 * BEAT + 0.8;
  // Soft pad: two slightly detuned sines per note, slow swell and fade.
  for (const note of chord.slice(1)) {
    const f = midiHz(note);
    add(start, hold, (t) => {
      const env = Math.min(1, t / 0.6) * Math.min(1, (hold - t) / 0.8);
      return (
        0.045 *
        env *
        (Math.sin(2 * Math.PI * f * t) + 0.7 * Math.sin(2 * Math.PI * f * 1.003 * t + 1.1))
      );
    });
  }
  // Round bass on beats one and three.
  for (const beat of [0, 2]) {
    const f = midiHz(chord[0]);
    add(start + beat * BEAT, 1.6 * BEAT, (t) => {
      const env = Math.min(1, t / 0.02) * Math.exp(-t * 2.2);
      return 0.16 * env * Math.sin(2 * Math.PI * f * t);
    });
  }
  // Bell arpeggio in eighth notes, up and back down the chord.
  const tones = [...chord.slice(1), chord[1] + 12, chord[2] + 12];
  const pattern = [0, 1, 2, 3, 4, 5, 3, 1];
  pattern.forEach((step, i) => {
    const f = midiHz(tones[step] + 12);
    add(start + i * (BEAT / 2), 1.8, (t) => {
      const env = Math.min(1, t / 0.004) * Math.exp(-t * 3.4);
      return (
        0.085 *
        env *
        (Math.sin(2 * Math.PI * f * t) +
          0.32 * Math.sin(2 * Math.PI * f * 2.0 * t) +
          0.12 * Math.sin(2 * Math.PI * f * 3.01 * t))
      );
    });
  });
});

// A few high twinkles, placed the same way on every run.
let seed = 5;
const random = () => {
  seed = (seed * 1664525 + 1013904223) >>> 0;
  return seed / 4294967296;
};
const sparkleNotes = [88, 91, 93, 95, 96];
for (let i = 0; i < 10; i += 1) {
  const f = midiHz(sparkleNotes[Math.floor(random() * sparkleNotes.length)]);
  add(random() * (LENGTH / RATE), 1.2, (t) => {
    const env = Math.min(1, t / 0.003) * Math.exp(-t * 5);
    return 0.03 * env * Math.sin(2 * Math.PI * f * t);
  });
}

// Normalise to a comfortable peak and write 16-bit PCM.
let peak = 0;
for (const v of out) peak = Math.max(peak, Math.abs(v));
const gain = 0.7 / peak;
const data = Buffer.alloc(LENGTH * 2);
for (let i = 0; i < LENGTH; i += 1) {
  data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, out[i] * gain)) * 32767), i * 2);
}

const target = path.join(__dirname, '..', 'src', 'Assets', 'sounds', 'spacemusic.wav');
fs.mkdirSync(path.dirname(target), { recursive: true });
fs.writeFileSync(target, wavFile(RATE, data));
console.log(`${path.relative(process.cwd(), target)}: ${(LENGTH / RATE).toFixed(1)} s`);
