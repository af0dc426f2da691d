// The fake course tests' AI transcripts of recordings, rationed per question. The demo recognises no
// speech: the demo's own recordings, whose words are known, have theirs; a learner's silent recording
// has none and says no speech was heard; a voiced one gets an empty transcript for the learner to
// write, never words they did not say.

import type { CourseTestUpload } from './course_test_marking';
import { DEMO_RECORDING } from './fixtures/demo_media';
import { aiTranscripts } from './fixtures/main/test_fixtures';

type Json = Record<string, unknown>;
/** The times of the transcripts made, by question id. */
type Tries = Record<string, number[]>;

const TRANSCRIPTS_PER_WINDOW = 3;
const TRANSCRIPT_WINDOW_MS = 10 * 60 * 1000;
const DEMO_RECORDING_PREFIX = `${DEMO_RECORDING}?`;

/** Three AI transcripts per question every ten minutes; older tries are forgotten. */
export function transcriptAllowance(tries: Tries, questionId: number, now: number): Json {
  const recent = (tries[questionId] ?? []).filter((t) => now - t < TRANSCRIPT_WINDOW_MS);
  tries[questionId] = recent;
  const remain = Math.max(0, TRANSCRIPTS_PER_WINDOW - recent.length);
  const first = recent[0];
  return {
    available: remain > 0,
    tries: recent.length,
    remain,
    reset_time: first === undefined ? null : new Date(first + TRANSCRIPT_WINDOW_MS).toISOString(),
  };
}

/** The AI transcript of an uploaded recording, counted against its question's allowance. */
export function transcriptOf(tries: Tries, upload: CourseTestUpload | undefined, now: number): Json {
  const questionId = upload?.questionId ?? null;
  if (!upload) return { has_script: false };
  if ((upload.voiced ?? 0) <= 0) return { has_script: false, no_speech: true };
  const known =
    questionId !== null && upload.url.startsWith(DEMO_RECORDING_PREFIX)
      ? aiTranscripts[questionId]
      : undefined;
  if (questionId !== null) {
    if (transcriptAllowance(tries, questionId, now).available !== true) return { has_script: false };
    tries[questionId]?.push(now);
  }
  return {
    has_script: true,
    transcript: known ?? '',
    confidence: known ? 0.91 : 0,
    duration: upload.seconds ?? 0,
  };
}
