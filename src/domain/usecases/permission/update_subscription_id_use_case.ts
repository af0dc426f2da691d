/*
 * Answers a subscription update with immediate success, without contacting anything.
 */
import { type Either, right, type Unit, unit } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { NoParams, UseCaseAsync } from '@/core/use_case';
import type { PermissionRepository } from '@/domain/repositories/permission/permission_repository';

export type UpdateSubscriptionIdUseCase = UseCaseAsync<Unit, NoParams>;

/** The push service keeps its subscription itself; nothing is left to update. */
export class UpdateSubscriptionIdUseCaseImpl implements UpdateSubscriptionIdUseCase {
  constructor(readonly repository: PermissionRepository) {}

  /**
   * Being `async`, it wraps the value in a resolved promise, so callers await it like the other
   * asynchronous use cases; no left is produced.
   */
  async call(_params: NoParams): Promise<Either<Failure, Unit>> {
    return right(unit);
  }
}
