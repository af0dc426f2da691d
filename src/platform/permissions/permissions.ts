import type { PreferencesStore } from '@/platform/preferences/preferences';
import { TypedPreferences } from '@/platform/preferences/typed_preferences';

export type PermissionKind = 'camera' | 'microphone' | 'photos' | 'storage' | 'notification';

/**
 * A permission as the platform reports it. "denied" means not granted but the platform may still
 * ask; "permanentlyDenied" means it will not ask again.
 */
export type PlatformPermissionStatus =
  'granted' | 'limited' | 'provisional' | 'denied' | 'permanentlyDenied' | 'restricted';

/** Runtime permissions of the device. Both operations reject when the platform cannot check. */
export interface Permissions {
  status(kind: PermissionKind): Promise<PlatformPermissionStatus>;
  /** Asks the learner (where the platform shows a prompt) and @returns the answer. */
  request(kind: PermissionKind): Promise<PlatformPermissionStatus>;
}

/** Refusals the app remembers for platforms that cannot say that a permission is refused for good. */
export interface PermissionRefusals {
  isRefused(kind: PermissionKind): boolean;
  remember(kind: PermissionKind): void;
  forget(kind: PermissionKind): void;
}

/** Keeps the remembered refusals in the preferences store. */
export class PreferencesPermissionRefusals implements PermissionRefusals {
  private readonly prefs: TypedPreferences;

  constructor(store: PreferencesStore) {
    this.prefs = new TypedPreferences(store);
  }

  private refused(): string[] {
    return this.prefs.get('REFUSED_PERMISSIONS') ?? [];
  }

  isRefused(kind: PermissionKind): boolean {
    return this.refused().includes(kind);
  }

  remember(kind: PermissionKind): void {
    const list = this.refused();
    if (!list.includes(kind)) this.prefs.set('REFUSED_PERMISSIONS', [...list, kind]);
  }

  forget(kind: PermissionKind): void {
    const list = this.refused();
    if (list.includes(kind))
      this.prefs.set(
        'REFUSED_PERMISSIONS',
        list.filter((k) => k !== kind),
      );
  }
}
