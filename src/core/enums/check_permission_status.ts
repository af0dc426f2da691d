/** Outcome of a runtime-permission check. */
export class CheckPermissionStatus {
  static readonly granted = new CheckPermissionStatus('granted', 0);
  static readonly denied = new CheckPermissionStatus('denied', 1);
  static readonly restricted = new CheckPermissionStatus('restricted', 2);
  static readonly notDetermined = new CheckPermissionStatus('notDetermined', 3);

  static readonly values: readonly CheckPermissionStatus[] = [
    CheckPermissionStatus.granted,
    CheckPermissionStatus.denied,
    CheckPermissionStatus.restricted,
    CheckPermissionStatus.notDetermined,
  ];

  private constructor(
    readonly name: string,
    /** Position in declaration order; the permission checks test 0 (granted) and 1 (denied). */
    readonly index: number,
  ) {}

  toString(): string {
    return `CheckPermissionStatus.${this.name}`;
  }
}
