import type { TestRunnerHost } from './test_runner_host';
import { type SkillStart, TimedSkillClock } from './timed_skill_clock';

export { nowSeconds } from './timed_skill_clock';

/** The attempt's clock: when it started, its duration, and what its time-up does. */
export class TestCountdown {
  /** The running countdown has already run out; a second report of it is dropped. */
  private timeUpHandled = false;
  private readonly clock: TimedSkillClock;

  constructor(private readonly host: TestRunnerHost) {
    this.clock = new TimedSkillClock(
      host.d.unsavedAnswers,
      'course_test',
      () => host.place.submissionSkillID,
    );
  }

  /** In seconds since the epoch; the server counts the time spent from it. */
  get startTime(): number {
    return this.clock.startTime;
  }

  /** A resumed attempt: its clock goes on from the time already spent, or from the less time the device kept. */
  resume(spent: number, duration: number | null, withDescription: boolean, finished: boolean): SkillStart {
    return this.clock.resume(spent, duration, withDescription, !finished);
  }

  /** A new attempt: its clock starts now at the full duration, unless its description comes first. */
  restart(duration: number | null, withDescription: boolean): number | null {
    this.timeUpHandled = false;
    return this.clock.restart(duration, withDescription);
  }

  get duration(): number | null {
    return this.clock.duration;
  }

  /** The learner closed the description: the countdown starts at the full duration. */
  startExercise(): void {
    this.timeUpHandled = false;
    this.host.patch({ skillCountdownTime: this.clock.startAfterDescription(), shouldShowToolTip: true });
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
          host.pulse({ shouldShowTimesUpAutoSubmitAlert: true }, { shouldShowTimesUpAutoSubmitAlert: false });
        }
      });
      return;
    }
    host.pulse(
      { skillCountdownTime: 0, shouldShowTimesUpEmptyAnswersAlert: true },
      { shouldShowTimesUpEmptyAnswersAlert: false },
    );
  }

  /** Starts the empty skill over locally; the runner asks the server to forget its time. */
  startOver(): void {
    this.timeUpHandled = false;
    this.host.patch({ skillCountdownTime: this.clock.startOver() });
  }

  /** The attempt was handed in or replaced: what the device kept of it goes. */
  discard(): void {
    this.clock.discard();
  }
}
