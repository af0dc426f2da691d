// Readers of the marking results an answer carries, keyed by marking kind. The marking models
// live in their own folders; each row reads one JSON object into that model's domain record
// and throws when the object does not fit. A kind without a row decodes to no marking.
import type { JsonObject } from '@/core/json';

export type MarkingKind =
  /** Long written answer (question type 5). */
  | 'writing'
  /** Recorded answer marked by a teacher or the speaking marking (types 6 and 9). */
  | 'speaking'
  /** Pronunciation and stress result (types 10 to 14 and 19). */
  | 'recording'
  /** The older marking of a recorded or written answer, read from "old_result". */
  | 'submissionAnswerMarking'
  /** Chinese sounds and tones (type 24), also the "hsk_marking_data" of an instant answer. */
  | 'hskSound'
  /** One grammar error of an automatically marked written answer (type 18). */
  | 'ieltsError'
  /** A marked line of a mock conversation (type 32). */
  | 'speakingResult';

export type MarkingReader = (json: JsonObject) => unknown;

export const markingReaders: Partial<Record<MarkingKind, MarkingReader>> = {};

/** @returns the marking read by the kind's reader; null when there is no reader or it rejects the object. */
export function readMarking(kind: MarkingKind, json: JsonObject): unknown {
  const reader = markingReaders[kind];
  if (!reader) return null;
  try {
    return reader(json) ?? null;
  } catch {
    // A marking of the wrong shape never fails the answer that holds it.
    return null;
  }
}
