import { type Either, right } from '@/core/either';
import type { Failure } from '@/core/failures';
import { logger } from '@/core/logger';
import type { NoParams, UseCaseAsync } from '@/core/use_case';

/** Whatever answers the main service's unseen-reply question (the main REST client). */
export interface UnseenDiscussionMessageSource {
  checkHasUnseenMessage(): Promise<boolean>;
}

/** Whether markers answered in a discussion the learner has not opened yet; never a failure. */
export type CheckHasUnseenDiscussionMessageUseCase = UseCaseAsync<boolean, NoParams>;

export class CheckHasUnseenDiscussionMessageUseCaseImpl implements CheckHasUnseenDiscussionMessageUseCase {
  constructor(private readonly source: UnseenDiscussionMessageSource) {}

  async call(_params: NoParams): Promise<Either<Failure, boolean>> {
    try {
      return right(await this.source.checkHasUnseenMessage());
    } catch (error) {
      // A badge is not worth an error on screen.
      logger.debug(`Unseen discussion check failed: ${String(error)}`);
      return right(false);
    }
  }
}
