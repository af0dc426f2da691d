/** The learning shell's state; every flag false and both argument records absent at first. */
export class LearningState {
  /**
   * A parameterless `new LearningState()` gives the initial state, as LearningCubit uses it. The
   * parameters are positional, so a new one belongs at the end to keep existing calls valid.
   */
  constructor(
    readonly isLoading: boolean = false,
    readonly shouldShowTPSelectCategoryDialog: boolean = false,
    readonly shouldNavigateToTPSelectScreen: boolean = false,
    readonly shouldNavigateToTPDisplaySetsScreen: boolean = false,
    readonly tpSelectScreenArguments: unknown = null,
    readonly tpDisplaySetsArguments: unknown = null,
  ) {}

  toString(): string {
    // Both argument records are typed `unknown`; `String()` prints null as "null" and a plain
    // object as "[object Object]".
    return (
      `LearningState(isLoading: ${this.isLoading}, shouldShowTPSelectCategoryDialog: ${this.shouldShowTPSelectCategoryDialog}, ` +
      `shouldNavigateToTPSelectScreen: ${this.shouldNavigateToTPSelectScreen}, ` +
      `shouldNavigateToTPDisplaySetsScreen: ${this.shouldNavigateToTPDisplaySetsScreen}, ` +
      `tpSelectScreenArguments: ${String(this.tpSelectScreenArguments)}, tpDisplaySetsArguments: ${String(this.tpDisplaySetsArguments)})`
    );
  }
}
