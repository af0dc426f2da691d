#!/usr/bin/env node
// Speaks the sounds the demo's fake services hand out: a pronunciation word and the
// text-to-speech answer into public/assets/audio/demo/ (Ogg Opus), and the room questions that
// come without a recording of their own into public/assets/demo/rooms/ (MP3, the address the room
// fixtures build). Needs espeak-ng and ffmpeg; CI uses the committed files.
// Usage: node scripts/make_demo_speech.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { EXAMINER, speak, speakAllToOgg, withScratch } from './speech.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const sounds = join(root, 'public/assets/audio/demo');
const rooms = join(root, 'public/assets/demo/rooms');
const MANDARIN = ['-v', 'cmn', '-s', '140', '-p', '50'];

mkdirSync(sounds, { recursive: true });
speakAllToOgg(
  [
    [EXAMINER, 'comfortable', 'comfortable'],
    [EXAMINER, 'hello', 'Hello! Nice to meet you.'],
    // The demo lesson's "Listen and choose" exercise (section_exercise_fixtures.ts).
    [
      EXAMINER,
      'to_the_station',
      "Sorry, I can't stop to talk. My train leaves at nine, so I'm off to the station now.",
    ],
  ],
  sounds,
  'demo-speech-',
);

// The questions' texts are the room fixtures' titles (src/fake_services/fixtures/learning/room_fixtures.ts).
const ROOM_QUESTIONS = [
  [EXAMINER, 70111, 'Welcome to Riverside Market. Fresh fruit, bread and flowers are on sale until six.'],
  [EXAMINER, 70121, 'Describe the picture in as much detail as you can.'],
  [EXAMINER, 70131, 'How often do you go out on weekends?'],
  [EXAMINER, 70141, 'What time does the first session start?'],
  [EXAMINER, 70151, 'Is it better to work in a team or alone? Give reasons.'],
  [MANDARIN, 80111, '我每天早上七点起床。'],
  [MANDARIN, 80121, '你喜欢喝茶还是喝咖啡？'],
  [MANDARIN, 80131, '请介绍一下你的家。'],
];
mkdirSync(rooms, { recursive: true });
withScratch('demo-rooms-', (work) => {
  for (const [voice, id, text] of ROOM_QUESTIONS) {
    const wav = join(work, `${id}.wav`);
    speak(voice, text, wav);
    const mp3 = join(rooms, `q${id}.mp3`);
    execFileSync('ffmpeg', [
      '-loglevel',
      'error',
      '-y',
      '-i',
      wav,
      '-ac',
      '1',
      '-c:a',
      'libmp3lame',
      '-b:a',
      '32k',
      '-map_metadata',
      '-1',
      mp3,
    ]);
    console.log(`wrote ${mp3}`);
  }
});

// The conversation partner's lines of the KTE sub-situations, read from their fixture, named as
// `kteBotSpeech` in src/fake_services/fixtures/demo_media.ts names them.
const PARTNER = ['-v', 'en-us+f2', '-s', '155', '-p', '55'];
const kteSource = readFileSync(join(root, 'src/fake_services/fixtures/learning/kte_fixtures.ts'), 'utf8');
const botLines = [...kteSource.matchAll(/botLines: \[([\s\S]*?)\]/g)].flatMap((m) =>
  [...m[1].matchAll(/'((?:[^'\\]|\\.)*)'|"((?:[^"\\]|\\.)*)"/g)].map((q) =>
    (q[1] ?? q[2]).replace(/\\'/g, "'"),
  ),
);
const slug = (text) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '_')
    .replace(/^_|_$/g, '')
    .slice(0, 48);
const kteBot = join(sounds, 'kte_bot');
mkdirSync(kteBot, { recursive: true });
speakAllToOgg(
  [...new Set([...botLines, 'Hello!', 'Thank you!'])].map((text) => [PARTNER, slug(text), text]),
  kteBot,
  'demo-kte-bot-',
);
