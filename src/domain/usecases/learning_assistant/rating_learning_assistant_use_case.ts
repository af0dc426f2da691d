/*
 * Sends the rating of one assistant message to the exercises repository and returns the rating it
 * answers with.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCaseAsync } from '@/core/use_case';
import type { LearningAssistantRating } from '@/domain/entities/learning_assistant/learning_assistant_rating';
import type { ExercisesRepository } from '@/domain/repositories/exercise/exercises_repository';
import type { RatingParams } from './rating_params';

export interface RatingLearningAssistantUseCase extends UseCaseAsync<LearningAssistantRating, RatingParams> {}

export class RatingLearningAssistantUseCaseImpl implements RatingLearningAssistantUseCase {
  constructor(private readonly repository: ExercisesRepository) {}

  call(params: RatingParams): Promise<Either<Failure, LearningAssistantRating>> {
    // The params are unpacked, message id first. Callers should read the rating from the result,
    // since `params.rating` is not copied into it here.
    return this.repository.rating(params.messageId, params.rating);
  }
}
