/*
 * Turns platform permission statuses into the app's own statuses and failures, and decides whether
 * the notification prompt may be shown. Camera, microphone and photo library checks share one
 * private method that reads the status, asks the user when it is 'denied', and throws a single
 * exception type on trouble; the public methods turn that into a left value. The notification rule
 * only reads the platform status and never asks by itself. It relies on two stored values, a
 * dashboard flag it sets and a rejection date written by a separate call.
 */
import { type Either, left, right, type Unit, unit } from '@/core/either';
import { CheckPermissionStatus } from '@/core/enums/check_permission_status';
import { DateTimeExtension } from '@/core/extensions/date_time_extension';
import { CacheFailure, type Failure } from '@/core/failures';
import { logger } from '@/core/logger';
import { thrownText } from '@/core/thrown_text';
import type { SecureStorage } from '@/data/local_storage/secure_storage';
import { PermissionException } from '@/domain/entities/permission/permission_exception';
import {
  CameraAccessDenied,
  CannotAccessCameraPermission,
  CannotAccessLibraryPermission,
  LibraryAccessDenied,
  PermissionCheckFailure,
  PermissionFailure,
} from '@/domain/entities/permission/permission_failure';
import type { PermissionRepository } from '@/domain/repositories/permission/permission_repository';
import type { CheckRequestNotificationParams } from '@/domain/usecases/permission/check_request_notification_params';
import type {
  PermissionKind,
  Permissions,
  PlatformPermissionStatus,
} from '@/platform/permissions/permissions';

/** The storage operations the notification rule uses. */
export type PermissionStorage = Pick<
  SecureStorage,
  | 'getLastRejectedDate'
  | 'savePermissionRejectedDate'
  | 'getNotificationHasDisplayedDashboard'
  | 'setNotificationHasDisplayedDashboard'
>;

/** Android 13 (API 33) split the photos permission from storage. */
const PHOTOS_PERMISSION_SDK = 33;
/**
 * Counted in days by onPeriodDate: a rejection 10 days old still holds the prompt back, one 11
 * days old does not.
 */
const NOTIFICATION_PROMPT_PERIOD = 10;

/**
 * `justRefused` matters only for 'denied'. There is no default branch, so under strict null checks
 * a status added to the union stops this from compiling until it is mapped.
 */
function mapStatus(status: PlatformPermissionStatus, justRefused: boolean): CheckPermissionStatus {
  switch (status) {
    case 'granted':
    // Partial grants count as full ones, so callers cannot tell a limited photo selection from
    // complete access.
    case 'limited':
    case 'provisional':
      return CheckPermissionStatus.granted;
    case 'restricted':
      return CheckPermissionStatus.restricted;
    case 'permanentlyDenied':
      return CheckPermissionStatus.denied;
    case 'denied':
      // A refusal of the request just made: the platform may ask again later.
      return justRefused ? CheckPermissionStatus.notDetermined : CheckPermissionStatus.denied;
  }
}

export class PermissionsRepositoryImpl implements PermissionRepository {
  constructor(
    private readonly storage: PermissionStorage,
    private readonly permissions: Permissions,
    /** The Android SDK level, or null off Android. */
    private readonly sdkInt: () => number | null = () => null,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** @throws PermissionException when the platform cannot check. */
  private async checkPermission(kind: PermissionKind): Promise<CheckPermissionStatus> {
    try {
      const status = await this.permissions.status(kind);
      // Asks the user only after a plain 'denied'. Because the answer is mapped with true, a
      // second 'denied' becomes notDetermined, so CheckPermissionStatus.denied leaves this method
      // only for 'permanentlyDenied'. The await must stay inside the try, or a rejected request
      // would escape unwrapped.
      if (status === 'denied') return mapStatus(await this.permissions.request(kind), true);
      return mapStatus(status, false);
    } catch (error) {
      throw new PermissionException(error);
    }
  }

  async checkCameraAccessPermission(): Promise<Either<Failure, CheckPermissionStatus>> {
    let status: CheckPermissionStatus;
    try {
      status = await this.checkPermission('camera');
    } catch (error) {
      logger.error(`Camera permission check failed: ${thrownText(error)}`);
      return left(new PermissionCheckFailure('error.cannot_access_camera', thrownText(error)));
    }
    if (status === CheckPermissionStatus.granted) return right(status);
    if (status === CheckPermissionStatus.denied) return left(new CameraAccessDenied());
    // Covers restricted as well as notDetermined, the result of a refusal that may be asked again.
    return left(new CannotAccessCameraPermission());
  }

  async checkMicrophonePermission(): Promise<Either<Failure, CheckPermissionStatus>> {
    try {
      // Any status, refusals included, goes on the right; the left is kept for a check that could
      // not be made.
      return right(await this.checkPermission('microphone'));
    } catch (error) {
      logger.error(`Microphone permission check failed: ${thrownText(error)}`);
      return left(new PermissionCheckFailure('error.cannot_access_microphone', thrownText(error)));
    }
  }

  async checkPhotoLibraryAccessPermission(): Promise<Either<Failure, CheckPermissionStatus>> {
    const sdk = this.sdkInt();
    // Level 32 gives 'storage'; 33 and up, or null, give 'photos'. The null test comes first
    // because null < 33 would count as true in JavaScript.
    const kind: PermissionKind = sdk !== null && sdk < PHOTOS_PERMISSION_SDK ? 'storage' : 'photos';
    let status: CheckPermissionStatus;
    try {
      status = await this.checkPermission(kind);
    } catch {
      return left(new CannotAccessLibraryPermission());
    }
    if (status === CheckPermissionStatus.granted) return right(status);
    if (status === CheckPermissionStatus.denied) return left(new LibraryAccessDenied());
    return left(new CannotAccessLibraryPermission());
  }

  async shouldRequestNotificationPermission(
    params: CheckRequestNotificationParams,
  ): Promise<Either<Failure, boolean>> {
    let status: PlatformPermissionStatus | null = null;
    try {
      status = await this.permissions.status('notification');
    } catch (error) {
      // An unreadable status is not fatal: it stays null, counts as not granted, and the rules
      // below still decide.
      logger.debug(`Notification permission unreadable: ${thrownText(error)}`);
    }
    if (status !== null && mapStatus(status, false) === CheckPermissionStatus.granted) {
      // An existing grant is a left value because there is nothing to ask for; the message
      // 'granted' tells it apart from other failures.
      return left(new PermissionFailure('granted'));
    }
    if (params.isDashboard) {
      const shown = this.storage.getNotificationHasDisplayedDashboard();
      // The flag is set as soon as the answer is true, not once the prompt has been displayed, so
      // a caller that ignores a true gets false next time. The rejection date plays no part on the
      // dashboard.
      if (!shown) this.storage.setNotificationHasDisplayedDashboard();
      return right(!shown);
    }
    const rejected = this.storage.getLastRejectedDate();
    if (rejected) {
      const now = this.now();
      // Either condition withholds the prompt: a rejection still inside the period, or one stored
      // at exactly the current instant. With no stored date the whole block is skipped and the
      // answer is true.
      if (
        !DateTimeExtension.onPeriodDate(now, NOTIFICATION_PROMPT_PERIOD, rejected) ||
        now.getTime() === rejected.getTime()
      ) {
        return left(new CacheFailure());
      }
    }
    return right(true);
  }

  async savePromptedPermissionDate(): Promise<Either<Failure, Unit>> {
    // Stores the date that the rule above reads for prompts outside the dashboard.
    this.storage.savePermissionRejectedDate(this.now());
    return right(unit);
  }
}
