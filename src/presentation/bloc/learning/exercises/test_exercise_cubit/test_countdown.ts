import type { TestRunnerHost } from './test_runner_host';

export const nowSeconds = (): number => Math.floor(Date.now() / 1000);

/** The attempt's clock: when it started, its duration, and what its time-up does. */
export class TestCountdown {
  /** In seconds since the epoch; the server counts the time spent from it. */
  startTime = 0;
  private skillDuration: number | null = null;
  /** The running countdown has already run out; a second report of it is dropped. */
  private timeUpHandled = false;

  constructor(private readonly host: TestRunnerHost) {}

  /**
   * A resumed attempt: its clock goes on from the time already spent.
   * @returns the time left, or null when there is no countdown yet.
   */
  resume(spent: number, duration: number | null, withDescription: boolean): number | null {
    this.startTime = nowSeconds() - spent;
    this.skillDuration = duration;
    return withDescription || duration === null ? null : duration - spent;
  }

  /** A new attempt: its clock starts now at the full duration. */
  restart(duration: number | null): void {
    this.startTime = nowSeconds();
    this.timeUpHandled = false;
    this.skillDuration = duration;
  }

  get duration(): number | null {
    return this.skillDuration;
  }

  /** The learner closed the description: the countdown starts at the full duration. */
  startExercise(): void {
    this.timeUpHandled = false;
    this.host.patch({ skillCountdownTime: this.skillDuration, shouldShowToolTip: true });
  }

  /**
   * The countdown ran out: an answered skill is submitted (`submit` tells whether the server took
   * it), an empty one offered a fresh start.
   */
  onTimesUp(submit: () => Promise<boolean>): void {
    const { host } = this;
    const detail = host.state.skillDetail;
    if (!detail || this.timeUpHandled) return;
    this.timeUpHandled = true;
    if (detail.hasFillAtLeaseOneAnswer) {
      void submit().then((submitted) => {
        // A refusal or failure has shown its own dialog; the learner submits again from there.
        if (submitted) {
          host.flash({ shouldShowTimesUpAutoSubmitAlert: true }, { shouldShowTimesUpAutoSubmitAlert: false });
        }
      });
      return;
    }
    host.flash(
      { skillCountdownTime: 0, shouldShowTimesUpEmptyAnswersAlert: true },
      { shouldShowTimesUpEmptyAnswersAlert: false },
    );
  }

  /** Starts the empty skill over locally; the runner asks the server to forget its time. */
  startOver(): void {
    this.startTime = nowSeconds();
    this.timeUpHandled = false;
    this.host.patch({ skillCountdownTime: this.skillDuration });
  }
}
