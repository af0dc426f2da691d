import { type JsonObject, optBool, optInt, optObject, optObjectList, optText } from '@/core/json';
import { MarkingDataDTO } from '@/data/models/kte/marking_data_dto';
import { TestExercise } from '@/domain/entities/exercise/test_exercise';
import { MarkingData } from '@/domain/entities/kte/marking_data';
import { ExerciseElementDTO } from './exercise_element_dto';
import { InteractiveConfigDTO } from './interactive_config_dto';
import { TestQuestionDTO } from './test_question_dto';
import { TestQuestionOptionDTO } from './test_question_option_dto';

// A score comes as text or as a number; any other kind reads as "".
function scoreText(v: unknown): string | null {
  if (typeof v === 'string') return v;
  // The number takes its usual JavaScript text form: 7.5 gives "7.5" and 7.0 gives "7".
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return null;
}

// The flag comes as a boolean or an integer; any other kind reads as false.
function phoneticFlag(v: unknown): boolean | null {
  if (typeof v === 'boolean') return v;
  if (typeof v === 'number' && Number.isInteger(v)) return v === 1;
  return null;
}

export class TestExerciseDTO {
  constructor(
    readonly id: number | null,
    readonly title: string | null,
    readonly content: string | null,
    readonly offset: number | null,
    readonly explanation: string | null,
    readonly instantFeedback: boolean | null,
    readonly totalQuestions: number | null,
    readonly type: number | null,
    readonly avatar: string | null,
    readonly element: ExerciseElementDTO | null,
    readonly subElement: ExerciseElementDTO | null,
    readonly questions: readonly TestQuestionDTO[] | null,
    readonly shortAnswerContent: string | null,
    readonly pass: boolean | null,
    readonly answerInAnyOrderOptions: readonly TestQuestionOptionDTO[] | null,
    readonly markingData: MarkingDataDTO | null,
    readonly interactiveConfig: InteractiveConfigDTO | null,
    readonly phoneticDisplay: boolean | null,
    readonly compulsory: boolean | null,
    readonly correctAnswers: number | null,
    readonly status: number | null,
    readonly score: string | null,
    readonly matchingOptions: readonly TestQuestionOptionDTO[] | null,
    readonly supportAssistant: boolean | null,
  ) {}

  /**
   * The nested fromJson functions are handed over unbound, so they have to name their class and
   * cannot rely on "this". Two keys are read straight from the object because they accept several
   * kinds. The field "pass" comes from the key "current_pass".
   */
  static fromJson(j: JsonObject): TestExerciseDTO {
    return new TestExerciseDTO(
      optInt(j, 'id'),
      optText(j, 'title'),
      optText(j, 'content'),
      optInt(j, 'offset'),
      optText(j, 'explanation'),
      optBool(j, 'instant_feedback'),
      optInt(j, 'total_questions'),
      optInt(j, 'type'),
      optText(j, 'avatar'),
      optObject(j, 'element', ExerciseElementDTO.fromJson),
      optObject(j, 'sub_element', ExerciseElementDTO.fromJson),
      optObjectList(j, 'questions', TestQuestionDTO.fromJson),
      optText(j, 'short_answer_content'),
      optBool(j, 'current_pass'),
      optObjectList(j, 'answer_in_any_order_options', TestQuestionOptionDTO.fromJson),
      optObject(j, 'marking_data', MarkingDataDTO.fromJson),
      optObject(j, 'interactive_config', InteractiveConfigDTO.fromJson),
      phoneticFlag(j.phonetic_display),
      optBool(j, 'compulsory'),
      optInt(j, 'correct_answers'),
      optInt(j, 'status'),
      scoreText(j.score),
      optObjectList(j, 'matching_options', TestQuestionOptionDTO.fromJson),
      optBool(j, 'support_assistant'),
    );
  }

  /** Writes everything but "support_assistant"; the interactive settings as received. */
  toJson(): JsonObject {
    // Null questions and matching options are written as empty lists, while null any-order options
    // stay null. A score of 7.5 goes out as "7.5" and a phonetic flag of 1 as true; fromJson
    // accepts both forms, so a second reading gives the same fields. The spread makes a shallow
    // copy of the interactive settings: keys added to the result do not reach this DTO, but nested
    // objects are shared.
    return {
      id: this.id,
      title: this.title,
      content: this.content,
      offset: this.offset,
      explanation: this.explanation,
      instant_feedback: this.instantFeedback,
      total_questions: this.totalQuestions,
      type: this.type,
      avatar: this.avatar,
      interactive_config: this.interactiveConfig ? { ...this.interactiveConfig.raw } : null,
      element: this.element?.toJson() ?? null,
      sub_element: this.subElement?.toJson() ?? null,
      questions: (this.questions ?? []).map((q) => q.toJson()),
      short_answer_content: this.shortAnswerContent,
      answer_in_any_order_options: this.answerInAnyOrderOptions?.map((o) => o.toJson()) ?? null,
      current_pass: this.pass,
      score: this.score,
      marking_data: this.markingData?.toJson() ?? null,
      phonetic_display: this.phoneticDisplay,
      compulsory: this.compulsory,
      correct_answers: this.correctAnswers,
      status: this.status,
      matching_options: (this.matchingOptions ?? []).map((o) => o.toJson()),
    };
  }

  /**
   * Status falls back to 1, unlike the other numbers, which fall back to 0. Missing marking data
   * becomes the zero record, whereas missing elements and interactive settings stay null. Matching
   * options are numbered by their place in the list, so reordering that list changes their index:
   * the second option gets index 1.
   */
  toDomain(): TestExercise {
    return new TestExercise({
      id: this.id ?? 0,
      title: this.title ?? '',
      content: this.content ?? '',
      offset: this.offset ?? 0,
      explanation: this.explanation ?? '',
      instantFeedback: this.instantFeedback ?? false,
      totalQuestions: this.totalQuestions ?? 0,
      type: this.type ?? 0,
      pass: this.pass ?? false,
      avatar: this.avatar ?? '',
      element: this.element?.toDomain() ?? null,
      subElement: this.subElement?.toDomain() ?? null,
      questions: (this.questions ?? []).map((q) => q.toDomain()),
      shortAnswerContent: this.shortAnswerContent ?? '',
      answerInAnyOrderOptions: (this.answerInAnyOrderOptions ?? []).map((o) => o.toDomain()),
      markingData: this.markingData?.toDomain() ?? MarkingData.zero,
      interactiveConfig: this.interactiveConfig?.toDomain() ?? null,
      score: this.score ?? '',
      correctAnswers: this.correctAnswers ?? 0,
      compulsory: this.compulsory ?? false,
      phoneticDisplay: this.phoneticDisplay ?? false,
      status: this.status ?? 1,
      matchingOptions: (this.matchingOptions ?? []).map((o, i) => o.toMatchingPairDomain(i)),
      supportAssistant: this.supportAssistant ?? false,
    });
  }
}
