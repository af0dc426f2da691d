#!/usr/bin/env node
// Speaks the fake test practice's listening section with espeak-ng into
// public/assets/audio/test_practice/ as an Ogg Opus file, small enough to commit. The dialogue holds
// the answers of src/fake_services/fixtures/learning/test_practice_attempt_fixtures.ts.
// Needs espeak-ng and ffmpeg; CI uses the committed file. Usage: node scripts/make_test_practice_speech.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { speak, toOgg, withScratch } from './speech.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'public/assets/audio/test_practice');

/**
 * Options for espeak-ng: -v picks the voice, with +m3 and +f3 below as variants of it, -s sets the
 * speed in words per minute and -p the pitch.
 */
const NARRATOR = ['-v', 'en-gb', '-s', '145', '-p', '40'];
const CLERK = ['-v', 'en-gb+m3', '-s', '155', '-p', '50'];
const WOMAN = ['-v', 'en-gb+f3', '-s', '160', '-p', '55'];

const SECTION1 = [
  [NARRATOR, 'Section one. You will hear a woman asking about classes at a sports centre.'],
  [CLERK, 'Good afternoon, Riverside Sports Centre.'],
  [WOMAN, "Hi. I'd like to join a swimming class. I want to get fit before my summer holiday."],
  [CLERK, 'Lovely. Our beginners class is on Wednesday evenings.'],
  [WOMAN, 'Wednesday is perfect. How much is it?'],
  [CLERK, 'Each class costs twelve pounds.'],
  [WOMAN, 'Do I need to bring anything?'],
  [CLERK, 'Just bring your own towel. We lend swimming caps at the desk.'],
];

mkdirSync(out, { recursive: true });
withScratch('test-practice-speech-', (work) => {
  const silence = join(work, 'pause.wav');
  // The concat demuxer expects its parts to share one sample rate and channel count, so 22050 Hz
  // mono here has to match the WAV files that speak writes.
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
  SECTION1.forEach(([voice, text], i) => {
    const wav = join(work, `line${i}.wav`);
    speak(voice, text, wav);
    // One pause file is reused after each line, the last included: 8 lines give 16 entries and 4.8
    // seconds of pause. Entries play in the order listed, so SECTION1 must stay in spoken order.
    list.push(`file '${wav}'`, `file '${silence}'`);
  });
  const playlist = join(work, 'section1.txt');
  writeFileSync(playlist, `${list.join('\n')}\n`);
  // The playlist goes through ffmpeg's concat demuxer, which by default refuses absolute paths;
  // -safe 0 lifts that.
  toOgg(playlist, join(out, 'listening_section1.ogg'), ['-f', 'concat', '-safe', '0']);
});
