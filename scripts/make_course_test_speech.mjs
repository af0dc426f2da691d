#!/usr/bin/env node
// Speaks the fake course test's listening recording and its read-aloud sample with espeak-ng into
// public/assets/audio/course_test/ as Ogg Opus files, small enough to commit. The texts match the
// questions of src/fake_services/fixtures/main/test_fixtures.ts (the answers are in the dialogue).
// Needs espeak-ng and ffmpeg (Debian: apt-get install -y espeak-ng ffmpeg); CI uses the committed files.
// Usage: node scripts/make_course_test_speech.mjs (also run by npm run assets:audio)
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { speak, toOgg, withScratch } from './speech.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'public/assets/audio/course_test');

const NARRATOR = ['-v', 'en-gb', '-s', '145', '-p', '40'];
const RECEPTIONIST = ['-v', 'en-gb+f3', '-s', '155', '-p', '55'];
const STUDENT = ['-v', 'en-gb+m3', '-s', '160', '-p', '50'];

// Part 1: a student calls a language school. One line a turn, spoken in order with a short pause.
const PART1 = [
  [NARRATOR, 'Part one. You will hear a student calling a language school. Listen and answer the questions.'],
  [RECEPTIONIST, 'Good morning, City Language School. How can I help you?'],
  [STUDENT, "Hello. I'd like to join an English course, please. I need it because I want to get a new job."],
  [RECEPTIONIST, 'Of course. Our next intermediate course starts on Tuesday.'],
  [STUDENT, 'Tuesday, that is fine. How much is each lesson?'],
  [
    RECEPTIONIST,
    'Each lesson costs forty-five pounds. That includes your course books and a placement test.',
  ],
  [STUDENT, 'Is lunch included too?'],
  [RECEPTIONIST, 'No, lunch is not included, and we do not offer airport transfers.'],
  [STUDENT, 'All right. Can I pay in cash?'],
  [RECEPTIONIST, 'We only take payment by bank transfer, I am afraid.'],
  [STUDENT, 'No problem. Are there any activities after class?'],
  [
    RECEPTIONIST,
    'Yes. There is a cooking class on Mondays, a city tour every Saturday, and our film club meets on Thursday evenings.',
  ],
  [STUDENT, 'That sounds great. Thank you very much.'],
];

const SAMPLES = [['sample_weather', 'The weather in April is usually mild.']];

mkdirSync(out, { recursive: true });
withScratch('course-test-speech-', (work) => {
  const silence = join(work, 'pause.wav');
  execFileSync('ffmpeg', [
    '-loglevel',
    'error',
    '-f',
    'lavfi',
    '-i',
    'anullsrc=r=22050:cl=mono',
    '-t',
    '0.6',
    silence,
  ]);
  const list = [];
  PART1.forEach(([voice, text], i) => {
    const wav = join(work, `line${i}.wav`);
    speak(voice, text, wav);
    list.push(`file '${wav}'`, `file '${silence}'`);
  });
  const playlist = join(work, 'part1.txt');
  writeFileSync(playlist, `${list.join('\n')}\n`);
  toOgg(playlist, join(out, 'listening_part1.ogg'), ['-f', 'concat', '-safe', '0']);

  for (const [name, text] of SAMPLES) {
    const wav = join(work, `${name}.wav`);
    speak(RECEPTIONIST, text, wav);
    toOgg(wav, join(out, `${name}.ogg`));
  }
});
