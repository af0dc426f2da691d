/**
 * Protection against repeated taps: `debouncing` runs the action at once unless an earlier admitted
 * action's timer is still running; later calls are dropped, nothing is queued.
 */
export class DebouncingButtonMixin {
  private timer: ReturnType<typeof setTimeout> | undefined;

  debouncing(action: () => void, durationMs: number): void {
    if (this.timer !== undefined) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
    }, durationMs);
    action();
  }

  /** Cancels the timer, if any. */
  dispose(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
