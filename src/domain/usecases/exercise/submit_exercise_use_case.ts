/*
 * Submits one exercise through the repository and returns a `TestExercise` on success. Callers
 * should carry on with that returned exercise instead of the one they passed in, since the outcome
 * is delivered through the return value.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCaseAsync } from '@/core/use_case';
import type { TestExercise } from '@/domain/entities/exercise/test_exercise';
import type { ExercisesRepository } from '@/domain/repositories/exercise/exercises_repository';
import type { SubmitExerciseParams } from './submit_exercise_params';

export interface SubmitExerciseUseCase extends UseCaseAsync<TestExercise, SubmitExerciseParams> {}

export class SubmitExerciseUseCaseImpl implements SubmitExerciseUseCase {
  constructor(private readonly repository: ExercisesRepository) {}

  call(params: SubmitExerciseParams): Promise<Either<Failure, TestExercise>> {
    return this.repository.submitExercise(params);
  }
}
