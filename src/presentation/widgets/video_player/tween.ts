export type Clock = () => number;

export const performanceClock: Clock = () => performance.now();

/**
 * A value from 0 to 1 that moves linearly over `durationMs` when run, read against a clock, so the
 * view only has to redraw while `isAnimating` is true.
 */
export class Tween {
  private base = 0;
  private startedAt = 0;
  private direction: 0 | 1 | -1 = 0;

  constructor(
    readonly durationMs: number,
    private readonly clock: Clock,
  ) {}

  get value(): number {
    if (this.direction === 0) return this.base;
    const elapsed = this.clock() - this.startedAt;
    const step = this.durationMs <= 0 ? 1 : elapsed / this.durationMs;
    const v = this.base + this.direction * step;
    if ((this.direction === 1 && v >= 1) || (this.direction === -1 && v <= 0)) {
      this.base = this.direction === 1 ? 1 : 0;
      this.direction = 0;
      return this.base;
    }
    return v;
  }

  get isAnimating(): boolean {
    // Reading the value settles a finished run.
    void this.value;
    return this.direction !== 0;
  }

  /** Runs towards 1, from `from` when given, else from where it stands. */
  forward(from?: number): void {
    this.base = clamp01(from ?? this.value);
    this.startedAt = this.clock();
    this.direction = 1;
  }

  /** Runs back towards 0 from where it stands. */
  reverse(): void {
    this.base = this.value;
    this.startedAt = this.clock();
    this.direction = -1;
  }

  stop(): void {
    this.base = this.value;
    this.direction = 0;
  }

  /** Sets the value at once and stops. */
  set(value: number): void {
    this.base = clamp01(value);
    this.direction = 0;
  }

  reset(): void {
    this.set(0);
  }
}

function clamp01(v: number): number {
  if (!Number.isFinite(v)) return 0;
  return Math.min(1, Math.max(0, v));
}
