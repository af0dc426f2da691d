/*
 * Leaves the decision whether to show the notification prompt to the permission repository.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCaseAsync } from '@/core/use_case';
import type { PermissionRepository } from '@/domain/repositories/permission/permission_repository';
import type { CheckRequestNotificationParams } from './check_request_notification_params';

/** true: show the notification prompt; false or any failure: do not. */
export type CheckRequestNotificationPermissionUseCase = UseCaseAsync<boolean, CheckRequestNotificationParams>;

export class CheckRequestNotificationPermissionUseCaseImpl
  implements CheckRequestNotificationPermissionUseCase
{
  constructor(private readonly repository: PermissionRepository) {}

  /**
   * A failure is passed on as a left, not turned into false, so the caller has to treat it as "do
   * not show" itself.
   */
  call(params: CheckRequestNotificationParams): Promise<Either<Failure, boolean>> {
    return this.repository.shouldRequestNotificationPermission(params);
  }
}
