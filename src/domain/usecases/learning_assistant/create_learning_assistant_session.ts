/*
 * Starts a learning assistant session by handing the params unchanged to the exercises repository
 * and returning its promise.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCaseAsync } from '@/core/use_case';
import type { LearningAssistantParams } from '@/domain/entities/learning_assistant/learning_assistant_params';
import type { LearningAssistantSession } from '@/domain/entities/learning_assistant/learning_assistant_session';
import type { ExercisesRepository } from '@/domain/repositories/exercise/exercises_repository';

export interface CreateLearningAssistantSession
  extends UseCaseAsync<LearningAssistantSession, LearningAssistantParams> {}

export class CreateLearningAssistantSessionImpl implements CreateLearningAssistantSession {
  constructor(private readonly repository: ExercisesRepository) {}

  call(params: LearningAssistantParams): Promise<Either<Failure, LearningAssistantSession>> {
    // Nothing is caught or converted here: a `left` from the repository reaches the caller as it
    // is, and so would a rejected promise.
    return this.repository.createLearningAssistantSession(params);
  }
}
