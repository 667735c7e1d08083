#!/usr/bin/env node
// Writes Castle King's own sounds as small mono WAV files: a brick set in place and a castle
// finished.
const fs = require('node:fs');
const path = require('node:path');

const { wavFile } = require('./art/wav');

const RATE = 16000;
const midiHz = (note) => 440 * 2 ** ((note - 69) / 12);

function render(seconds, voices) {
  // Floats let overlapping voices add up past 1 without clipping; the scaling in write brings them
  // back into range.
  const out = new Float64Array(Math.round(seconds * RATE));
  for (const { start, length, wave } of voices) {
    const first = Math.round(start * RATE);
    const count = Math.min(Math.round(length * RATE), out.length - first);
    for (let i = 0; i < count; i += 1) out[first + i] += wave(i / RATE, length);
  }
  return out;
}

/**
 * A smaller decay rings longer: after 0.84 s the default 6 leaves under 1% of the level, while 4
 * leaves about 3%.
 */
const bell =
  (note, gain, decay = 6) =>
  (t) => {
    const f = midiHz(note);
    const env = Math.min(1, t / 0.004) * Math.exp(-t * decay);
    return gain * env * (Math.sin(2 * Math.PI * f * t) + 0.3 * Math.sin(4 * Math.PI * f * t));
  };

// A dull knock: a low falling tone with a little noise, as a brick set on stone.
let seed = 11;
/**
 * A seeded generator rather than Math.random, so each run writes the same file. From 11 the next
 * seed is 184,877, which maps to about -0.9998; results stay between -1 and 1.
 */
const noise = () => {
  seed = (seed * 16807) % 2147483647;
  return (seed / 2147483647) * 2 - 1;
};
const knock = (gain) => (t) => {
  // Falls from 180 to 60 over the first 80 ms, passing 120 at 40 ms, then holds.
  const f = 180 - 120 * Math.min(1, t / 0.08);
  const env = Math.min(1, t / 0.002) * Math.exp(-t * 30);
  return gain * env * (Math.sin(2 * Math.PI * f * t) + 0.25 * noise());
};

/**
 * The peak always lands at 0.8 of full range, about 26,214 in 16 bits. For a sound with a single
 * voice, such as the knock, changing that voice's gain therefore leaves the loudness as it was.
 */
function write(name, samples) {
  let peak = 0;
  for (const v of samples) peak = Math.max(peak, Math.abs(v));
  const gain = 0.8 / peak;
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((v, i) => data.writeInt16LE(Math.round(v * gain * 32767), i * 2));
  const target = path.join(__dirname, '..', 'src', 'Assets', 'sounds', `${name}.wav`);
  fs.writeFileSync(target, wavFile(RATE, data));
  console.log(`${path.relative(process.cwd(), target)}: ${(samples.length / RATE).toFixed(2)} s`);
}

write('castleBlockPlace', render(0.3, [{ start: 0, length: 0.3, wave: knock(0.9) }]));
// Each length is what remains of the 1.2 s after its start (0.36 + 0.84), so the four notes build
// into a chord and end together.
write(
  'castleComplete',
  render(1.2, [
    { start: 0, length: 1.2, wave: bell(72, 0.5) },
    { start: 0.12, length: 1.08, wave: bell(76, 0.5) },
    { start: 0.24, length: 0.96, wave: bell(79, 0.5) },
    { start: 0.36, length: 0.84, wave: bell(84, 0.6, 4) },
  ]),
);
