#!/usr/bin/env node
// Makes the demo lesson video: ffmpeg's test card with a spoken narration, as a small WebM.
// Needs ffmpeg and espeak-ng (Debian: apt-get install -y ffmpeg espeak-ng); the output is committed,
// so builds and CI never run this.
// Usage: npm run assets:video
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'public/assets/video/lesson_intro.webm');
const SECONDS = 24;

// Each line starts at its second; the interactive exercises stop the video at 4, 9, 14 and 19 s.
const narration = [
  [0, 'Good morning! Welcome to this lesson.'],
  [5, 'Look at the test card. It has eight coloured stripes.'],
  [10, 'In this lesson we practice greetings.'],
  [15, 'Nice to meet you. See you later. Thanks a lot.'],
  [20, 'After the lesson, practise every day. Goodbye!'],
];

function run(command, args) {
  const r = spawnSync(command, args, { stdio: ['ignore', 'ignore', 'inherit'] });
  if (r.error || r.status !== 0) {
    console.error(`${command} failed${r.error ? `: ${r.error.message}` : ''}`);
    process.exit(1);
  }
}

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
    `testsrc=size=320x180:rate=15:duration=${SECONDS}`,
    ...inputs,
    '-filter_complex',
    [...delays, mix].join(';'),
    '-map',
    '0:v',
    '-map',
    '[voice]',
    '-t',
    String(SECONDS),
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
