/*
 * Fetches the learner's tickets through the repository and passes the list or the failure on. The
 * list is not sorted or filtered here, and the parameter is there to fit the interface, so nothing
 * in it is read.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { NoParams, UseCaseAsync } from '@/core/use_case';
import type { MarkingTicket } from '@/domain/entities/discussion_with_markers/marking_ticket';
import type { DiscussionWithMarkersRepository } from '@/domain/repositories/discussion_with_markers/discussion_with_markers_repository';

/** The learner's marking tickets, fresh from the server. */
export type GetDiscussionListUseCase = UseCaseAsync<MarkingTicket[], NoParams>;

export class GetDiscussionListUseCaseImpl implements GetDiscussionListUseCase {
  constructor(private readonly repository: DiscussionWithMarkersRepository) {}

  call(_params: NoParams): Promise<Either<Failure, MarkingTicket[]>> {
    return this.repository.getDiscussionHistory();
  }
}
