/*
 * Loads the discussion that belongs to one ticket and returns the repository's promise as it is.
 * The number is a ticket id; a question id is a number too, so the type checker would not catch a
 * mix-up.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCaseAsync } from '@/core/use_case';
import type { MarkingTicketDiscussion } from '@/domain/entities/discussion_with_markers/marking_ticket_discussion';
import type { DiscussionWithMarkersRepository } from '@/domain/repositories/discussion_with_markers/discussion_with_markers_repository';

/** The discussion of one ticket, by its id. */
export type GetDiscussionPerTicketUseCase = UseCaseAsync<MarkingTicketDiscussion, number>;

export class GetDiscussionPerTicketUseCaseImpl implements GetDiscussionPerTicketUseCase {
  constructor(private readonly repository: DiscussionWithMarkersRepository) {}

  call(params: number): Promise<Either<Failure, MarkingTicketDiscussion>> {
    return this.repository.getDiscussionPerTicket(params);
  }
}
