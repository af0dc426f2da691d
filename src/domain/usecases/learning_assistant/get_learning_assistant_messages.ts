/*
 * Reads one page of a session's messages through the exercises repository, without joining or
 * reordering pages.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCaseAsync } from '@/core/use_case';
import type { LearningAssistantMessage } from '@/domain/entities/learning_assistant/learning_assistant_message';
import type { ExercisesRepository } from '@/domain/repositories/exercise/exercises_repository';
import type { GetLearningAssistantMessagesParam } from './get_learning_assistant_messages_param';

export interface GetLearningAssistantMessages
  extends UseCaseAsync<readonly LearningAssistantMessage[], GetLearningAssistantMessagesParam> {}

export class GetLearningAssistantMessagesImpl implements GetLearningAssistantMessages {
  constructor(private readonly repository: ExercisesRepository) {}

  call(
    params: GetLearningAssistantMessagesParam,
  ): Promise<Either<Failure, readonly LearningAssistantMessage[]>> {
    // The params go on whole; a caller that left out `perPage` asks for 20. Loading further
    // messages takes a new call with another page number.
    return this.repository.getMessages(params);
  }
}
