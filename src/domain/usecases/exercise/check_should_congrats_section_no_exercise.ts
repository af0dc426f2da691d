import { type Either, left, right } from '@/core/either';
import { Failure } from '@/core/failures';
import type { NoParams, UseCaseAsync } from '@/core/use_case';
import type { ExercisesRepository } from '@/domain/repositories/exercise/exercises_repository';

/** Not now: the congratulation was already shown today. */
class _ShouldNotShow extends Failure {
  readonly message: string = '';
}

/** Whether a finished section without exercises is congratulated now (at most once a day). */
export interface CheckShouldCongratsSectionNoExercise extends UseCaseAsync<boolean, NoParams> {}

export class CheckShouldCongratsSectionNoExerciseImpl implements CheckShouldCongratsSectionNoExercise {
  constructor(private readonly repository: ExercisesRepository) {}

  async call(_params: NoParams): Promise<Either<Failure, boolean>> {
    return (await this.repository.shouldCongratsSectionNoExercise())
      ? right(true)
      : left(new _ShouldNotShow());
  }
}
