/** A permission check itself failed (the platform threw). */
export class PermissionException extends Error {
  constructor(override readonly cause: unknown) {
    super(`PermissionException: ${String(cause)}`);
    this.name = 'PermissionException';
  }
}
