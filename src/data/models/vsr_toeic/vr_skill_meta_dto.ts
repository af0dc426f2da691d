/*
 * Reads the meta of a submission or test and answers lookups by part or question id. Reading is
 * lenient about shape: a meta that is not an object becomes null, and a list entry that is not an
 * object is read as an empty one. The lookups are called while parts and questions are being read,
 * and fall back to '' or null when nothing matches.
 */
import { isJsonObject, type JsonObject, optArray, optInt, optNum, optString } from '@/core/json';

/**
 * Wraps a fromJson for use in map: the wrapper takes only the value, so the index that map also
 * passes cannot reach the reader.
 */
const entry =
  <T>(read: (o: JsonObject) => T) =>
  (v: unknown): T =>
    read(isJsonObject(v) ? v : {});

export class VRPartNoteDTO {
  constructor(
    readonly note: string | null,
    readonly partId: number | null,
  ) {}

  static fromJson(j: JsonObject = {}): VRPartNoteDTO {
    return new VRPartNoteDTO(optString(j, 'note'), optInt(j, 'part_id'));
  }
}

export class VRQuestionNoteDTO {
  constructor(
    readonly note: string | null,
    readonly questionId: number | null,
  ) {}

  static fromJson(j: JsonObject = {}): VRQuestionNoteDTO {
    return new VRQuestionNoteDTO(optString(j, 'note'), optInt(j, 'question_id'));
  }
}

export class VRPreparedTimeDTO {
  constructor(
    readonly usedPreparationTime: number | null,
    readonly partId: number | null,
  ) {}

  static fromJson(j: JsonObject = {}): VRPreparedTimeDTO {
    return new VRPreparedTimeDTO(optNum(j, 'used_preparation_time'), optInt(j, 'part_id'));
  }
}

/** A submission's or test's meta: the learner's notes and used preparation times. */
export class VRSkillMetaDTO {
  constructor(
    readonly toeicScoreDescriptorsLink: string | null,
    readonly notes: readonly VRPartNoteDTO[],
    readonly questionNotes: readonly VRQuestionNoteDTO[],
    readonly preparations: readonly VRPreparedTimeDTO[],
  ) {}

  /** An entry that is not an object reads as one with every field absent. */
  static fromJson(j: JsonObject): VRSkillMetaDTO {
    return new VRSkillMetaDTO(
      optString(j, 'toeic_score_descriptors_link'),
      (optArray(j, 'notes') ?? []).map(entry(VRPartNoteDTO.fromJson)),
      (optArray(j, 'question_notes') ?? []).map(entry(VRQuestionNoteDTO.fromJson)),
      (optArray(j, 'preparations') ?? []).map(entry(VRPreparedTimeDTO.fromJson)),
    );
  }

  /** Reads an object; any other value is no meta. */
  static fromAny(v: unknown): VRSkillMetaDTO | null {
    return isJsonObject(v) ? VRSkillMetaDTO.fromJson(v) : null;
  }

  /**
   * The first entry with the id wins: with "part note" and "second" both given for part 1, the
   * result is "part note". A match whose note is null gives ''.
   */
  partNote(partId: number | null): string {
    return this.notes.find((n) => n.partId === partId)?.note ?? '';
  }

  /**
   * No match gives null, not 0, so a time that was not recorded differs from a recorded 0.
   */
  preparedTime(partId: number | null): number | null {
    return this.preparations.find((n) => n.partId === partId)?.usedPreparationTime ?? null;
  }

  questionNote(questionId: number | null): string {
    return this.questionNotes.find((n) => n.questionId === questionId)?.note ?? '';
  }
}
