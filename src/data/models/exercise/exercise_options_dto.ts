import { type JsonObject, optAnyText, optBool, optText, reqObject } from '@/core/json';
import { AnswerInAnyOrderOption } from '@/domain/entities/exercise/answer_in_any_order_option';
import { MatchingPairOption } from '@/domain/entities/exercise/matching_pair_option';
import { ExerciseMediaDTO } from './exercise_media_dto';

/** One option of a course-test matching-pair exercise ("question_options"). */
export class MatchingPairOptionDTO {
  constructor(
    readonly uuid: string | null,
    readonly media: ExerciseMediaDTO,
  ) {}

  static fromJson(j: JsonObject): MatchingPairOptionDTO {
    return new MatchingPairOptionDTO(optAnyText(j, 'uuid'), reqObject(j, 'media', ExerciseMediaDTO.fromJson));
  }

  toJson(): JsonObject {
    return { uuid: this.uuid, media: this.media.toJson() };
  }

  /** `index` is the option's position; nothing ties these options to questions, so those stay unset. */
  toDomain(index: number): MatchingPairOption {
    return new MatchingPairOption(this.uuid ?? '', this.media.toDomain(), index);
  }
}

/** One option row of an answers-in-any-order exercise. */
export class AnswerInAnyOrderOptionDTO {
  constructor(
    readonly value: string | null,
    readonly checked: boolean | null,
  ) {}

  static fromJson(j: JsonObject): AnswerInAnyOrderOptionDTO {
    return new AnswerInAnyOrderOptionDTO(optText(j, 'value'), optBool(j, 'checked'));
  }

  toJson(): JsonObject {
    return { value: this.value, checked: this.checked };
  }

  toDomain(): AnswerInAnyOrderOption {
    return new AnswerInAnyOrderOption();
  }
}
