/*
 * Lists learning assistant sessions by passing the limit, the exercise switch and the context keys
 * on to the exercises repository.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCaseAsync } from '@/core/use_case';
import type { LearningAssistantSession } from '@/domain/entities/learning_assistant/learning_assistant_session';
import type { ExercisesRepository } from '@/domain/repositories/exercise/exercises_repository';
import type { LearningAssistantSessionParams } from './learning_assistant_session_params';

export interface LearningAssistantHistoryUseCase
  extends UseCaseAsync<readonly LearningAssistantSession[], LearningAssistantSessionParams> {}

export class LearningAssistantHistoryUseCaseImpl implements LearningAssistantHistoryUseCase {
  constructor(private readonly repository: ExercisesRepository) {}

  call(
    params: LearningAssistantSessionParams,
  ): Promise<Either<Failure, readonly LearningAssistantSession[]>> {
    // The limit is not applied or checked here, and the list comes back in the repository's order,
    // with failures as `left` values.
    return this.repository.history(params);
  }
}
