#!/usr/bin/env node
// Writes the conversation room's fake-microphone captures for the browser tests into e2e/media/:
// a voiced one (a learner's reply spoken with espeak-ng) and a near-silent one (one-bit dither,
// far below the room's speech level even after the browser's gain control). 16 kHz mono WAV,
// as Chromium's --use-file-for-fake-audio-capture reads it; it loops the file.
// Needs espeak-ng and ffmpeg; CI uses the committed files.
// Usage: node scripts/make_kte_vsr_capture.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import wavefile from 'wavefile';
import { speak, withScratch } from './speech.mjs';

const RATE = 16000;
const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'e2e/media');
mkdirSync(out, { recursive: true });

withScratch('kte-vsr-capture-', (work) => {
  const raw = join(work, 'voiced.wav');
  speak(
    ['-v', 'en-us', '-s', '150'],
    "Hello! I'd like to book a table for four people on Friday evening, please.",
    raw,
  );
  execFileSync('ffmpeg', [
    '-loglevel',
    'error',
    '-y',
    '-i',
    raw,
    '-ac',
    '1',
    '-ar',
    String(RATE),
    '-map_metadata',
    '-1',
    join(out, 'kte_vsr_voiced.wav'),
  ]);
  console.log(`wrote ${join(out, 'kte_vsr_voiced.wav')}`);
});

// Ten seconds of ±1 dither: a level of about 10 on the recorder's meter.
const samples = new Int16Array(RATE * 10);
for (let i = 0; i < samples.length; i++) samples[i] = i % 3 === 0 ? 1 : i % 3 === 1 ? -1 : 0;
const wav = new wavefile.WaveFile();
wav.fromScratch(1, RATE, '16', samples);
writeFileSync(join(out, 'kte_vsr_near_silent.wav'), wav.toBuffer());
console.log(`wrote ${join(out, 'kte_vsr_near_silent.wav')}`);
