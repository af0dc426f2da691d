#!/usr/bin/env node
// Speaks the fake HSKK room's questions and sample answers with espeak-ng (Mandarin) into
// public/assets/audio/hskk/ as Ogg Opus files, small enough to commit. The texts are those of
// src/fake_services/fixtures/learning/room_hskk_tests.ts (hskkSpeech).
// Needs espeak-ng and ffmpeg (Debian: apt-get install -y espeak-ng ffmpeg); CI uses the committed files.
// Usage: node scripts/make_hskk_speech.mjs (also run by npm run assets:audio)
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { speakAllToOgg } from './speech.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'public/assets/audio/hskk');

/** The examiner asks in a lower voice; the samples come in a second, higher one. */
const EXAMINER = ['-v', 'cmn', '-s', '140', '-p', '40'];
const CANDIDATE = ['-v', 'cmn+f3', '-s', '150', '-p', '60'];

// The texts are read from the fixture itself, so the two never drift apart.
const fixture = readFileSync(join(root, 'src/fake_services/fixtures/learning/room_hskk_tests.ts'), 'utf8');
const block = /hskkSpeech[^{]*\{([^}]*)\}/.exec(fixture)?.[1] ?? '';
const speech = [...block.matchAll(/(\w+): '([^']+)'/g)].map((m) => [m[1], m[2]]);
if (speech.length === 0) throw new Error('No texts found in hskkSpeech');

mkdirSync(out, { recursive: true });
speakAllToOgg(
  speech.map(([name, text]) => [name.startsWith('sample_') ? CANDIDATE : EXAMINER, name, text]),
  out,
  'hskk-speech-',
);
