import type { TestPracticeExerciseStateProps } from './test_practice_exercise_state';

type Props = Partial<TestPracticeExerciseStateProps>;

/**
 * The opening's one-shot signals of an attempt (its dialogs, its toast), kept while no screen listens: a
 * holder opened at the tap, before its screen was pushed, tells them again once the screen listens.
 */
export class TPOpeningSignals {
  /** The signals told while no screen listened; null once a screen listens. */
  private unheard: [Props, Props][] | null = null;

  /** `pulse` publishes a one-shot value, then its resting value. */
  constructor(private readonly pulse: (set: Props, clear: Props) => void) {}

  /** No screen listens yet: what the opening tells from now on is kept. */
  hold(): void {
    this.unheard = [];
  }

  /** Publishes an opening's one-shot value, then its resting value; kept for a screen not listening yet. */
  tell(set: Props, clear: Props): void {
    this.unheard?.push([set, clear]);
    this.pulse(set, clear);
  }

  /**
   * @returns whether the opening, unheard, asked to show the skill's description, which the caller now
   * shows: the signal is not told the screen again, though what else it carried is
   */
  takeDescription(): boolean {
    const at = this.unheard?.findIndex(([set]) => set.shouldShowTestDescription === true) ?? -1;
    if (at < 0 || !this.unheard) return false;
    const [set, clear] = this.unheard[at]!;
    const { shouldShowTestDescription: _, ...rest } = set;
    // What else that signal carried (the writing notice) is still given to the screen.
    if (Object.values(rest).some(Boolean)) this.unheard[at] = [rest, clear];
    else this.unheard.splice(at, 1);
    return true;
  }

  /** The screen now listens: the signals it did not hear are told again, once. */
  repeat(): void {
    const unheard = this.unheard;
    this.unheard = null;
    for (const [set, clear] of unheard ?? []) this.pulse(set, clear);
  }
}
