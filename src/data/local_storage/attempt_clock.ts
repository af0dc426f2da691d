import { type AttemptTiming, clockLeftMs, NO_TIMING } from './attempt_timing';
import type { UnsavedAnswers, UnsavedAnswersKind } from './unsaved_answers';

/**
 * A timed attempt's clock and closed parts, kept on the device with its unsent answers so that a
 * reload, a closed tab or a reopen never gives back time or reopens a part: the one mechanism every
 * timed mode uses. A running clock goes on counting while the page is gone; `hold` stops it where a
 * mode keeps the time still (a dialog that holds the time, a leave the mode says keeps it).
 */
export class AttemptClock {
  constructor(
    private readonly store: UnsavedAnswers | undefined,
    private readonly kind: UnsavedAnswersKind,
    /** The attempt's id; nothing is kept while it is empty. */
    private readonly attemptId: () => string,
    private readonly now: () => number = Date.now,
  ) {}

  /** @returns what the device keeps of the attempt, nothing when none. */
  get timing(): AttemptTiming {
    const id = this.attemptId();
    return (id !== '' ? this.store?.readTiming(this.kind, id) : null) ?? NO_TIMING;
  }

  /** Whether the device keeps anything of the attempt's timing. */
  get isKept(): boolean {
    const id = this.attemptId();
    return id !== '' && (this.store?.readTiming(this.kind, id) ?? null) !== null;
  }

  private write(change: Partial<AttemptTiming>): void {
    const id = this.attemptId();
    if (id !== '') this.store?.keepTiming(this.kind, id, { ...this.timing, ...change });
  }

  /** @returns the whole seconds `unit` has left as kept, none when its time is not kept; 0 once it is closed. */
  secondsLeft(unit: string): number | null {
    const t = this.timing;
    if (t.closed.includes(unit)) return 0;
    if (t.clock?.unit !== unit) return null;
    // Rounded down: a part of a second spent is never given back.
    return Math.floor(clockLeftMs(t.clock, this.now()) / 1000);
  }

  /** `unit` runs from now with `seconds` left, whatever was kept before (a fresh start). */
  run(unit: string, seconds: number): void {
    this.write({ clock: { unit, leftMs: Math.max(0, seconds) * 1000, since: this.now() } });
  }

  /**
   * `unit` runs from now with the lesser of `seconds` and what the device kept for it.
   * @returns the seconds it runs with.
   */
  resume(unit: string, seconds: number): number {
    const kept = this.secondsLeft(unit);
    const left = kept === null ? seconds : Math.min(kept, seconds);
    if (!this.timing.closed.includes(unit)) this.run(unit, left);
    return left;
  }

  /** The running clock stands still with the time it has left. */
  hold(): void {
    const clock = this.timing.clock;
    if (clock?.since === null || !clock) return;
    this.write({ clock: { unit: clock.unit, leftMs: clockLeftMs(clock, this.now()), since: null } });
  }

  /** `unit` is over and never opens again; its clock stops. */
  close(unit: string): void {
    const t = this.timing;
    if (t.closed.includes(unit)) return;
    this.write({ closed: [...t.closed, unit], clock: t.clock?.unit === unit ? null : t.clock });
  }

  isClosed(unit: string): boolean {
    return this.timing.closed.includes(unit);
  }

  /** Where the learner is, in the mode's own words. */
  get place(): string {
    return this.timing.place;
  }

  set place(place: string) {
    if (place !== this.timing.place) this.write({ place });
  }

  /** The attempt was handed in or given up: its kept answers and timing go. */
  discard(): void {
    const id = this.attemptId();
    if (id !== '') this.store?.discard(this.kind, id);
  }
}
