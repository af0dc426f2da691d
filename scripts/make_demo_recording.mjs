#!/usr/bin/env node
// Writes public/assets/audio/demo/hanzi_answer.wav, a learner's reading of "你好，我叫小明" for the
// demo's Chinese results: each character is spoken alone by espeak-ng, trimmed of silence and joined
// with short pauses, so the place of every character in the file is known exactly. Prints the
// spans (in units of 10 ms) that the result fixtures use.
// Usage: node scripts/make_demo_recording.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import wavefile from 'wavefile';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'public/assets/audio/demo/hanzi_answer.wav');
const TEXT = ['你', '好', '我', '叫', '小', '明'];
const RATE = 16000;
const LEAD_MS = 300;
const GAP_MS = 120;

function speak(char, dir) {
  const file = join(dir, 'c.wav');
  execFileSync('espeak-ng', ['-v', 'cmn', '-s', '130', '-w', file, char]);
  const wav = new wavefile.WaveFile(readFileSync(file));
  wav.toSampleRate(RATE);
  wav.toBitDepth('16');
  const samples = Int16Array.from(wav.getSamples(false, Int16Array));
  // Trim what lies under 2% of full scale at both ends.
  const loud = (s) => Math.abs(s) > 655;
  let a = 0;
  while (a < samples.length && !loud(samples[a])) a++;
  let b = samples.length - 1;
  while (b > a && !loud(samples[b])) b--;
  return samples.slice(a, b + 1);
}

const dir = mkdtempSync(join(tmpdir(), 'recording-'));
try {
  const parts = [];
  const spans = [];
  let at = Math.round((LEAD_MS / 1000) * RATE);
  parts.push(new Int16Array(at));
  for (const char of TEXT) {
    const s = speak(char, dir);
    const start = Math.round((at / RATE) * 100);
    at += s.length;
    spans.push({ word: char, start, end: Math.round((at / RATE) * 100) });
    parts.push(s);
    const gap = new Int16Array(Math.round((GAP_MS / 1000) * RATE));
    parts.push(gap);
    at += gap.length;
  }
  const all = new Int16Array(at);
  let p = 0;
  for (const part of parts) {
    all.set(part, p);
    p += part.length;
  }
  const wav = new wavefile.WaveFile();
  wav.fromScratch(1, RATE, '16', all);
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, wav.toBuffer());
  console.log(`wrote ${out}`);
  console.log(JSON.stringify(spans));
} finally {
  rmSync(dir, { recursive: true, force: true });
}
