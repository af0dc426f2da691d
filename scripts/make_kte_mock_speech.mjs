#!/usr/bin/env node
// Speaks the mock conversations' lines with espeak-ng into public/assets/audio/kte_mock/ (Ogg Opus,
// one file a line, "<dialogue>_<line number>.ogg"), each character in a voice of its own, and writes
// the transcription of every word the lines use to kte_mock_ipa.json, which the fake marking reads.
// The texts are in src/fake_services/fixtures/learning/kte_mock_dialogues.json.
// Needs espeak-ng and ffmpeg; CI uses the committed files.
// Usage: node scripts/make_kte_mock_speech.mjs (also run by npm run assets:audio)
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { speakAllToOgg } from './speech.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const fixtures = join(root, 'src/fake_services/fixtures/learning');
const out = join(root, 'public/assets/audio/kte_mock');
const { characters, dialogues } = JSON.parse(readFileSync(join(fixtures, 'kte_mock_dialogues.json'), 'utf8'));

// American English for the learner's friend, British English for the other two.
const VOICES = {
  linh: ['-v', 'en-us+f3', '-s', '140', '-p', '60'],
  anna: ['-v', 'en-gb+f4', '-s', '150', '-p', '50'],
  brown: ['-v', 'en-gb', '-s', '145', '-p', '35'],
};

mkdirSync(out, { recursive: true });
const jobs = dialogues.flatMap((d) =>
  d.lines.map((line, i) => [VOICES[characters[line.character].voice], `${d.key}_${i + 1}`, line.text]),
);
speakAllToOgg(jobs, out, 'kte-mock-speech-');

const words = [
  ...new Set(dialogues.flatMap((d) => d.lines.flatMap((l) => l.text.toLowerCase().match(/[a-z']+/g) ?? []))),
].sort();
const ipa = {};
for (const word of words) {
  ipa[word] = execFileSync('espeak-ng', ['-q', '--ipa', '-v', 'en-gb', word], { encoding: 'utf8' }).trim();
}
const file = join(fixtures, 'kte_mock_ipa.json');
writeFileSync(file, `${JSON.stringify(ipa, null, 2)}\n`);
console.log(`wrote ${file}`);
