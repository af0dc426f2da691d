/*
 * Wires permissions and link opening into the container. Permissions and the URL opener are lazy
 * singletons, while the repository and its four use cases are factories, so each use case gets a
 * new repository but all of those repositories share one Permissions object. Nothing is built
 * during registration; the nested lookups run when a token is first asked for.
 */
import { PermissionsRepositoryImpl } from '@/data/repositories/permission/permissions_repository_impl';
import type { Container } from '@/di/container';
import type { PermissionRepository } from '@/domain/repositories/permission/permission_repository';
import {
  type CheckCameraAccessPermissionUseCase,
  CheckCameraAccessPermissionUseCaseImpl,
} from '@/domain/usecases/permission/check_camera_access_permission_use_case';
import {
  type CheckMicrophoneAccessPermissionUseCase,
  CheckMicrophoneAccessPermissionUseCaseImpl,
} from '@/domain/usecases/permission/check_microphone_access_permission_use_case';
import {
  type CheckPhotoLibraryAccessPermissionUseCase,
  CheckPhotoLibraryAccessPermissionUseCaseImpl,
} from '@/domain/usecases/permission/check_photo_library_access_permission_use_case';
import {
  type UpdateSubscriptionIdUseCase,
  UpdateSubscriptionIdUseCaseImpl,
} from '@/domain/usecases/permission/update_subscription_id_use_case';
import { PackageInfoConfig } from '@/platform/device_info/package_info_config';
import { type Permissions, PreferencesPermissionRefusals } from '@/platform/permissions/permissions';
import { PermissionsWeb } from '@/platform/permissions/permissions_web';
import type { UrlOpener } from '@/platform/url_opener/url_opener';
import { UrlOpenerWeb } from '@/platform/url_opener/url_opener_web';
import { openPreferences } from './storage_module';

/**
 * Merges these keys into the shared Registry type, which is what lets the compiler know the result
 * of c.get for each. It has no effect at run time, so every key here also needs its registration
 * below, under the same spelling.
 */
declare module '@/di/registry' {
  interface Registry {
    Permissions: Permissions;
    UrlOpener: UrlOpener;
    PermissionRepository: PermissionRepository;
    CheckCameraAccessPermissionUseCase: CheckCameraAccessPermissionUseCase;
    CheckMicrophoneAccessPermissionUseCase: CheckMicrophoneAccessPermissionUseCase;
    CheckPhotoLibraryAccessPermissionUseCase: CheckPhotoLibraryAccessPermissionUseCase;
    UpdateSubscriptionIdUseCase: UpdateSubscriptionIdUseCase;
  }
}

/**
 * Gives null instead of throwing when the package information or its Android part cannot be read,
 * so callers must treat null as "no SDK level known".
 */
function sdkInt(): number | null {
  try {
    return PackageInfoConfig.instance.androidDeviceInfo.sdkInt;
  } catch {
    return null;
  }
}

/** Permissions and links: what start-up needs of the device; needs the storage module first. */
export function registerDeviceModule(c: Container): void {
  // Preferences are opened inside the closure, so on the first lookup and once per container.
  c.registerLazySingleton(
    'Permissions',
    () => new PermissionsWeb(new PreferencesPermissionRefusals(openPreferences())),
  );
  c.registerLazySingleton('UrlOpener', () => new UrlOpenerWeb());
  // sdkInt is passed as a function, not called here: the level is read when the repository asks,
  // not when it is built.
  c.registerFactory(
    'PermissionRepository',
    () => new PermissionsRepositoryImpl(c.get('SecureStorage'), c.get('Permissions'), sdkInt),
  );
  c.registerFactory(
    'CheckCameraAccessPermissionUseCase',
    () => new CheckCameraAccessPermissionUseCaseImpl(c.get('PermissionRepository')),
  );
  c.registerFactory(
    'CheckMicrophoneAccessPermissionUseCase',
    () => new CheckMicrophoneAccessPermissionUseCaseImpl(c.get('PermissionRepository')),
  );
  c.registerFactory(
    'CheckPhotoLibraryAccessPermissionUseCase',
    () => new CheckPhotoLibraryAccessPermissionUseCaseImpl(c.get('PermissionRepository')),
  );
  c.registerFactory(
    'UpdateSubscriptionIdUseCase',
    () => new UpdateSubscriptionIdUseCaseImpl(c.get('PermissionRepository')),
  );
}
