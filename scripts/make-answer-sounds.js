#!/usr/bin/env node
// Writes the worksheet's two answer sounds as small mono WAV files: a bright rising chime for a
// right answer and a soft falling "uh-oh" for a wrong one.
const fs = require('node:fs');
const path = require('node:path');

const { wavFile } = require('./art/wav');

const RATE = 16000;
/**
 * Note 69 is 440 Hz and twelve steps double it, so 81 gives 880 Hz.
 */
const midiHz = (note) => 440 * 2 ** ((note - 69) / 12);

/**
 * Mixes by adding each voice into one buffer, so overlapping notes sum. The count is cut at the
 * buffer's end: a voice starting at 0.11 s begins at sample 1760 of 14,400 and has at most 12,640
 * left.
 */
function render(seconds, voices) {
  const out = new Float64Array(Math.round(seconds * RATE));
  for (const { start, length, wave } of voices) {
    const first = Math.round(start * RATE);
    const count = Math.min(Math.round(length * RATE), out.length - first);
    for (let i = 0; i < count; i += 1) out[first + i] += wave(i / RATE, length);
  }
  return out;
}

/**
 * The 4 ms rise from zero avoids a click at the start; the quieter second sine sounds an octave
 * above.
 */
const bell = (note, gain) => (t) => {
  const f = midiHz(note);
  const env = Math.min(1, t / 0.004) * Math.exp(-t * 6);
  return gain * env * (Math.sin(2 * Math.PI * f * t) + 0.3 * Math.sin(4 * Math.PI * f * t));
};

/**
 * Slides in note steps rather than hertz. It needs the voice's length, both to pace the slide and
 * to fade to zero over the last 80 ms.
 */
const soft = (from, to, gain) => (t, length) => {
  const f = midiHz(from + ((to - from) * t) / length);
  const env = Math.min(1, t / 0.02) * Math.min(1, (length - t) / 0.08);
  return gain * env * (Math.sin(2 * Math.PI * f * t) + 0.2 * Math.sin(6 * Math.PI * f * t));
};

/**
 * Scales the loudest sample to 0.8 of full range, so the voices' gains set only their balance with
 * each other. The samples must not be all zero, as the peak is a divisor.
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

write(
  'correct_answer',
  render(0.9, [
    { start: 0, length: 0.9, wave: bell(76, 0.5) },
    { start: 0.11, length: 0.79, wave: bell(79, 0.5) },
    { start: 0.22, length: 0.68, wave: bell(84, 0.6) },
  ]),
);
// The first tone ends at 0.25 s and the second starts at 0.28, leaving a short silence between the
// two syllables.
write(
  'incorrect_answer',
  render(0.7, [
    { start: 0, length: 0.25, wave: soft(62, 61, 0.5) },
    { start: 0.28, length: 0.42, wave: soft(58, 55, 0.5) },
  ]),
);
