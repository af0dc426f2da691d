#!/usr/bin/env node
// Writes public/assets/audio/congratulation.wav: a short rising fanfare (a major arpeggio with a
// shimmer on the last note), synthesised here so the app ships no sound it did not make.
// Usage: node scripts/make_congratulation_sound.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import wavefile from 'wavefile';

const RATE = 22050;
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'public/assets/audio/congratulation.wav');

// [frequency in Hz, start in s, length in s, loudness]
const NOTES = [
  [523.25, 0.0, 0.22, 0.5],
  [659.25, 0.14, 0.22, 0.5],
  [783.99, 0.28, 0.22, 0.5],
  [1046.5, 0.42, 1.1, 0.6],
  [1318.5, 0.42, 1.1, 0.25],
  [1567.98, 0.56, 0.9, 0.18],
];
const LENGTH = 1.6;

/** A bell-like tone: a quick attack, an exponential fall and a quieter octave partial. */
function tone(t, freq, len) {
  if (t < 0 || t > len) return 0;
  const attack = Math.min(1, t / 0.01);
  const decay = Math.exp((-4 * t) / len);
  const base = Math.sin(2 * Math.PI * freq * t);
  const octave = 0.3 * Math.sin(4 * Math.PI * freq * t);
  return attack * decay * (base + octave);
}

const samples = new Int16Array(Math.round(LENGTH * RATE));
for (let i = 0; i < samples.length; i++) {
  const t = i / RATE;
  let v = 0;
  for (const [freq, start, len, gain] of NOTES) v += gain * tone(t - start, freq, len);
  // A gentle fade keeps the end free of clicks.
  const tail = Math.min(1, (LENGTH - t) / 0.05);
  samples[i] = Math.round(Math.max(-1, Math.min(1, 0.55 * v * tail)) * 32767);
}

const wav = new wavefile.WaveFile();
wav.fromScratch(1, RATE, '16', samples);
mkdirSync(dirname(out), { recursive: true });
writeFileSync(out, wav.toBuffer());
console.log(`wrote ${out} (${samples.length} samples)`);
