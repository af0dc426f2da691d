import { Failure } from '@/core/failures';

/** Base of the permission failures; alone it says that notifications are already allowed ("granted"). */
export class PermissionFailure extends Failure {
  constructor(readonly message: string) {
    super();
  }
}

export class CameraAccessDenied extends PermissionFailure {
  constructor() {
    super('error.camera_access_denied');
  }
}

export class CannotAccessCameraPermission extends PermissionFailure {
  constructor() {
    super('error.cannot_access_camera');
  }
}

export class LibraryAccessDenied extends PermissionFailure {
  constructor() {
    super('error.library_access_denied');
  }
}

export class CannotAccessLibraryPermission extends PermissionFailure {
  constructor() {
    super('error.cannot_access_library');
  }
}

/**
 * The platform could not check a permission at all. Handed to callers as a failure value so that
 * no screen breaks on it; `cause` keeps what the platform threw.
 */
export class PermissionCheckFailure extends PermissionFailure {
  constructor(
    message: string,
    readonly cause: string,
  ) {
    super(message);
  }
}
