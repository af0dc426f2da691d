#!/usr/bin/env node
// Speaks the fake IELTS speaking room's questions and sample answers with espeak-ng (British English)
// into public/assets/audio/vsr_ielts/ as Ogg Opus files, small enough to commit. The texts match
// src/fake_services/fixtures/learning/room_fixtures.ts.
// Needs espeak-ng and ffmpeg (Debian: apt-get install -y espeak-ng ffmpeg); CI uses the committed files.
// Usage: node scripts/make_room_speech.mjs (also run by npm run assets:audio)
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { CANDIDATE, EXAMINER, speakAllToOgg } from './speech.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'public/assets/audio/vsr_ielts');

// The examiner asks; the second voice gives the sample answers.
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

mkdirSync(out, { recursive: true });
speakAllToOgg(
  [
    ...QUESTIONS.map(([name, text]) => [EXAMINER, name, text]),
    ...SAMPLES.map(([name, text]) => [CANDIDATE, name, text]),
  ],
  out,
  'room-speech-',
);
