#!/usr/bin/env node
// Speaks the conversation room's finished sessions with espeak-ng into public/assets/audio/kte_vsr/:
// the partner's lines in one voice, the learner's in another, as 16 kHz mono WAV or MP3 files
// (the fake results point at both kinds). The texts are in
// src/fake_services/fixtures/learning/kte_vsr_result_speech.json, which the fake reads too.
// Also writes public/assets/audio/kte_vsr_general_result.wav, the general result's short chime.
// Needs espeak-ng and ffmpeg; CI uses the committed files.
// Usage: node scripts/make_kte_vsr_result_speech.mjs (also run by npm run assets:audio)
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import wavefile from 'wavefile';
import { speak, withScratch } from './speech.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'public/assets/audio/kte_vsr');
const lines = JSON.parse(
  readFileSync(join(root, 'src/fake_services/fixtures/learning/kte_vsr_result_speech.json'), 'utf8'),
);

const VOICES = {
  partner: ['-v', 'en-us', '-s', '150', '-p', '40'],
  learner: ['-v', 'en-us+f3', '-s', '140', '-p', '60'],
};

const encode = (format) => (format === 'mp3' ? ['-c:a', 'libmp3lame', '-b:a', '32k'] : ['-c:a', 'pcm_s16le']);

mkdirSync(out, { recursive: true });
withScratch('kte-vsr-speech-', (work) => {
  for (const { name, voice, format, text } of lines) {
    const raw = join(work, `${name}.wav`);
    speak(VOICES[voice], text, raw);
    const file = join(out, `${name}.${format}`);
    execFileSync('ffmpeg', [
      '-loglevel',
      'error',
      '-y',
      '-i',
      raw,
      '-ac',
      '1',
      '-ar',
      '16000',
      ...encode(format),
      '-map_metadata',
      '-1',
      '-bitexact',
      file,
    ]);
    console.log(`wrote ${file}`);
  }
});

// The result chime: two soft rising bell notes and a sparkle, 1.1 s.
const RATE = 22050;
const LENGTH = 1.1;
const NOTES = [
  [659.25, 0.0, 0.5, 0.45],
  [987.77, 0.12, 0.9, 0.5],
  [1975.5, 0.2, 0.7, 0.12],
];
const tone = (t, f, len) => {
  if (t < 0 || t > len) return 0;
  return (
    Math.min(1, t / 0.008) *
    Math.exp((-5 * t) / len) *
    (Math.sin(2 * Math.PI * f * t) + 0.25 * Math.sin(4 * Math.PI * f * t))
  );
};
const samples = new Int16Array(Math.round(LENGTH * RATE));
for (let i = 0; i < samples.length; i++) {
  const t = i / RATE;
  let v = 0;
  for (const [f, start, len, gain] of NOTES) v += gain * tone(t - start, f, len);
  const tail = Math.min(1, (LENGTH - t) / 0.05);
  samples[i] = Math.round(Math.max(-1, Math.min(1, 0.6 * v * tail)) * 32767);
}
const wav = new wavefile.WaveFile();
wav.fromScratch(1, RATE, '16', samples);
const chime = join(root, 'public/assets/audio/kte_vsr_general_result.wav');
writeFileSync(chime, wav.toBuffer());
console.log(`wrote ${chime}`);
