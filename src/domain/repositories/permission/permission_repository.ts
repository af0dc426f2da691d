import type { Either, Unit } from '@/core/either';
import type { CheckPermissionStatus } from '@/core/enums/check_permission_status';
import type { Failure } from '@/core/failures';
import type { CheckRequestNotificationParams } from '@/domain/usecases/permission/check_request_notification_params';

/** Runtime permissions and the rule of the app's own notification prompt. */
export interface PermissionRepository {
  /** granted, or `CameraAccessDenied` / `CannotAccessCameraPermission` / `PermissionCheckFailure`. */
  checkCameraAccessPermission(): Promise<Either<Failure, CheckPermissionStatus>>;
  /** Any status as a value; only a failed check is a failure (`PermissionCheckFailure`). */
  checkMicrophonePermission(): Promise<Either<Failure, CheckPermissionStatus>>;
  /** granted, or `LibraryAccessDenied` / `CannotAccessLibraryPermission`. */
  checkPhotoLibraryAccessPermission(): Promise<Either<Failure, CheckPermissionStatus>>;
  /** true: show the prompt. `PermissionFailure("granted")` when notifications are allowed already. */
  shouldRequestNotificationPermission(
    params: CheckRequestNotificationParams,
  ): Promise<Either<Failure, boolean>>;
  /** Remembers now as the time the learner declined the prompt. */
  savePromptedPermissionDate(): Promise<Either<Failure, Unit>>;
}
