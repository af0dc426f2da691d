import {
  type JsonObject,
  optBool,
  optInt,
  optObject,
  optObjectList,
  optText,
  reqInt,
  reqObjectList,
  reqText,
  reqTextList,
} from '@/core/json';
import { ExerciseBody } from '@/domain/entities/exercise/exercise_body';
import { VSRTimestamp } from '@/domain/entities/vsr_ielts/vsr_timestamp';
import { ExerciseElementDTO } from './exercise_element_dto';
import { AnswerInAnyOrderOptionDTO, MatchingPairOptionDTO } from './exercise_options_dto';
import { ExerciseQuestionDTO } from './exercise_question_dto';
import { InteractiveConfigDTO } from './interactive_config_dto';

/** A bool as is; an integer is true when it is 1; any other value reads as none (never fails). */
function phoneticDisplay(v: unknown): boolean | null {
  if (typeof v === 'boolean') return v;
  // 1 gives true, 0 and 2 give false, while 1.5 falls through to null.
  if (typeof v === 'number' && Number.isInteger(v)) return v === 1;
  return null;
}

/** An exercise of a course-test section, as the attempt's JSON gives it. */
export class ExerciseBodyDTO {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly type: number,
    readonly avatar: string | null,
    readonly content: string | null,
    readonly matchingOptions: readonly string[],
    readonly shortAnswerContent: string,
    readonly answerInAnyOrderOptions: readonly AnswerInAnyOrderOptionDTO[],
    readonly element: ExerciseElementDTO | null,
    readonly subElement: ExerciseElementDTO | null,
    readonly questions: readonly ExerciseQuestionDTO[],
    readonly sectionId: number,
    readonly explanation: string | null,
    readonly totalQuestions: number | null,
    readonly correctAnswers: number | null,
    readonly submitTime: number | null,
    readonly score: string | null,
    readonly vsrTimestamps: VSRTimestamp | null,
    readonly interactiveConfig: InteractiveConfigDTO | null,
    readonly finished: boolean | null,
    readonly questionOptions: readonly MatchingPairOptionDTO[] | null,
    readonly phoneticDisplay: boolean | null,
    readonly currentPass: boolean | null,
    readonly compulsory: boolean | null,
    readonly status: number | null,
  ) {}

  static fromJson(j: JsonObject): ExerciseBodyDTO {
    // Arguments are matched to the constructor by position, and runs of nullable texts or numbers
    // would accept a swap silently. The phonetic_display value is taken raw from the record, since
    // the helper above accepts whatever type it finds instead of throwing.
    return new ExerciseBodyDTO(
      reqInt(j, 'id'),
      reqText(j, 'title'),
      reqInt(j, 'type'),
      optText(j, 'avatar'),
      optText(j, 'content'),
      reqTextList(j, 'matching_options'),
      reqText(j, 'short_answer_content'),
      reqObjectList(j, 'answer_in_any_order_options', AnswerInAnyOrderOptionDTO.fromJson),
      optObject(j, 'element', ExerciseElementDTO.fromJson),
      optObject(j, 'sub_element', ExerciseElementDTO.fromJson),
      reqObjectList(j, 'questions', ExerciseQuestionDTO.fromJson),
      reqInt(j, 'section_id'),
      optText(j, 'explanation'),
      optInt(j, 'total_questions'),
      optInt(j, 'correct_answers'),
      optInt(j, 'submit_time'),
      optText(j, 'score'),
      optObject(j, 'vsr_timestamps', VSRTimestamp.fromJson),
      optObject(j, 'interactive_config', InteractiveConfigDTO.fromJson),
      optBool(j, 'finished'),
      optObjectList(j, 'question_options', MatchingPairOptionDTO.fromJson),
      phoneticDisplay(j.phonetic_display),
      optBool(j, 'current_pass'),
      optBool(j, 'compulsory'),
      optInt(j, 'status'),
    );
  }

  /** Writes every key it reads but "avatar". */
  toJson(): JsonObject {
    // The interactive config is written from its raw record through a shallow copy, so adding or
    // replacing a top-level key in the result leaves this object alone; nested values are still
    // shared. An exercise read back from this JSON has an empty avatar in the domain.
    return {
      id: this.id,
      title: this.title,
      type: this.type,
      content: this.content,
      matching_options: this.matchingOptions,
      short_answer_content: this.shortAnswerContent,
      answer_in_any_order_options: this.answerInAnyOrderOptions.map((o) => o.toJson()),
      element: this.element?.toJson() ?? null,
      sub_element: this.subElement?.toJson() ?? null,
      questions: this.questions.map((q) => q.toJson()),
      section_id: this.sectionId,
      explanation: this.explanation,
      total_questions: this.totalQuestions,
      correct_answers: this.correctAnswers,
      submit_time: this.submitTime,
      score: this.score,
      vsr_timestamps: this.vsrTimestamps?.toJson() ?? null,
      interactive_config: this.interactiveConfig ? { ...this.interactiveConfig.raw } : null,
      finished: this.finished,
      question_options: this.questionOptions?.map((o) => o.toJson()) ?? null,
      phonetic_display: this.phoneticDisplay,
      current_pass: this.currentPass,
      compulsory: this.compulsory,
      status: this.status,
    };
  }

  /** An exercise not yet marked shows the saved drafts of its questions. */
  toDomain(): ExerciseBody {
    // A null or empty score means not yet marked. The score is text, so '0' counts as marked just
    // as '8' does.
    const marked = this.score !== null && this.score !== '';
    // Converted before the choice below because applySavedDraft belongs to the domain question,
    // not to the DTO.
    const questions = this.questions.map((q) => q.toDomain());
    // Matching options get their list position as index. The correct count stays null when absent,
    // whereas the total becomes 0, so an unsent correct count can be told from 0 but an unsent
    // total can't. The status is not passed on.
    return new ExerciseBody({
      id: this.id,
      title: this.title,
      type: this.type,
      avatar: this.avatar ?? '',
      content: this.content ?? '',
      matchingOptions: this.matchingOptions,
      shortAnswerContent: this.shortAnswerContent,
      answerInAnyOrderOptions: this.answerInAnyOrderOptions.map((o) => o.toDomain()),
      element: this.element?.toDomain() ?? null,
      subElement: this.subElement?.toDomain() ?? null,
      questions: marked ? questions : questions.map((q) => q.applySavedDraft()),
      sectionId: this.sectionId,
      explanation: this.explanation,
      totalQuestions: this.totalQuestions ?? 0,
      correctAnswers: this.correctAnswers,
      submitTime: this.submitTime,
      score: this.score,
      vsrTimestamps: this.vsrTimestamps,
      interactiveConfig: this.interactiveConfig?.toDomain() ?? null,
      finished: this.finished ?? false,
      questionOptions: this.questionOptions?.map((o, i) => o.toDomain(i)) ?? null,
      phoneticDisplay: this.phoneticDisplay ?? false,
      currentPass: this.currentPass ?? false,
      compulsory: this.compulsory ?? false,
    });
  }
}
