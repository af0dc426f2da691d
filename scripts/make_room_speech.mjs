#!/usr/bin/env node
// Speaks the fake IELTS speaking room's questions and sample answers with espeak-ng (British English)
// into public/assets/audio/vsr_ielts/ as Ogg Opus files, small enough to commit. The texts match
// src/fake_services/fixtures/learning/room_fixtures.ts.
// Needs espeak-ng and ffmpeg (Debian: apt-get install -y espeak-ng ffmpeg); CI uses the committed files.
// Usage: node scripts/make_room_speech.mjs (also run by npm run assets:audio)
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'public/assets/audio/vsr_ielts');

// The examiner asks; a second, higher voice gives the sample answers.
const EXAMINER = ['-v', 'en-gb', '-s', '150', '-p', '45'];
const CANDIDATE = ['-v', 'en-gb+f3', '-s', '160', '-p', '55'];

const QUESTIONS = [
  ['q60111', 'Do you work or are you a student?'],
  ['q60112', 'What do you like most about your hometown?'],
  ['q60121', 'Describe a trip you enjoyed. Say where you went, who you went with and why you enjoyed it.'],
  ['q60131', 'Why do people like to travel abroad?'],
  ['q60132', 'How has tourism changed your country?'],
];

const SAMPLES = [
  ['sample_60111', "I'm a second-year student of business at a university in Hanoi."],
  [
    'sample_60112',
    'What I like most is the food. The street markets open early, and you can have a bowl of noodle soup for breakfast on almost every corner.',
  ],
  [
    'sample_60131',
    'I think people travel abroad to see a different way of life. Trying new food and hearing another language makes them look at their own country with fresh eyes.',
  ],
];

const work = mkdtempSync(join(tmpdir(), 'room-speech-'));
mkdirSync(out, { recursive: true });
try {
  for (const [voice, list] of [
    [EXAMINER, QUESTIONS],
    [CANDIDATE, SAMPLES],
  ]) {
    for (const [name, text] of list) {
      const wav = join(work, `${name}.wav`);
      const ogg = join(out, `${name}.ogg`);
      execFileSync('espeak-ng', [...voice, '-w', wav, text]);
      // Mono 24 kbit/s Opus; no metadata, so a rerun only differs in the stream's serial number.
      execFileSync('ffmpeg', [
        '-loglevel',
        'error',
        '-y',
        '-i',
        wav,
        '-ac',
        '1',
        '-c:a',
        'libopus',
        '-b:a',
        '24k',
        '-map_metadata',
        '-1',
        ogg,
      ]);
      console.log(`wrote ${ogg}`);
    }
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
