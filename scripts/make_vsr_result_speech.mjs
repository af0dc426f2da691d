#!/usr/bin/env node
// Speaks the IELTS speaking results' fake audio with espeak-ng (British English) into
// public/assets/audio/vsr_ielts/result/ as Ogg Opus files: the upgraded answers, and the phrases
// whose speech the fake text-to-speech service answers with (collocations, linking devices,
// topic-specific words of the marked answers). The texts are in
// src/fake_services/fixtures/learning/vsr_ielts_result_speech.json, which the fake reads too.
// Needs espeak-ng and ffmpeg; CI uses the committed files.
// Usage: node scripts/make_vsr_result_speech.mjs (also run by npm run assets:audio)
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { CANDIDATE, speakAllToOgg } from './speech.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'public/assets/audio/vsr_ielts/result');
const texts = JSON.parse(
  readFileSync(join(root, 'src/fake_services/fixtures/learning/vsr_ielts_result_speech.json'), 'utf8'),
);

// The same file name rule as the fake service's.
const slug = (text) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '_')
    .replace(/^_+|_+$/g, '');

// The upgraded answers in the sample answers' voice; single phrases slower, as a model voice reads them.
const ANSWER = CANDIDATE;
const PHRASE = ['-v', 'en-gb', '-s', '135', '-p', '50'];

const jobs = [
  ...Object.entries(texts.upgraded).map(([name, text]) => [ANSWER, name, text]),
  ...texts.phrases.map((text) => [PHRASE, `say_${slug(text)}`, text]),
];

mkdirSync(out, { recursive: true });
speakAllToOgg(jobs, out, 'vsr-result-speech-');
