/*
 * Pairs the text of a spoken answer with the annotations made on it. The annotations go through
 * MarkingAnnotationDTO in each direction, and their order is kept.
 */
import { type JsonObject, optObjectList, optText } from '@/core/json';
import { MarkingAnnotationDTO } from '@/data/models/marking/shared/marking_annotation_dto';
import { SpeakingAnswerScript } from '@/domain/entities/marking/speaking/speaking_answer_script';

export class SpeakingAnswerScriptDTO {
  constructor(
    readonly content: string | null,
    readonly annotations: readonly MarkingAnnotationDTO[],
  ) {}

  /**
   * A null annotation list becomes [], but each annotation that is present must have its "offset"
   * and "length".
   */
  static fromJson(j: JsonObject): SpeakingAnswerScriptDTO {
    return new SpeakingAnswerScriptDTO(
      optText(j, 'content'),
      optObjectList(j, 'annotations', MarkingAnnotationDTO.fromJson) ?? [],
    );
  }

  toJson(): JsonObject {
    return { content: this.content, annotations: this.annotations.map((a) => a.toJson()) };
  }

  toDomain(): SpeakingAnswerScript {
    return new SpeakingAnswerScript(
      this.content ?? '',
      this.annotations.map((a) => a.toDomain()),
    );
  }
}
