#!/usr/bin/env node
// Speaks the examiner's start command of the IELTS speaking test's Part 2 with espeak-ng (British
// English, the room's examiner voice) into public/assets/audio/vsr_ielts_transition.wav, 16 kHz mono.
// The words match the command the test-mode bar shows.
// Needs espeak-ng and ffmpeg (Debian: apt-get install -y espeak-ng ffmpeg); CI uses the committed file.
// Usage: node scripts/make_room_transition.mjs (also run by npm run assets:audio)
import { execFileSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { EXAMINER, speak, withScratch } from './speech.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'public/assets/audio/vsr_ielts_transition.wav');
const COMMAND =
  'Now your 1 minute is over. And you may talk about this topic for 2 minutes, do not worry if I stop you. So your 2 minutes start now';

withScratch('room-transition-', (work) => {
  const raw = join(work, 'transition.wav');
  speak(EXAMINER, COMMAND, raw);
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
    '-c:a',
    'pcm_s16le',
    '-map_metadata',
    '-1',
    '-fflags',
    '+bitexact',
    out,
  ]);
  console.log(`wrote ${out}`);
});
