/** Where a coach-mark text box sits relative to its highlighted target. */
export class PreferencePosition {
  /** The box above the target. */
  static readonly top = new PreferencePosition('top');
  /** The box below the target. */
  static readonly bottom = new PreferencePosition('bottom');

  static readonly values: readonly PreferencePosition[] = [PreferencePosition.top, PreferencePosition.bottom];

  private constructor(readonly name: string) {}

  toString(): string {
    return `PreferencePosition.${this.name}`;
  }
}
