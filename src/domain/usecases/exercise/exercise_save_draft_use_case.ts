import type { Either, Unit } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCaseAsync } from '@/core/use_case';
import type { ExercisesRepository } from '@/domain/repositories/exercise/exercises_repository';
import type { SubmitExerciseParams } from './submit_exercise_params';

/** Saves the filled answers of one exercise of a course section as a draft. */
export interface ExerciseSaveDraftUseCase extends UseCaseAsync<Unit, SubmitExerciseParams> {}

export class ExerciseSaveDraftUseCaseImpl implements ExerciseSaveDraftUseCase {
  constructor(private readonly repository: ExercisesRepository) {}

  call(params: SubmitExerciseParams): Promise<Either<Failure, Unit>> {
    return this.repository.saveDraft(params);
  }
}
