import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { NoParams, UseCaseAsync } from '@/core/use_case';

import type { DiscussionWithMarkersRepository } from '@/domain/repositories/discussion_with_markers/discussion_with_markers_repository';

/** Whether markers answered in a discussion the learner has not opened yet; never a failure. */
export type CheckHasUnseenDiscussionMessageUseCase = UseCaseAsync<boolean, NoParams>;

export class CheckHasUnseenDiscussionMessageUseCaseImpl implements CheckHasUnseenDiscussionMessageUseCase {
  constructor(private readonly repository: DiscussionWithMarkersRepository) {}

  call(_params: NoParams): Promise<Either<Failure, boolean>> {
    return this.repository.checkHasUnseenMessage();
  }
}
