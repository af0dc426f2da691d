/** The configuration state holder's only state; every instance equals every other. */
export class AppConfigState {
  equals(other: unknown): boolean {
    return other instanceof AppConfigState;
  }

  toString(): string {
    return 'AppConfigState()';
  }
}
