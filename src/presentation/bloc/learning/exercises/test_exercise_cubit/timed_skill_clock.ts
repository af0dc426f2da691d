import { AttemptClock } from '@/data/local_storage/attempt_clock';
import type { UnsavedAnswers, UnsavedAnswersKind } from '@/data/local_storage/unsaved_answers';

export const nowSeconds = (): number => Math.floor(Date.now() / 1000);

/** The whole skill runs against one clock. */
const SKILL = 'skill';

/** How an opened attempt starts: its countdown (none while untimed or unread) and whether its description comes first. */
export interface SkillStart {
  readonly countdown: number | null;
  readonly description: boolean;
}

/**
 * The clock of one timed skill, a course test's or a test practice's: when the attempt counts as
 * started (the server counts the time spent from it) and its duration. The time left is kept on the
 * device as well, so a reload or a reopen never gives back time the server has not heard of.
 */
export class TimedSkillClock {
  /** In seconds since the epoch. */
  startTime = 0;
  private skillDuration: number | null = null;
  private readonly kept: AttemptClock;

  constructor(store: UnsavedAnswers | undefined, kind: UnsavedAnswersKind, attemptId: () => string) {
    this.kept = new AttemptClock(store, kind, attemptId);
  }

  get duration(): number | null {
    return this.skillDuration;
  }

  /**
   * An attempt opened again: its clock goes on from the time already spent, or from the less time
   * the device kept (the learner started it here, and the server heard of less). An attempt that runs
   * no clock (handed in, or never to be handed in) keeps nothing.
   */
  resume(spent: number, duration: number | null, withDescription: boolean, runsClock = true): SkillStart {
    this.skillDuration = duration;
    // One kept from before goes: another tab may have handed the attempt in.
    if (!runsClock) this.kept.discard();
    const started = runsClock && duration !== null && this.kept.secondsLeft(SKILL) !== null;
    if (duration === null || (withDescription && !started)) {
      this.startTime = nowSeconds() - spent;
      return { countdown: null, description: withDescription && duration !== null };
    }
    if (!runsClock) {
      this.startTime = nowSeconds() - spent;
      return { countdown: duration - spent, description: false };
    }
    const left = this.kept.resume(SKILL, duration - spent);
    this.startTime = nowSeconds() - Math.max(spent, duration - left);
    return { countdown: left, description: false };
  }

  /** A new attempt: its clock starts now, unless its description comes first. @returns the countdown */
  restart(duration: number | null, withDescription: boolean, runsClock = true): number | null {
    this.startTime = nowSeconds();
    this.skillDuration = duration;
    if (duration === null || withDescription) return null;
    if (runsClock) this.kept.run(SKILL, duration);
    return duration;
  }

  /** The learner closed the description: the countdown starts at the full duration. @returns it */
  startAfterDescription(): number | null {
    return this.skillDuration === null ? null : this.kept.resume(SKILL, this.skillDuration);
  }

  /** An empty skill starts over in full after its time ran out. @returns the countdown */
  startOver(): number | null {
    this.startTime = nowSeconds();
    if (this.skillDuration !== null) this.kept.run(SKILL, this.skillDuration);
    return this.skillDuration;
  }

  /** The attempt was handed in or replaced: what the device kept of it goes. */
  discard(): void {
    this.kept.discard();
  }
}
