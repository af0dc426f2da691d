/*
 * Turns a question into an answer, submits it, and merges the grading back into a question. The
 * mapper does both conversions, while the repository sees just the ids and the extracted answer.
 */
import { type Either, left, right } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCaseAsync } from '@/core/use_case';
import { TestMapper } from '@/domain/entities/exercise/test_mapper';
import type { TestQuestion } from '@/domain/entities/exercise/test_question';
import type { ExercisesRepository } from '@/domain/repositories/exercise/exercises_repository';
import { IFEAnswersParams } from './ife_answers_params';
import type { SubmitIFEAnswersParams } from './submit_ife_answers_params';

export interface SubmitIFEAnswersUseCase extends UseCaseAsync<TestQuestion, SubmitIFEAnswersParams> {}

/** Submits one instant-feedback answer and returns the question carrying its grading. */
export class SubmitIFEAnswersUseCaseImpl implements SubmitIFEAnswersUseCase {
  constructor(private readonly repository: ExercisesRepository) {}

  async call(params: SubmitIFEAnswersParams): Promise<Either<Failure, TestQuestion>> {
    const answer = TestMapper.mapQuestionToAnswer(params.question);
    const submitted = await this.repository.submitIFEAnswers(
      new IFEAnswersParams(params.submissionSkillId, params.questionId, answer),
    );
    // A failure ends the call before any mapping, so the caller's question gets no grading.
    if (submitted.kind === 'left') return left(submitted.value);
    const { result, remainTime } = submitted.value;
    // The original question is passed in again because the reply holds the result and remaining
    // time, not the question.
    return right(TestMapper.submittedQuestionAnswerResultToQuestion(result, params.question, remainTime));
  }
}
