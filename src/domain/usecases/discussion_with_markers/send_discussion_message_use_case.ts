/*
 * Hands the reply's parameters to the discussion repository and returns its promise untouched, so
 * a failure arrives as a value inside the `Either` and success carries no data. Nothing is checked
 * or kept here between calls.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCaseAsync } from '@/core/use_case';
import type { DiscussionWithMarkersRepository } from '@/domain/repositories/discussion_with_markers/discussion_with_markers_repository';
import type { DiscussedMessagesParams } from './discussed_messages_params';

/** Sends a reply in a question's conversation. */
export type SendDiscussionMessageUseCase = UseCaseAsync<void, DiscussedMessagesParams>;

export class SendDiscussionMessageUseCaseImpl implements SendDiscussionMessageUseCase {
  constructor(private readonly repository: DiscussionWithMarkersRepository) {}

  call(params: DiscussedMessagesParams): Promise<Either<Failure, void>> {
    return this.repository.sendDiscussionMessage(params);
  }
}
