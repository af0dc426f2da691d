#!/usr/bin/env node
// Speaks the instant-feedback questions' clips with espeak-ng into public/assets/audio/ife/ as Ogg
// Opus: the fruit words of the sound options and cards (Mandarin), the sentence the completion
// question's audio button reads, and the mascot's spoken prompt of the HSK section. The texts match
// src/fake_services/fixtures/exercise/ife_fixtures.ts and ife_demo_sections.ts.
// Needs espeak-ng and ffmpeg (Debian: apt-get install -y espeak-ng ffmpeg); CI uses the committed files.
// Usage: node scripts/make_ife_speech.mjs (also run by npm run assets:audio)
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { speakAllToOgg } from './speech.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'public/assets/audio/ife');

const MANDARIN = ['-v', 'cmn', '-s', '120', '-p', '50'];
const NARRATOR = ['-v', 'en-gb', '-s', '140', '-p', '45'];

mkdirSync(out, { recursive: true });
speakAllToOgg(
  [
    [MANDARIN, 'apple', '苹果'],
    [MANDARIN, 'banana', '香蕉'],
    [MANDARIN, 'watermelon', '西瓜'],
    [MANDARIN, 'grape', '葡萄'],
    [NARRATOR, 'completion_sentence', 'I have lived here since 2015.'],
    [MANDARIN, 'tibo_xiexie', '谢谢是什么意思？'],
  ],
  out,
  'ife-speech-',
);
