/*
 * Exercises the permissions repository against an in-memory storage and a fake platform, with the
 * clock and the SDK level injected. The first group sets a platform status, optionally with the
 * answer to a request, and checks which status or failure class comes out for camera, microphone
 * and photo library. The second group covers when the notification prompt may be shown, which
 * depends on the platform status, the dashboard flag and the last rejection date. A new storage,
 * fake and repository are built by each setup call, so no state passes between cases that way.
 */
import { describe, expect, it } from 'vitest';
import { isLeft, isRight } from '@/core/either';
import { CheckPermissionStatus } from '@/core/enums/check_permission_status';
import { CacheFailure } from '@/core/failures';
import {
  CameraAccessDenied,
  CannotAccessCameraPermission,
  CannotAccessLibraryPermission,
  LibraryAccessDenied,
  PermissionCheckFailure,
  PermissionFailure,
} from '@/domain/entities/permission/permission_failure';
import { CheckRequestNotificationParams } from '@/domain/usecases/permission/check_request_notification_params';
import { appFlavor, Flavor, setAppFlavor } from '@/flavors';
import type { PlatformPermissionStatus } from '@/platform/permissions/permissions';
import { PermissionsFake } from '@/platform/permissions/permissions_fake';
import { type PermissionStorage, PermissionsRepositoryImpl } from './permissions_repository_impl';

/**
 * Keeps both values in public fields, so a test can seed a rejection date before the call and read
 * back what the repository wrote.
 */
class Storage implements PermissionStorage {
  rejected: Date | null = null;
  dashboardShown = false;
  getLastRejectedDate = () => this.rejected;
  savePermissionRejectedDate = (d: Date) => {
    this.rejected = d;
  };
  getNotificationHasDisplayedDashboard = () => this.dashboardShown;
  setNotificationHasDisplayedDashboard = () => {
    this.dashboardShown = true;
  };
}

/**
 * Months count from zero, so the default clock stands at 10 May 2024, 18:00, the reference point
 * for the rejection dates further down. A null SDK level stands for a platform other than Android.
 */
function setup(now = new Date(2024, 4, 10, 18, 0), sdk: number | null = null) {
  const storage = new Storage();
  const permissions = new PermissionsFake();
  const repo = new PermissionsRepositoryImpl(
    storage,
    permissions,
    () => sdk,
    () => now,
  );
  return { storage, permissions, repo };
}

/**
 * `status` is what the first check reports and `answer` what the request after it returns. Rows
 * give an answer only with 'denied', the one status that leads to a request.
 */
type Row = { status: PlatformPermissionStatus; answer?: PlatformPermissionStatus };

describe('permission checks', () => {
  // The two refusals differ: 'denied' followed by 'denied' leaves room to ask again and gives
  // CannotAccessCameraPermission, while 'denied' followed by 'permanentlyDenied' gives
  // CameraAccessDenied, just as if the first check had said so.
  it.each<[Row, unknown]>([
    [{ status: 'granted' }, CheckPermissionStatus.granted],
    [{ status: 'limited' }, CheckPermissionStatus.granted],
    [{ status: 'permanentlyDenied' }, CameraAccessDenied],
    [{ status: 'restricted' }, CannotAccessCameraPermission],
    [{ status: 'denied', answer: 'granted' }, CheckPermissionStatus.granted],
    [{ status: 'denied', answer: 'denied' }, CannotAccessCameraPermission],
    [{ status: 'denied', answer: 'permanentlyDenied' }, CameraAccessDenied],
  ])('camera %o gives %s', async (row, expected) => {
    const { permissions, repo } = setup();
    permissions.statuses.set('camera', row.status);
    if (row.answer) permissions.answers.set('camera', row.answer);
    const result = await repo.checkCameraAccessPermission();
    // The expected column holds either a status instance or a failure class. The instanceof test
    // picks the comparison: whole result for a status, class membership for a failure.
    if (expected instanceof CheckPermissionStatus) expect(result).toEqual({ kind: 'right', value: expected });
    else expect(result.value).toBeInstanceOf(expected as typeof CameraAccessDenied);
    // Guards against needless prompts: a request may reach the platform only after a plain
    // 'denied', and then exactly once.
    expect(permissions.requested).toEqual(row.answer ? ['camera'] : []);
  });

  // Unlike the camera, the microphone check returns refusals on the right as plain statuses, so a
  // caller has to look at the value and not just at the side.
  it.each<[Row, CheckPermissionStatus]>([
    [{ status: 'granted' }, CheckPermissionStatus.granted],
    [{ status: 'permanentlyDenied' }, CheckPermissionStatus.denied],
    [{ status: 'restricted' }, CheckPermissionStatus.restricted],
    [{ status: 'denied', answer: 'denied' }, CheckPermissionStatus.notDetermined],
  ])('microphone %o gives the value %s', async (row, expected) => {
    const { permissions, repo } = setup();
    permissions.statuses.set('microphone', row.status);
    if (row.answer) permissions.answers.set('microphone', row.answer);
    expect(await repo.checkMicrophonePermission()).toEqual({ kind: 'right', value: expected });
  });

  it.each<[Row, unknown]>([
    [{ status: 'granted' }, CheckPermissionStatus.granted],
    [{ status: 'permanentlyDenied' }, LibraryAccessDenied],
    [{ status: 'restricted' }, CannotAccessLibraryPermission],
    [{ status: 'denied', answer: 'denied' }, CannotAccessLibraryPermission],
  ])('photo library %o gives %s', async (row, expected) => {
    const { permissions, repo } = setup();
    permissions.statuses.set('photos', row.status);
    if (row.answer) permissions.answers.set('photos', row.answer);
    const result = await repo.checkPhotoLibraryAccessPermission();
    if (expected instanceof CheckPermissionStatus) expect(result.value).toBe(expected);
    else expect(result.value).toBeInstanceOf(expected as typeof LibraryAccessDenied);
  });

  // Pins both sides of the boundary: 32 still asks for 'storage', 33 is the first level to ask for
  // 'photos', and null takes the 'photos' branch too. Only the expected kind is set to granted.
  it.each([
    [32, 'storage'],
    [33, 'photos'],
    [null, 'photos'],
  ] as const)('photo library on SDK %s checks %s', async (sdk, kind) => {
    const { permissions, repo } = setup(new Date(), sdk);
    permissions.statuses.set(kind, 'granted');
    expect((await repo.checkPhotoLibraryAccessPermission()).value).toBe(CheckPermissionStatus.granted);
  });

  it('hands a failing platform check to the caller as a failure, never a throw', async () => {
    const { permissions, repo } = setup();
    permissions.failure = new Error('platform broke');
    const camera = await repo.checkCameraAccessPermission();
    const mic = await repo.checkMicrophonePermission();
    const library = await repo.checkPhotoLibraryAccessPermission();
    expect(camera.value).toBeInstanceOf(PermissionCheckFailure);
    expect(mic.value).toBeInstanceOf(PermissionCheckFailure);
    expect((mic.value as PermissionCheckFailure).cause).toContain('platform broke');
    // The library check reports a platform error with the same class it uses for a restricted
    // library, so the thrown text is not available to its caller.
    expect(library.value).toBeInstanceOf(CannotAccessLibraryPermission);
  });
});

