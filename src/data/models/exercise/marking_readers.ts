// Readers of the marking results an answer carries, keyed by marking kind. The marking models
// live in their own folders; each row reads one JSON object into that model's domain record
// and throws when the object does not fit, which fails the answer that holds it. A kind
// without a row decodes to no marking.
import type { JsonObject } from '@/core/json';
import { HSKSoundResultDTO } from '@/data/models/hskk/hsk_sound_result_dto';
import { SpeakingResultDTO } from '@/data/models/kte/speaking_result_dto';
import { RecordingResultDTO } from '@/data/models/marking/pronunciation/recording_result_dto';
import { SubmissionAnswerMarkingDTO } from '@/data/models/marking/pronunciation/submission_answer_marking_dto';
import { SpeakingMarkingDataDTO } from '@/data/models/marking/speaking/speaking_marking_data_dto';
import { WritingMarkingDataDTO } from '@/data/models/marking/writing/writing_marking_data_dto';
import { IELTSErrorDTO } from '@/data/models/vsr_ielts/ielts_error_dto';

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

export const markingReaders: Partial<Record<MarkingKind, MarkingReader>> = {
  writing: (j) => WritingMarkingDataDTO.fromJson(j).toDomain(),
  speaking: (j) => SpeakingMarkingDataDTO.fromJson(j).toDomain(),
  recording: (j) => RecordingResultDTO.fromJson(j).toDomain(),
  submissionAnswerMarking: (j) => SubmissionAnswerMarkingDTO.fromJson(j).toDomain(),
  hskSound: (j) => HSKSoundResultDTO.fromJson(j).toDomain(),
  ieltsError: (j) => IELTSErrorDTO.fromJson(j).toDomain(),
  speakingResult: (j) => SpeakingResultDTO.fromJson(j).toDomain(),
};

/**
 * @returns the marking read by the kind's reader; null when the kind has no reader.
 * @throws JsonReadError when the object is not a marking of that kind.
 */
export function readMarking(kind: MarkingKind, json: JsonObject): unknown {
  const reader = markingReaders[kind];
  return reader ? (reader(json) ?? null) : null;
}
