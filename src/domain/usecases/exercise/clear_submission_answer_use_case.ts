/*
 * Asks the exercises repository to clear the answers of one section within a submission skill.
 * Success is reported as `Unit`, which holds no data, so a caller that displays answers has to
 * refresh them itself.
 */
import type { Either, Unit } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCaseAsync } from '@/core/use_case';
import type { ExercisesRepository } from '@/domain/repositories/exercise/exercises_repository';
import type { ClearSubmissionAnswersParams } from './clear_submission_answers_params';

export interface ClearSubmissionAnswerUseCase extends UseCaseAsync<Unit, ClearSubmissionAnswersParams> {}

export class ClearSubmissionAnswerUseCaseImpl implements ClearSubmissionAnswerUseCase {
  constructor(private readonly repository: ExercisesRepository) {}

  call(params: ClearSubmissionAnswersParams): Promise<Either<Failure, Unit>> {
    return this.repository.clearSubmissionAnswers(params);
  }
}
