/*
 * Reads the visit flag from the user repository and wraps it as a success.
 */
import { type Either, right } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { NoParams, UseCaseAsync } from '@/core/use_case';
import type { UserRepository } from '@/domain/repositories/user/user_repository';

/** Whether the learner has opened the KTE conversation room on this device. */
export type CheckUserHasVisitKTEVSRUseCase = UseCaseAsync<boolean, NoParams>;

export class CheckUserHasVisitKTEVSRUseCaseImpl implements CheckUserHasVisitKTEVSRUseCase {
  constructor(private readonly repository: UserRepository) {}

  /**
   * Both true and false come back as a right, so this code makes no left; if the read rejects, the
   * returned promise rejects.
   */
  async call(_params: NoParams): Promise<Either<Failure, boolean>> {
    return right(await this.repository.getHasVisitKTEVSR());
  }
}
