/*
 * Passes the question to be closed to the repository and returns its promise. Both ids travel in
 * the shared parameter object, whose `message` can keep its default, and success brings no updated
 * question back.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCaseAsync } from '@/core/use_case';
import type { DiscussionWithMarkersRepository } from '@/domain/repositories/discussion_with_markers/discussion_with_markers_repository';
import type { DiscussedMessagesParams } from './discussed_messages_params';

/** Marks a question understood. */
export type MarkDiscussedQuestionAsResolvedUseCase = UseCaseAsync<void, DiscussedMessagesParams>;

export class MarkDiscussedQuestionAsResolvedUseCaseImpl implements MarkDiscussedQuestionAsResolvedUseCase {
  constructor(private readonly repository: DiscussionWithMarkersRepository) {}

  call(params: DiscussedMessagesParams): Promise<Either<Failure, void>> {
    return this.repository.markQuestionAsResolved(params);
  }
}
