#!/usr/bin/env node
// Writes the lesson screens' sounds into public/assets/audio/ as 16-bit mono WAV files, synthesised
// here so the app ships no sound it did not make: the section-done chime, the instant-feedback miss,
// the right and wrong answer sounds, the three unit-trophy fanfares and the short listening clip of the demo lesson.
// Usage: npm run assets:audio
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import wavefile from 'wavefile';

const RATE = 22050;
const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** A bell-like note: quick attack, exponential fall, a quieter octave partial. */
function bell(t, freq, len) {
  if (t < 0 || t > len) return 0;
  const attack = Math.min(1, t / 0.008);
  const decay = Math.exp((-4 * t) / len);
  return attack * decay * (Math.sin(2 * Math.PI * freq * t) + 0.3 * Math.sin(4 * Math.PI * freq * t));
}

/** A soft square-ish buzz for the miss sound. */
function buzz(t, freq, len) {
  if (t < 0 || t > len) return 0;
  const env = Math.min(1, t / 0.01) * Math.min(1, (len - t) / 0.05);
  let v = 0;
  for (let k = 1; k <= 7; k += 2) v += Math.sin(2 * Math.PI * freq * k * t) / k;
  return env * v * 0.6;
}

/** A vowel-like hum: a glottal pulse train through two formant resonances, for the listening clip. */
function hum(t, pitch, len, f1, f2) {
  if (t < 0 || t > len) return 0;
  const env = Math.min(1, t / 0.04) * Math.min(1, (len - t) / 0.06);
  let v = 0;
  for (let k = 1; k <= 24; k++) {
    const f = pitch * k;
    const g = 1 / (1 + ((f - f1) / 90) ** 2) + 0.6 / (1 + ((f - f2) / 140) ** 2);
    v += (g * Math.sin(2 * Math.PI * f * t)) / k ** 0.3;
  }
  return env * v * 0.25;
}

function render(name, length, voices) {
  const samples = new Int16Array(Math.round(length * RATE));
  for (let i = 0; i < samples.length; i++) {
    const t = i / RATE;
    let v = 0;
    for (const [kind, a, start, len, gain, b = 0, c = 0] of voices) {
      if (kind === 'bell') v += gain * bell(t - start, a, len);
      else if (kind === 'buzz') v += gain * buzz(t - start, a, len);
      else v += gain * hum(t - start, a, len, b, c);
    }
    const tail = Math.min(1, (length - t) / 0.05);
    samples[i] = Math.round(Math.max(-1, Math.min(1, v * tail)) * 32767);
  }
  const out = join(root, 'public/assets/audio', name);
  const wav = new wavefile.WaveFile();
  wav.fromScratch(1, RATE, '16', samples);
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, wav.toBuffer());
  console.log(`wrote ${out} (${(length).toFixed(2)} s)`);
}

const arpeggio = (notes, step, len, gain) => notes.map((f, i) => ['bell', f, i * step, len, gain]);

// Section done: two bright notes.
render('success_test.wav', 0.9, arpeggio([880, 1318.5], 0.12, 0.7, 0.45));
// A missed instant-feedback answer: a low falling pair.
render('if_exercise/ife_failure_sound.wav', 0.6, [
  ['buzz', 220, 0, 0.22, 0.35],
  ['buzz', 174.6, 0.2, 0.35, 0.35],
]);
// A graded instant-feedback answer: a rising pair when right, a short low buzz when wrong.
render('if_exercise/ife_correct.wav', 0.6, arpeggio([987.77, 1479.98], 0.09, 0.45, 0.45));
render('if_exercise/ife_wrong.wav', 0.45, [['buzz', 196, 0, 0.35, 0.35]]);
// Unit trophies: one, two and three trophies, each a longer climb.
render('unit_proficiency_1.wav', 1.0, arpeggio([523.25, 659.25, 783.99], 0.12, 0.7, 0.4));
render('unit_proficiency_2.wav', 1.3, arpeggio([523.25, 659.25, 783.99, 1046.5], 0.12, 0.9, 0.38));
render('unit_proficiency_3.wav', 1.8, [
  ...arpeggio([523.25, 659.25, 783.99, 1046.5, 1318.5], 0.11, 1.1, 0.34),
  ['bell', 1567.98, 0.6, 1.1, 0.2],
]);
// The demo lesson's listening clip: a short sung phrase of vowel sounds.
const phrase = [
  [196, 0.0, 0.45, 700, 1200],
  [220, 0.5, 0.4, 400, 2000],
  [247, 0.95, 0.5, 300, 2300],
  [220, 1.5, 0.4, 600, 1000],
  [196, 1.95, 0.8, 700, 1200],
];
render(
  'lesson_listening.wav',
  3.0,
  phrase.map(([pitch, start, len, f1, f2]) => ['hum', pitch, start, len, 1, f1, f2]),
);
