import {
  type JsonObject,
  optBool,
  optFlag,
  optInt,
  optNum,
  optObject,
  optText,
  reqInt,
  reqObjectList,
  reqText,
} from '@/core/json';
import { SectionDetail } from '@/domain/entities/exercise/section_detail';
import { ExerciseElementDTO } from './exercise_element_dto';
import { TestExerciseDTO } from './test_exercise_dto';

export class SectionDetailDTO {
  /**
   * Filled by position from fromJson. Runs of the same type, such as status, progress, proficiency
   * and totalProficiency, would accept a swapped pair without a compile error.
   */
  constructor(
    readonly productCategoryId: number | null,
    readonly submissionId: string,
    readonly submissionSkillId: string,
    readonly status: number | null,
    readonly progress: number | null,
    readonly proficiency: number | null,
    readonly totalProficiency: number | null,
    readonly compulsory: boolean | null,
    readonly id: number,
    readonly title: string,
    readonly content: string | null,
    readonly element: ExerciseElementDTO | null,
    readonly subElement: ExerciseElementDTO | null,
    readonly offset: number | null,
    readonly exercises: readonly TestExerciseDTO[],
    readonly interactiveExercises: readonly TestExerciseDTO[],
    readonly achievements: string | null,
    readonly requiredRating: boolean | null,
    readonly requiredFinishExercise: number | null,
    readonly hasInstantFeedbackExercises: boolean | null,
    readonly supportAssistant: boolean | null,
  ) {}

  /**
   * A section lacking one of the six keys read with a req reader is refused with a JsonReadError.
   * Both lists go through the same exercise reader, so interactive exercises follow the same rules
   * as ordinary ones.
   */
  static fromJson(j: JsonObject): SectionDetailDTO {
    return new SectionDetailDTO(
      optInt(j, 'product_category_id'),
      reqText(j, 'submission_id'),
      reqText(j, 'submission_skill_id'),
      optInt(j, 'status'),
      optNum(j, 'progress'),
      optInt(j, 'proficiency'),
      optInt(j, 'total_proficiency'),
      optBool(j, 'compulsory'),
      reqInt(j, 'id'),
      reqText(j, 'title'),
      optText(j, 'content'),
      optObject(j, 'element', ExerciseElementDTO.fromJson),
      optObject(j, 'sub_element', ExerciseElementDTO.fromJson),
      optInt(j, 'offset'),
      reqObjectList(j, 'exercises', TestExerciseDTO.fromJson),
      reqObjectList(j, 'interactive_exercises', TestExerciseDTO.fromJson),
      optText(j, 'achievements'),
      optFlag(j, 'required_rating'),
      optInt(j, 'required_finish_exercise'),
      optBool(j, 'has_instant_feedback_exercises'),
      optBool(j, 'support_assistant'),
    );
  }

  /** Writes everything but "support_assistant". */
  toJson(): JsonObject {
    return {
      product_category_id: this.productCategoryId,
      submission_id: this.submissionId,
      submission_skill_id: this.submissionSkillId,
      status: this.status,
      progress: this.progress,
      proficiency: this.proficiency,
      exercises: this.exercises.map((e) => e.toJson()),
      interactive_exercises: this.interactiveExercises.map((e) => e.toJson()),
      total_proficiency: this.totalProficiency,
      compulsory: this.compulsory,
      id: this.id,
      title: this.title,
      content: this.content,
      element: this.element?.toJson() ?? null,
      sub_element: this.subElement?.toJson() ?? null,
      offset: this.offset,
      achievements: this.achievements,
      required_rating: this.requiredRating,
      required_finish_exercise: this.requiredFinishExercise,
      has_instant_feedback_exercises: this.hasInstantFeedbackExercises,
    };
  }

  /**
   * A missing category becomes 1, missing status and proficiency counts become 0, and missing
   * switches become false. Progress, content, offset, achievements and requiredFinishExercise keep
   * their null, so progress can still be told apart from a real 0 while proficiency cannot.
   */
  toDomain(): SectionDetail {
    return new SectionDetail({
      productCategoryId: this.productCategoryId ?? 1,
      submissionId: this.submissionId,
      submissionSkillId: this.submissionSkillId,
      status: this.status ?? 0,
      progress: this.progress,
      proficiency: this.proficiency ?? 0,
      totalProficiency: this.totalProficiency ?? 0,
      compulsory: this.compulsory ?? false,
      id: this.id,
      title: this.title,
      content: this.content,
      element: this.element?.toDomain() ?? null,
      subElement: this.subElement?.toDomain() ?? null,
      offset: this.offset,
      achievements: this.achievements,
      requiredRating: this.requiredRating ?? false,
      requiredFinishExercise: this.requiredFinishExercise,
      hasInstantFeedbackExercises: this.hasInstantFeedbackExercises ?? false,
      exercises: this.exercises.map((e) => e.toDomain()),
      interactiveExercises: this.interactiveExercises.map((e) => e.toDomain()),
      supportAssistant: this.supportAssistant ?? false,
    });
  }
}
