/*
 * Passes one learner message to the exercises repository and hands back its answer, keeping no
 * state between calls.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCaseAsync } from '@/core/use_case';
import type { LearningAssistantSendMessage } from '@/domain/entities/learning_assistant/learning_assistant_send_message';
import type { ExercisesRepository } from '@/domain/repositories/exercise/exercises_repository';
import type { SendAssistantMessageParam } from './send_assistant_message_param';

export interface SendAssistantMessageUseCase
  extends UseCaseAsync<LearningAssistantSendMessage, SendAssistantMessageParam> {}

export class SendAssistantMessageUseCaseImpl implements SendAssistantMessageUseCase {
  constructor(private readonly repository: ExercisesRepository) {}

  /**
   * Returns the repository's promise as is, so a failure arrives as the left side of the result
   * and a rejected promise is not caught here.
   */
  call(params: SendAssistantMessageParam): Promise<Either<Failure, LearningAssistantSendMessage>> {
    return this.repository.sendAssistantMessage(params);
  }
}
