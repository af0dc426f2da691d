// How the fake rooms mark an answer and an attempt: a recording by its voiced seconds against the
// question's answer time, an essay by its own text, and the attempt from the answers it holds.

import type { RoomKind } from './fixtures/learning/room_fixtures';
import { markedIeltsEssay } from './fixtures/marking/room_ielts_writing_result_builder';
import { buildRoomMarking } from './fixtures/marking/room_marking_builder';
import { type MarkedPart, overallMarking } from './fixtures/marking/room_overall_marking';
import { toeicWritingResultFor } from './fixtures/marking/room_toeic_writing_marking';
import type { RoomUpload, SavedRoomAnswer } from './room_state';

type Json = Record<string, unknown>;

/** The answer time of a question without a limit of its own: the recorder stops there. */
const UNLIMITED_ANSWER_SECONDS = 45;

/**
 * Voiced seconds of an answer file. A recording the learner sent was measured when it came; the
 * demo's own recordings of earlier attempts speak throughout.
 */
export const voicedSecondsOf = (upload: RoomUpload | undefined): number =>
  upload ? (upload.voiced ?? upload.duration ?? 0) : 0;

/** The one part of a test whose items are read aloud from the screen: TOEIC's and HSKK's first. */
const readsAloud = (kind: RoomKind, partOffset: number) =>
  partOffset === 1 && (kind === 'toeicSpeaking' || kind === 'hskk');

/** The marking of one answer, the same every time for the same recording or text. */
export function roomAnswerResult(
  kind: RoomKind,
  question: Json,
  partOffset: number,
  saved: SavedRoomAnswer,
  upload: RoomUpload | undefined,
): Json {
  switch (kind) {
    case 'ieltsWriting':
      return markedIeltsEssay(saved.answer, question);
    case 'toeicWriting':
      return toeicWritingResultFor(saved.answer, question);
    default:
      return buildRoomMarking(kind, {
        voicedSeconds: voicedSecondsOf(upload),
        limitSeconds: Number(question.limit_time) || UNLIMITED_ANSWER_SECONDS,
        readAloud: readsAloud(kind, partOffset) ? String(question.title ?? '') : null,
      });
  }
}

/** The marking of a whole attempt from the answers its parts hold. */
export const roomOverallMarking = (kind: RoomKind, parts: readonly MarkedPart[]): Json =>
  overallMarking(kind, parts);
