import type { PermissionKind, Permissions, PlatformPermissionStatus } from './permissions';

/** Permissions set by the test; `request` answers from `answers` and then reports that answer. */
export class PermissionsFake implements Permissions {
  readonly statuses = new Map<PermissionKind, PlatformPermissionStatus>();
  readonly answers = new Map<PermissionKind, PlatformPermissionStatus>();
  readonly requested: PermissionKind[] = [];
  /** Set to make every call reject, as a broken platform check would. */
  failure: Error | null = null;

  async status(kind: PermissionKind): Promise<PlatformPermissionStatus> {
    if (this.failure) throw this.failure;
    return this.statuses.get(kind) ?? 'denied';
  }

  async request(kind: PermissionKind): Promise<PlatformPermissionStatus> {
    if (this.failure) throw this.failure;
    this.requested.push(kind);
    const answer = this.answers.get(kind) ?? this.statuses.get(kind) ?? 'denied';
    this.statuses.set(kind, answer);
    return answer;
  }
}
