// Shared steps of the scripts that speak the fake services' audio with espeak-ng and ffmpeg
// (Debian: apt-get install -y espeak-ng ffmpeg). CI uses the committed files, never these tools.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** The IELTS rooms' examiner, British English. */
export const EXAMINER = ['-v', 'en-gb', '-s', '150', '-p', '45'];
/** A second, higher voice: sample and upgraded answers. */
export const CANDIDATE = ['-v', 'en-gb+f3', '-s', '160', '-p', '55'];

/** Speaks `text` in `voice` (espeak-ng options) into the WAV file `wav`. */
export function speak(voice, text, wav) {
  execFileSync('espeak-ng', [...voice, '-w', wav, text]);
}

/** Mono 24 kbit/s Opus; no metadata, so a rerun only differs in the stream's serial number. */
export function toOgg(input, ogg, inputArgs = []) {
  execFileSync('ffmpeg', [
    '-loglevel',
    'error',
    '-y',
    ...inputArgs,
    '-i',
    input,
    '-ac',
    '1',
    '-c:a',
    'libopus',
    '-b:a',
    '24k',
    '-map_metadata',
    '-1',
    ogg,
  ]);
  console.log(`wrote ${ogg}`);
}

/** Runs `task` with a fresh scratch folder, removed afterwards. */
export function withScratch(prefix, task) {
  const work = mkdtempSync(join(tmpdir(), prefix));
  try {
    return task(work);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

/** Speaks each `[voice, name, text]` into `<out>/<name>.ogg`. */
export function speakAllToOgg(jobs, out, prefix) {
  withScratch(prefix, (work) => {
    for (const [voice, name, text] of jobs) {
      const wav = join(work, `${name}.wav`);
      speak(voice, text, wav);
      toOgg(wav, join(out, `${name}.ogg`));
    }
  });
}