describe('notification prompt rule', () => {
  // Both values of the dashboard flag are run because the granted check comes before the flag is
  // looked at. An existing grant is reported on the left, recognisable by its message.
  it.each([true, false])('already allowed: the failure "granted" (dashboard %s)', async (isDashboard) => {
    const { permissions, repo } = setup();
    permissions.statuses.set('notification', 'granted');
    const result = await repo.shouldRequestNotificationPermission(
      new CheckRequestNotificationParams(isDashboard),
    );
    expect(result.value).toBeInstanceOf(PermissionFailure);
    expect((result.value as PermissionFailure).message).toBe('granted');
  });

  // Both calls must go through the same repository and storage: the first call sets the flag that
  // makes the second one answer false.
  it('dashboard: true the first time, false ever after', async () => {
    const { storage, repo } = setup();
    const params = new CheckRequestNotificationParams(true);
    expect((await repo.shouldRequestNotificationPermission(params)).value).toBe(true);
    expect(storage.dashboardShown).toBe(true);
    expect((await repo.shouldRequestNotificationPermission(params)).value).toBe(false);
  });

  // Measured from 10 May 18:00, 30 April is 10 days back and still holds the prompt off, while 29
  // April is 11 days back and lets it through. An identical instant is refused, though an earlier
  // hour of the same day is not.
  it.each([
    ['no rejection stored', null, true],
    ['rejected the same day at 09:00', new Date(2024, 4, 10, 9, 0), true],
    ['rejected 3 days before', new Date(2024, 4, 7, 9, 0), false],
    ['rejected 10 days before', new Date(2024, 3, 30, 9, 0), false],
    ['rejected 11 days before', new Date(2024, 3, 29, 9, 0), true],
    ['rejected this very instant', new Date(2024, 4, 10, 18, 0), false],
  ])('%s', async (_name, rejected, shown) => {
    // The flavor is shared by the whole module, so the old value is kept and put back in the
    // finally block. Without that, a failing expectation would leave PROD set for later tests.
    const before = appFlavor;
    setAppFlavor(Flavor.PROD);
    try {
      const { storage, repo } = setup();
      storage.rejected = rejected;
      const result = await repo.shouldRequestNotificationPermission(
        new CheckRequestNotificationParams(false),
      );
      if (shown) expect(result).toEqual({ kind: 'right', value: true });
      else expect(isLeft(result) && result.value instanceof CacheFailure).toBe(true);
    } finally {
      setAppFlavor(before);
    }
  });

  it('stores now as the last rejection', async () => {
    // The injected clock makes the stored date predictable; with the real clock an exact
    // comparison would not be possible.
    const now = new Date(2024, 0, 2, 3, 4);
    const { storage, repo } = setup(now);
    expect(isRight(await repo.savePromptedPermissionDate())).toBe(true);
    expect(storage.rejected).toEqual(now);
  });
});
