/*
 * Carries the message id and rating that `RatingLearningAssistantUseCaseImpl` passes on as two
 * separate arguments.
 */
import type { Params } from '@/core/use_case';
import type { LearningAssistantRating } from '@/domain/entities/learning_assistant/learning_assistant_rating';

/** A rating of the reply `messageId`. */
export class RatingParams implements Params {
  constructor(
    readonly messageId: string,
    readonly rating: LearningAssistantRating,
  ) {}
}
