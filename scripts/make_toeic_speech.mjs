#!/usr/bin/env node
// Speaks the TOEIC speaking room's examination commands into public/assets/audio/ (WAV, as the room
// plays them) and the fake room's directions, narrations, questions and samples into
// public/assets/audio/vsr_toeic/ (Ogg Opus). The texts match
// src/fake_services/fixtures/learning/vsr_toeic_fixtures.ts.
// Needs espeak-ng and ffmpeg (Debian: apt-get install -y espeak-ng ffmpeg); CI uses the committed files.
// Usage: node scripts/make_toeic_speech.mjs (also run by npm run assets:audio)
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { CANDIDATE, speak, speakAllToOgg, withScratch } from './speech.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const audio = join(root, 'public/assets/audio');
const out = join(audio, 'vsr_toeic');

/** The test's announcer, American English. */
const ANNOUNCER = ['-v', 'en-us', '-s', '155', '-p', '40'];

const COMMANDS = [
  ['begin_preparing_now', 'Begin preparing now.'],
  ['begin_reading_now', 'Begin reading now.'],
  ['begin_speaking_now', 'Begin speaking now.'],
];

const ROOM = [
  [
    'd1',
    'In this part of the test, you will read aloud the text on the screen. You will have 45 seconds to prepare, then 45 seconds to read the text aloud.',
  ],
  [
    'd2',
    'In this part of the test, you will describe the picture on your screen in as much detail as you can. You will have 45 seconds to prepare and 30 seconds to speak.',
  ],
  [
    'd3',
    'In this part of the test, you will answer three questions. You will have 3 seconds to prepare after each question, then 15 or 30 seconds to answer.',
  ],
  [
    'd4',
    'In this part of the test, you will answer questions using the information provided. You will have 45 seconds to read the information before the questions begin.',
  ],
  [
    'd5',
    'In this part of the test, you will give your opinion about a topic. Say as much as you can in the time allowed.',
  ],
  [
    'n3',
    'Imagine that a community newspaper is writing an article about weekends. You have agreed to answer some questions in a telephone interview about how you spend your free time.',
  ],
  [
    'n4',
    'Hello, this is Dana from the front desk. I am calling about the training day next Friday. Could you answer a few questions about the schedule?',
  ],
  ['q3', 'How often do you go out with friends on the weekend, and where do you usually go?'],
  ['q4', 'What is the best thing to do in your town on a rainy weekend? Why?'],
  ['q5', 'What time does the first session on the training day start, and where is it held?'],
  [
    'q6',
    'Some people think it is better to work in a team than alone. Do you agree or disagree? Give reasons and examples.',
  ],
  ['short_direction', 'Answer two short questions.'],
  ['short_narrator', 'A friend asks about your day.'],
  ['short_q1', 'Say your name.'],
  ['short_q2', 'Say the name of your town.'],
];

const SAMPLES = [
  [
    's3',
    'I go out with my friends almost every Saturday. We usually meet at a small cafe near the river and then walk in the park.',
  ],
  [
    's6',
    'I agree that working in a team is usually better. A team shares ideas, notices mistakes earlier, and finishes big projects faster than one person can.',
  ],
];

mkdirSync(out, { recursive: true });
// The commands stay WAV at 16 kHz mono: short, and played from the app's sound cache.
withScratch('toeic-commands-', (work) => {
  for (const [name, text] of COMMANDS) {
    const wav = join(work, `${name}.wav`);
    speak(ANNOUNCER, text, wav);
    execFileSync('ffmpeg', [
      '-loglevel',
      'error',
      '-y',
      '-i',
      wav,
      '-ac',
      '1',
      '-ar',
      '16000',
      '-map_metadata',
      '-1',
      '-bitexact',
      join(audio, `${name}.wav`),
    ]);
    console.log(`wrote ${join(audio, `${name}.wav`)}`);
  }
});
speakAllToOgg(
  [
    ...ROOM.map(([name, text]) => [ANNOUNCER, name, text]),
    ...SAMPLES.map(([name, text]) => [CANDIDATE, name, text]),
  ],
  out,
  'toeic-speech-',
);
