#!/usr/bin/env node
// Writes the recorded-answer audio of the demo and the tests into public/assets/audio/recording/:
// speech-like phrases (a voiced pulse train shaped by vowel formants, with noise for the
// consonants) timed to the words of the marked-answer fixtures, a shadowing sample with timed
// words, and the system's speech of one word. All 16 kHz, 16-bit mono, as the recorder writes.
// Usage: node scripts/make_recording_audio.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import wavefile from 'wavefile';

const RATE = 16000;
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dir = join(root, 'public/assets/audio/recording');

// First two formants of a few vowels, in Hz.
const VOWELS = {
  a: [800, 1200],
  e: [550, 1800],
  i: [300, 2300],
  o: [500, 900],
  u: [350, 800],
  er: [500, 1400],
};

/** A two-pole resonator: y = x + 2r cos(w) y1 - r^2 y2, normalised roughly to unit gain. */
function resonator(freq, bandwidth) {
  const r = Math.exp((-Math.PI * bandwidth) / RATE);
  const c = 2 * r * Math.cos((2 * Math.PI * freq) / RATE);
  const d = -r * r;
  const gain = 1 - r;
  let y1 = 0;
  let y2 = 0;
  return (x) => {
    const y = gain * x + c * y1 + d * y2;
    y2 = y1;
    y1 = y;
    return y;
  };
}

/**
 * One syllable: [start s, end s, vowel, pitch Hz, onset noise s]. The pitch falls a little through
 * the syllable; the onset noise stands for a consonant.
 */
function render(length, syllables) {
  const out = new Float32Array(Math.round(length * RATE));
  let seed = 7;
  const noise = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 1073741824 - 1;
  };
  for (const [start, end, vowel, pitch, onset = 0] of syllables) {
    const [f1, f2] = VOWELS[vowel];
    const r1 = resonator(f1, 90);
    const r2 = resonator(f2, 120);
    const hiss = resonator(3500, 1500);
    let phase = 0;
    const from = Math.round(start * RATE);
    const to = Math.min(out.length, Math.round(end * RATE));
    for (let i = from; i < to; i++) {
      const t = (i - from) / RATE;
      const span = end - start;
      const f0 = pitch * (1 - 0.12 * (t / span));
      phase += f0 / RATE;
      // A glottal-like pulse: a sharp rise once a period, then a decay.
      const pulse = phase % 1 < 0.08 ? 1 : -0.09;
      const voiced = t < onset ? 0 : 1;
      const env = Math.min(1, t / 0.02) * Math.min(1, (span - t) / 0.04);
      const v = voiced * (r1(pulse) * 1.0 + r2(pulse) * 0.6) + (t < onset ? 0.35 * hiss(noise()) : 0);
      out[i] += env * v;
    }
  }
  let peak = 0;
  for (const v of out) peak = Math.max(peak, Math.abs(v));
  const samples = new Int16Array(out.length);
  for (let i = 0; i < out.length; i++) samples[i] = Math.round((out[i] / (peak || 1)) * 0.6 * 32767);
  return samples;
}

const FILES = {
  // "I'd like a cup of coffee." — coffee from 1.05 s to 1.62 s, as its marking says.
  'read_cup_of_coffee.wav': [
    2.6,
    [
      [0.12, 0.34, 'a', 150],
      [0.38, 0.6, 'i', 145, 0.04],
      [0.63, 0.7, 'er', 140],
      [0.73, 0.98, 'u', 140, 0.05],
      [0.99, 1.03, 'o', 135],
      [1.05, 1.33, 'o', 150, 0.06],
      [1.35, 1.62, 'i', 130, 0.05],
    ],
  ],
  // "Comfortable chairs" — comfortable 0.42–1.18 s, chairs 1.2–1.71 s.
  'read_comfortable_chairs.wav': [
    2.1,
    [
      [0.42, 0.61, 'u', 160, 0.05],
      [0.62, 0.8, 'er', 150, 0.04],
      [0.81, 0.98, 'er', 140, 0.03],
      [0.99, 1.18, 'o', 130, 0.03],
      [1.2, 1.71, 'e', 150, 0.08],
    ],
  ],
  // A spoken answer about a weekend market, for type-6 and type-9 answers.
  'answer_weekend_market.wav': [
    4.0,
    [
      [0.2, 0.45, 'a', 140],
      [0.5, 0.8, 'i', 150, 0.05],
      [0.85, 1.2, 'e', 145, 0.04],
      [1.3, 1.6, 'a', 140, 0.05],
      [1.65, 2.0, 'er', 135, 0.04],
      [2.2, 2.5, 'o', 140, 0.05],
      [2.55, 2.9, 'i', 130, 0.03],
      [3.0, 3.6, 'e', 125, 0.06],
    ],
  ],
  // The shadowing sample "Good morning, everyone": its words start at 0.3, 0.75, 1.5 s.
  'shadowing_good_morning.wav': [
    2.5,
    [
      [0.3, 0.62, 'u', 170, 0.05],
      [0.75, 1.05, 'o', 165, 0.05],
      [1.06, 1.3, 'i', 160, 0.04],
      [1.5, 1.75, 'e', 165],
      [1.76, 1.95, 'i', 160, 0.04],
      [1.96, 2.3, 'u', 150, 0.05],
    ],
  ],
  // The system's speech of one word, for the word sheet.
  'system_word_speech.wav': [
    0.9,
    [
      [0.08, 0.42, 'o', 180, 0.05],
      [0.43, 0.8, 'i', 160, 0.05],
    ],
  ],
};

mkdirSync(dir, { recursive: true });
for (const [name, [length, syllables]] of Object.entries(FILES)) {
  const wav = new wavefile.WaveFile();
  wav.fromScratch(1, RATE, '16', render(length, syllables));
  writeFileSync(join(dir, name), wav.toBuffer());
  console.log(`wrote ${name}`);
}
