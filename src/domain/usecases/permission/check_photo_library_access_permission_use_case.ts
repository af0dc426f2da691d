/*
 * Asks the permission repository for the state of photo library access, separately from the
 * camera's.
 */
import type { Either } from '@/core/either';
import type { CheckPermissionStatus } from '@/core/enums/check_permission_status';
import type { Failure } from '@/core/failures';
import type { NoParams, UseCaseAsync } from '@/core/use_case';
import type { PermissionRepository } from '@/domain/repositories/permission/permission_repository';

export type CheckPhotoLibraryAccessPermissionUseCase = UseCaseAsync<CheckPermissionStatus, NoParams>;

export class CheckPhotoLibraryAccessPermissionUseCaseImpl
  implements CheckPhotoLibraryAccessPermissionUseCase
{
  constructor(private readonly repository: PermissionRepository) {}

  /**
   * Nothing is cached here: a second call asks the repository again. The parameter is there only
   * to fit the shared use-case signature.
   */
  call(_params: NoParams): Promise<Either<Failure, CheckPermissionStatus>> {
    return this.repository.checkPhotoLibraryAccessPermission();
  }
}
