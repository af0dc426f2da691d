#!/usr/bin/env node
// Makes the demo's lesson videos: ffmpeg's test card with a spoken narration, as small WebM files.
// Needs ffmpeg and espeak-ng (Debian: apt-get install -y ffmpeg espeak-ng); the output is committed,
// so builds and CI never run this.
// Usage: npm run assets:video [-- clip …] (every clip when none is named)
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

// Each line starts at its second.
const CLIPS = {
  // The lessons' video; the interactive exercises stop it at 4, 9, 14 and 19 s.
  lesson_intro: {
    seconds: 24,
    card: 'testsrc',
    narration: [
      [0, 'Good morning! Welcome to this lesson.'],
      [5, 'Look at the test card. It has eight coloured stripes.'],
      [10, 'In this lesson we practice greetings.'],
      [15, 'Nice to meet you. See you later. Thanks a lot.'],
      [20, 'After the lesson, practise every day. Goodbye!'],
    ],
  },
  // The KTE course's learn sections: talking about hobbies.
  kte_hobbies: {
    seconds: 20,
    card: 'testsrc2',
    narration: [
      [0, 'Hello! Today we talk about hobbies.'],
      [4, 'What do you do in your free time?'],
      [8, 'I like reading, and I play football at the weekend.'],
      [13, 'That sounds fun. How often do you play?'],
      [17, 'Every Saturday. Now you try!'],
    ],
  },
};

function run(command, args) {
  const r = spawnSync(command, args, { stdio: ['ignore', 'ignore', 'inherit'] });
  if (r.error || r.status !== 0) {
    console.error(`${command} failed${r.error ? `: ${r.error.message}` : ''}`);
    process.exit(1);
  }
}

function makeClip(name, { seconds, card, narration }) {
  const out = join(root, `public/assets/video/${name}.webm`);
  const work = mkdtempSync(join(tmpdir(), 'lesson-video-'));
  try {
    const voices = narration.map(([, text], i) => {
      const file = join(work, `line${i}.wav`);
      run('espeak-ng', ['-v', 'en-gb', '-s', '150', '-w', file, text]);
      return file;
    });
    const inputs = voices.flatMap((f) => ['-i', f]);
    const delays = narration.map(([at], i) => `[${i + 1}:a]adelay=${at * 1000}:all=1[a${i}]`);
    const mix = `${narration.map((_, i) => `[a${i}]`).join('')}amix=inputs=${narration.length}:normalize=0,apad[voice]`;
    mkdirSync(dirname(out), { recursive: true });
    run('ffmpeg', [
      '-y',
      '-loglevel',
      'error',
      '-f',
      'lavfi',
      '-i',
      `${card}=size=320x180:rate=15:duration=${seconds}`,
      ...inputs,
      '-filter_complex',
      [...delays, mix].join(';'),
      '-map',
      '0:v',
      '-map',
      '[voice]',
      '-t',
      String(seconds),
      '-c:v',
      'libvpx',
      '-b:v',
      '90k',
      '-c:a',
      'libopus',
      '-b:a',
      '24k',
      '-ac',
      '1',
      out,
    ]);
    console.log(`wrote ${out}`);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

const asked = process.argv.slice(2);
for (const name of asked.length > 0 ? asked : Object.keys(CLIPS)) {
  const clip = CLIPS[name];
  if (!clip) {
    console.error(`no clip named ${name}; known: ${Object.keys(CLIPS).join(', ')}`);
    process.exit(1);
  }
  makeClip(name, clip);
}
