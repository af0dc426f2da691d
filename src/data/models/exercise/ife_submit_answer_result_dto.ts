/*
 * Reads the grading returned for one instantly marked answer and hands it to the domain with its
 * nulls kept.
 */
import { type JsonObject, optAny, optInt, optObject, optText } from '@/core/json';
import type { IFESubmitAnswerResult } from '@/domain/entities/exercise/ife_submit_answer_result';
import { IFEUserAnswerDTO } from './ife_user_answer_dto';

/** The grading of one instant-feedback answer. */
export class IFESubmitAnswerResultDTO {
  constructor(
    readonly questionType: number | null,
    readonly correctAnswer: unknown,
    readonly answer: IFEUserAnswerDTO | null,
  ) {}

  /**
   * No key is required, so an empty object gives a grading whose three fields are all null.
   */
  static fromJson(j: JsonObject): IFESubmitAnswerResultDTO {
    // Checked for their types but not kept.
    optInt(j, 'question_id');
    optText(j, 'explanation');
    return new IFESubmitAnswerResultDTO(
      optInt(j, 'question_type'),
      optAny(j, 'correct_answer'),
      optObject(j, 'answer', IFEUserAnswerDTO.fromJson),
    );
  }

  /**
   * correctAnswer stays unknown, so its user has to check the shape first.
   */
  toDomain(): IFESubmitAnswerResult {
    return {
      questionType: this.questionType,
      correctAnswer: this.correctAnswer,
      answer: this.answer?.toDomain() ?? null,
    };
  }
}
