/*
 * Fetches the learning assistant's configuration from the exercises repository and returns the
 * result unchanged.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { NoParams, UseCaseAsync } from '@/core/use_case';
import type { LearningAssistantConfig } from '@/domain/entities/learning_assistant/learning_assistant_config';
import type { ExercisesRepository } from '@/domain/repositories/exercise/exercises_repository';

export interface GetLearningAssistantConfigUseCase extends UseCaseAsync<LearningAssistantConfig, NoParams> {}

export class GetLearningAssistantConfigUseCaseImpl implements GetLearningAssistantConfigUseCase {
  constructor(private readonly repository: ExercisesRepository) {}

  /**
   * The params are unused and only fit the shared use case shape. Nothing is kept here, so each
   * call asks the repository again.
   */
  call(_params: NoParams): Promise<Either<Failure, LearningAssistantConfig>> {
    return this.repository.getLearningAssistantConfig();
  }
}
