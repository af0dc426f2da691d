import { failField, isJsonObject, type JsonObject, optAny, optInt, optObject, optString } from '@/core/json';
import { VRMarkingReaders } from '@/data/models/vr/vr_marking_readers';
import { VRAnswer } from '@/domain/entities/vsr_toeic/vr_answer';
import { VWRAnswer } from '@/domain/entities/vwr/writing_rule';
import { VRFileDTO } from './vr_file_dto';

/** The parts of a structured answer: member name and text, null allowed. */
export class VWRTOEICAnswerDTO {
  constructor(
    readonly type: string,
    readonly content: string | null,
  ) {}

  static fromJson(j: JsonObject): VWRTOEICAnswerDTO[] {
    return Object.entries(j).map(([k, v]) => {
      // The key is passed on so the failure can name the part: { intro: 3 } fails on "intro",
      // while { intro: null } passes.
      if (v !== null && typeof v !== 'string') failField(k, 'text', v);
      return new VWRTOEICAnswerDTO(k, v);
    });
  }

  static fromDomain(a: VWRAnswer): VWRTOEICAnswerDTO {
    return new VWRTOEICAnswerDTO(a.type, a.content);
  }

  /** A later entry with the same key replaces an earlier one. */
  static toJson(entries: readonly VWRTOEICAnswerDTO[]): JsonObject {
    const out: JsonObject = {};
    for (const e of entries) out[e.type] = e.content;
    return out;
  }

  toDomain(): VWRAnswer {
    // Null becomes '' here, so a part read as null is saved as '' after a trip through the domain.
    return new VWRAnswer(this.type, this.content ?? '');
  }
}

export class VRAnswerDTO {
  constructor(
    readonly id: string | null,
    readonly questionId: number | null,
    readonly answer: unknown,
    readonly thinkTime: number | null,
    readonly file: VRFileDTO | null,
    readonly result: unknown,
    readonly spentTime: number | null,
  ) {}

  static fromJson(j: JsonObject = {}): VRAnswerDTO {
    return new VRAnswerDTO(
      optString(j, 'id'),
      optInt(j, 'question_id'),
      optAny(j, 'answer'),
      optInt(j, 'think_time'),
      optObject(j, 'file', VRFileDTO.fromJson),
      optAny(j, 'result'),
      optInt(j, 'spent_time'),
    );
  }

  /**
   * @throws JsonReadError when a structured answer holds a part that is neither text nor null.
   */
  toDomain(isEssay: boolean, isStructured: boolean): VRAnswer {
    // An essay whose answer is not text gets null here, yet its raw value still reaches the
    // VRAnswer below.
    const longAnswer = isEssay && typeof this.answer === 'string' ? this.answer : null;
    const vwrAnswer =
      isStructured && isJsonObject(this.answer)
        ? VWRTOEICAnswerDTO.fromJson(this.answer).map((e) => e.toDomain())
        : null;
    const answer = new VRAnswer(
      this.id,
      this.questionId,
      this.answer,
      longAnswer,
      vwrAnswer,
      this.thinkTime,
      this.spentTime ?? 0,
      this.file?.toDomain() ?? null,
    );
    // The result is handed over unread; its markings are read when first asked for, so building an
    // answer costs no marking parse.
    return VRMarkingReaders.markingsReadOnUse(answer, this.result);
  }
}
