#!/usr/bin/env node
// Writes the speaking room's recording cues into public/assets/audio/ as 16-bit mono WAV files,
// synthesised here: a short rising two-tone chime before the microphone opens and a falling one
// after it closes, so a learner hears when the answer starts and ends without looking.
// Usage: npm run assets:audio
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import wavefile from 'wavefile';

const RATE = 22050;
const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** A soft sine note with a quick attack and a smooth fall, plus a faint fifth above for warmth. */
function note(t, freq, len) {
  if (t < 0 || t > len) return 0;
  const attack = Math.min(1, t / 0.006);
  const release = Math.min(1, (len - t) / 0.04);
  const decay = Math.exp((-3 * t) / len);
  return (
    attack * release * decay * (Math.sin(2 * Math.PI * freq * t) + 0.18 * Math.sin(3 * Math.PI * freq * t))
  );
}

function render(name, length, notes) {
  const samples = new Int16Array(Math.round(length * RATE));
  for (let i = 0; i < samples.length; i++) {
    const t = i / RATE;
    let v = 0;
    for (const [freq, start, len, gain] of notes) v += gain * note(t - start, freq, len);
    samples[i] = Math.round(Math.max(-1, Math.min(1, v)) * 32767);
  }
  const out = join(root, 'public/assets/audio', name);
  const wav = new wavefile.WaveFile();
  wav.fromScratch(1, RATE, '16', samples);
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, wav.toBuffer());
  console.log(`wrote ${out} (${length.toFixed(2)} s)`);
}

// Start: G5 then C6, rising: "go ahead".
render('vsr_ielts_start_record.wav', 0.42, [
  [783.99, 0, 0.16, 0.42],
  [1046.5, 0.12, 0.3, 0.42],
]);
// Stop: C6 then G5, falling: "done".
render('vsr_ielts_stop_record.wav', 0.42, [
  [1046.5, 0, 0.16, 0.38],
  [783.99, 0.12, 0.3, 0.38],
]);
// The conversation room's cues, a third higher and quicker: E6 then A6 to start, A6 then E6 to stop.
render('kte_vsr_start_record.wav', 0.36, [
  [1318.5, 0, 0.12, 0.4],
  [1760.0, 0.1, 0.26, 0.4],
]);
render('kte_vsr_stop_record.wav', 0.36, [
  [1760.0, 0, 0.12, 0.36],
  [1318.5, 0.1, 0.26, 0.36],
]);
