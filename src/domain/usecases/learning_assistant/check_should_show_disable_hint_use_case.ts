import { type Either, right } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { NoParams, UseCase } from '@/core/use_case';
import type { ExercisesRepository } from '@/domain/repositories/exercise/exercises_repository';

/** Whether the not-supported hint is still to be shown; a true answer uses the stored flag up. */
export interface CheckShouldShowDisableHintUseCase extends UseCase<boolean, NoParams> {}

export class CheckShouldShowDisableHintUseCaseImpl implements CheckShouldShowDisableHintUseCase {
  constructor(private readonly repository: ExercisesRepository) {}

  call(_params: NoParams): Either<Failure, boolean> {
    return right(this.repository.checkShouldShowDisableHint());
  }
}
