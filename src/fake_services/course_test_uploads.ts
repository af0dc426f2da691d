// The recordings sent to the fake course tests (and the lessons and test practice, which upload
// through the same endpoint): each keeps the learner's bytes, what the answer meter measured of
// them, and the question it answers; the demo's own recordings speak throughout.

import { measureRecording, type RecordingMeasure } from './answer_meter';
import { type CourseTestUpload, questionsOf, uploadFileJson } from './course_test_marking';
import { forgetRecording, keepRecording, recordingUrl } from './fake_recordings';
import { DEMO_RECORDING_SECONDS, demoRecording } from './fixtures/demo_media';

type Json = Record<string, unknown>;
/** The part of the course tests' state the recordings live in. */
type Book = { uploads: Record<string, CourseTestUpload>; attempts: Record<string, Json> };
type Kept = { url: string; measure: RecordingMeasure | null };

const isObject = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Recordings of the course tests are kept apart from the rooms' by their key. */
const recordingKey = (id: number) => `course-${id}`;

/** Keeps a learner's recording: @returns where its bytes play and what the answer meter measured. */
export async function keepLearnerRecording(id: number, bytes: Blob): Promise<Kept> {
  const measure = await measureRecording(bytes);
  return { url: (await keepRecording(recordingKey(id), bytes)) ?? demoRecording(id), measure };
}

/**
 * Keeps an uploaded recording and gives it to its question of the attempt it was sent for. `kept`
 * is where the learner's bytes play and what the answer meter measured of them; without it the file
 * is one of the demo's own recordings, which speak throughout. @returns the file as the service sends it
 */
export function addUpload(
  book: Book,
  id: number,
  questionId: number | null,
  submissionSkillId: string | null,
  kept?: Kept,
): Json {
  const measure = kept?.measure ?? null;
  const upload: CourseTestUpload = kept
    ? { id, url: kept.url, questionId, seconds: measure?.seconds ?? 0, voiced: measure?.voicedSeconds ?? 0 }
    : {
        id,
        url: demoRecording(id),
        questionId,
        seconds: DEMO_RECORDING_SECONDS,
        voiced: DEMO_RECORDING_SECONDS,
      };
  book.uploads[id] = upload;
  const file = { ...uploadFileJson(upload), fidelity_class: 'high', transcript_message: null };
  const attempt = submissionSkillId === null ? undefined : book.attempts[submissionSkillId];
  const q = attempt && questionsOf(attempt).find((x) => x.id === questionId);
  if (q) q.submission_file = file;
  return file;
}

/** Gives the kept recordings addresses that play in this page. @returns whether any changed */
export async function refreshUploadAddresses(book: Book): Promise<boolean> {
  let changed = false;
  for (const u of Object.values(book.uploads)) {
    if (!u.url.startsWith('blob:')) continue;
    const url = await recordingUrl(recordingKey(u.id));
    if (!url || url === u.url) continue;
    u.url = url;
    changed = true;
    for (const attempt of Object.values(book.attempts))
      for (const q of questionsOf(attempt))
        if (isObject(q.submission_file) && q.submission_file.id === u.id) q.submission_file.url = url;
  }
  return changed;
}

/** Forgets an uploaded recording and takes it from the question that held it. */
export function forgetUpload(book: Book, fileId: number): void {
  if (book.uploads[fileId]?.url.startsWith('blob:')) void forgetRecording(recordingKey(fileId));
  delete book.uploads[fileId];
  for (const attempt of Object.values(book.attempts)) {
    for (const q of questionsOf(attempt)) {
      if (isObject(q.submission_file) && q.submission_file.id === fileId) q.submission_file = null;
    }
  }
}
