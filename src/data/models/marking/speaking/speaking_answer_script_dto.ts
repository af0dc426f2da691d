import type { JsonObject } from '@/core/json';
import { optNestedList, optText } from '@/data/models/exercise/exercise_json';
import { MarkingAnnotationDTO } from '@/data/models/marking/shared/marking_annotation_dto';
import { SpeakingAnswerScript } from '@/domain/entities/marking/speaking/speaking_answer_script';

export class SpeakingAnswerScriptDTO {
  constructor(
    readonly content: string | null,
    readonly annotations: readonly MarkingAnnotationDTO[],
  ) {}

  static fromJson(j: JsonObject): SpeakingAnswerScriptDTO {
    return new SpeakingAnswerScriptDTO(
      optText(j, 'content'),
      optNestedList(j, 'annotations', MarkingAnnotationDTO.fromJson) ?? [],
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
