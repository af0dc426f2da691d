import { CountDownStatus, CountDownStatusX } from './count_down_status';

export interface CountdownInputs {
  /** Whole seconds. */
  readonly nominal: number;
  /** Whole seconds; the count-up stops there. */
  readonly maximum: number;
  readonly status: CountDownStatus;
  readonly recording: boolean;
  /** Whole seconds a count-down starts from when less than `nominal` is left (a test resumed); none: `nominal`. */
  readonly startAt?: number;
}

export interface CountdownReports {
  /** The clock ended, or was disposed, with these seconds used. */
  readonly onFinish: (seconds: number) => void;
  /** A count-up tick past the nominal time. */
  readonly onOvertime: (seconds: number) => void;
}

const TICK_MS = 1000;
const countsDown = (s: CountDownStatus) =>
  s === CountDownStatus.startRecording || s === CountDownStatus.preparing;

/**
 * The per-question clock without its looks: counts the think time up (practice) or down (test),
 * and the speaking time down once the recording has begun. Disposal reports the seconds used.
 */
export class CountdownClock {
  private _status: CountDownStatus;
  private _value = 0;
  private countingDown: boolean;
  private timer: ReturnType<typeof setInterval> | null = null;
  private disposed = false;
  private ticks = 0;

  constructor(
    private inputs: CountdownInputs,
    private readonly reports: CountdownReports,
    private readonly onChange: () => void,
  ) {
    this._status = inputs.status;
    this.countingDown = countsDown(inputs.status);
    if (CountDownStatusX.running(inputs.status)) this.startTimer();
  }

  get status(): CountDownStatus {
    return this._status;
  }

  /** The seconds shown. */
  get value(): number {
    return this._value;
  }

  private startTimer(): void {
    if (!this.inputs.recording && this._status === CountDownStatus.startRecording) return;
    this.stopTimer();
    this._value = this.countingDown
      ? Math.min(this.inputs.startAt ?? this.inputs.nominal, this.inputs.nominal)
      : 0;
    this.timer = setInterval(() => this.tick(), TICK_MS);
    this.onChange();
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private tick(): void {
    if (this.disposed) return;
    this.ticks += 1;
    const recording = this._status === CountDownStatus.startRecording;
    if (this.countingDown) {
      this._value -= 1;
      if (this._value <= 0) {
        this._value = 0;
        this.stopTimer();
        this.reports.onFinish(0);
      }
    } else {
      this._value += 1;
      if (this._value >= this.inputs.maximum) {
        if (!recording) this.reports.onFinish(this._value);
        this._status = CountDownStatus.timeout;
        this.stopTimer();
      } else if (this._value > this.inputs.nominal) {
        if (!recording) this.reports.onOvertime(this._value);
        this._status = CountDownStatus.overtime;
      }
    }
    this.onChange();
  }

  /** New inputs from the owner. */
  update(next: CountdownInputs): void {
    const prev = this.inputs;
    this.inputs = next;
    if (next.status !== prev.status) {
      this._status = next.status;
      this.countingDown = countsDown(next.status);
    }
    const restart =
      (prev.status === CountDownStatus.idle && next.status !== CountDownStatus.idle) ||
      (next.status !== prev.status && next.status === CountDownStatus.startRecording) ||
      (!prev.recording && next.recording);
    if (restart) this.startTimer();
    else if (next.status !== prev.status) this.onChange();
  }

  /** Stops the clock and reports the seconds used; a clock that never ticked has nothing to report. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.stopTimer();
    if (this.ticks > 0)
      this.reports.onFinish(this.countingDown ? this.inputs.nominal - this._value : this._value);
  }
}
