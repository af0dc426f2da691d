import { type Either, right } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { NoParams, UseCase } from '@/core/use_case';
import type { ExercisesRepository } from '@/domain/repositories/exercise/exercises_repository';

/** Whether the introduction is still to be shown; a true answer uses the stored flag up. */
export interface CheckShowAssistantSummaryUseCase extends UseCase<boolean, NoParams> {}

export class CheckShowAssistantSummaryUseCaseImpl implements CheckShowAssistantSummaryUseCase {
  constructor(private readonly repository: ExercisesRepository) {}

  call(_params: NoParams): Either<Failure, boolean> {
    return right(this.repository.checkShowAssistantSummary());
  }
}
