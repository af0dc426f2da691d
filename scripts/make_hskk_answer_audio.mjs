#!/usr/bin/env node
// Speaks the marked HSKK answers of the demo with espeak-ng (Mandarin), word by word, into
// public/assets/audio/hskk/answers/: each answer's recording, the model speech of each of its words
// (the fake text-to-speech answers a word's characters and its pinyin with the same file) and the
// upgraded answers, and the model speech of the words a freshly marked recording gets. The words are placed one after another with short pauses, and their places in
// hundredths of a second are written back into the fixture, so the marking's spans match the sound.
// The texts are in src/fake_services/fixtures/marking/room_hskk_answers.json.
// Needs espeak-ng and ffmpeg; CI uses the committed files.
// Usage: node scripts/make_hskk_answer_audio.mjs (also run by npm run assets:audio)
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import wavefile from 'wavefile';
import { speak, toOgg, withScratch } from './speech.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const fixturePath = join(root, 'src/fake_services/fixtures/marking/room_hskk_answers.json');
const out = join(root, 'public/assets/audio/hskk/answers');
const fixture = JSON.parse(readFileSync(fixturePath, 'utf8'));

/** The learner speaks a little slower and lower than the model. */
const LEARNER = ['-v', 'cmn', '-s', '120', '-p', '45'];
const MODEL = ['-v', 'cmn+f3', '-s', '130', '-p', '60'];
const LEAD = 0.3;
const GAP = 0.14;
const TAIL = 0.4;

/** The same file name rule as the fake service's: the word's code points. */
const wordFile = (word) => `word_${[...word].map((c) => c.codePointAt(0).toString(16)).join('_')}`;

/** The samples of a spoken word, without the silence espeak puts around it. */
function spokenSamples(work, voice, text, name) {
  const wav = join(work, `${name}.wav`);
  speak(voice, text, wav);
  const file = new wavefile.WaveFile(readFileSync(wav));
  const rate = file.fmt.sampleRate;
  const samples = Float64Array.from(file.getSamples(false, Float64Array));
  const loud = (v) => Math.abs(v) > 600;
  let from = samples.findIndex(loud);
  let to = samples.length - 1;
  while (to > 0 && !loud(samples[to])) to--;
  if (from < 0) from = 0;
  return { rate, samples: samples.slice(Math.max(0, from - rate * 0.01), to + rate * 0.02) };
}

function writeWav(path, rate, samples) {
  const wav = new wavefile.WaveFile();
  wav.fromScratch(
    1,
    rate,
    '16',
    Int16Array.from(samples, (v) => Math.max(-32768, Math.min(32767, v))),
  );
  writeFileSync(path, wav.toBuffer());
}

mkdirSync(out, { recursive: true });
withScratch('hskk-answers-', (work) => {
  const spans = {};
  const models = new Set();
  for (const [questionId, answer] of Object.entries(fixture.answers)) {
    if (answer.noFile || answer.words.length === 0) continue;
    const parts = [];
    let rate = 22050;
    let at = LEAD;
    spans[questionId] = answer.words.map((w, i) => {
      const spoken = spokenSamples(work, LEARNER, w.word, `${questionId}_${i}`);
      rate = spoken.rate;
      const start = at;
      const end = start + spoken.samples.length / rate;
      parts.push([start, spoken.samples]);
      at = end + GAP;
      models.add(w.word);
      return [Math.round(start * 100), Math.round(end * 100)];
    });
    const all = new Float64Array(Math.round((at + TAIL) * rate));
    for (const [start, samples] of parts) all.set(samples, Math.round(start * rate));
    const wav = join(work, `answer_${questionId}.wav`);
    writeWav(wav, rate, all);
    toOgg(wav, join(out, `answer_${questionId}.ogg`));
  }
  // The words the fake marks a freshly sent recording with.
  for (const [word] of fixture.otherWords) models.add(word);
  for (const word of models) {
    const { rate, samples } = spokenSamples(work, MODEL, word, wordFile(word));
    const wav = join(work, `${wordFile(word)}.wav`);
    writeWav(wav, rate, samples);
    toOgg(wav, join(out, `${wordFile(word)}.ogg`));
  }
  for (const [questionId, pairs] of Object.entries(fixture.upgraded)) {
    const wav = join(work, `upgraded_${questionId}.wav`);
    speak(MODEL, pairs.map(([c]) => c).join(''), wav);
    toOgg(wav, join(out, `upgraded_${questionId}.ogg`));
  }
  fixture.spans = spans;
  writeFileSync(fixturePath, `${JSON.stringify(fixture, null, 2)}\n`);
  // In the project's own layout, so a rerun changes only what changed.
  execFileSync(join(root, 'node_modules/.bin/biome'), ['format', '--write', fixturePath]);
  console.log(`wrote the spans of ${Object.keys(spans).length} answers into ${fixturePath}`);
});
