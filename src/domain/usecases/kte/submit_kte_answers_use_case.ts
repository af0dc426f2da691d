/*
 * Turns a question into an answer, submits it through the exercises repository and lays the
 * grading back over the same question.
 */
import { type Either, left, right } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCaseAsync } from '@/core/use_case';
import { TestMapper } from '@/domain/entities/exercise/test_mapper';
import type { TestQuestion } from '@/domain/entities/exercise/test_question';
import type { ExercisesRepository } from '@/domain/repositories/exercise/exercises_repository';
import { IFEAnswersParams } from '@/domain/usecases/exercise/ife_answers_params';
import type { SubmitKTEAnswersParams } from './kte_params';

/** Submits one answer of the KTE instant-feedback exercises; answers the question with its grading. */
export interface SubmitKTEAnswersUseCase extends UseCaseAsync<TestQuestion, SubmitKTEAnswersParams> {}

export class SubmitKTEAnswersUseCaseImpl implements SubmitKTEAnswersUseCase {
  constructor(private readonly repository: ExercisesRepository) {}

  async call(params: SubmitKTEAnswersParams): Promise<Either<Failure, TestQuestion>> {
    // Mapped before the request is sent, so the submission holds the answer as it stood when
    // `call` began.
    const answer = TestMapper.mapQuestionToAnswer(params.question);
    const result = await this.repository.submitIFEAnswers(
      new IFEAnswersParams(params.submissionSkillId, params.questionId, answer),
    );
    // A failed submission ends here, before any grading is read; the failure itself is passed on
    // unchanged.
    if (result.kind === 'left') return left(result.value);
    const { result: graded, remainTime } = result.value;
    // The grading is combined with the question from the params, and `remainTime` comes from the
    // repository's result, not from the caller.
    return right(TestMapper.submittedQuestionAnswerResultToQuestion(graded, params.question, remainTime));
  }
}
