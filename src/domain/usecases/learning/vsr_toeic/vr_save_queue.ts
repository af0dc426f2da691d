import { type Either, isLeft, left, right, type Unit, unit } from '@/core/either';
import { Failure } from '@/core/failures';

/** A save that broke off without an answer. */
export class SaveNotSentFailure extends Failure {
  readonly message = 'common.something_went_wrong';
}

type Save = () => Promise<Either<Failure, Unit>>;
type Done = (result: Either<Failure, Unit>) => void;

interface Job {
  readonly kind: string;
  save: Save;
  readonly waiters: Done[];
}

interface Lane {
  readonly queued: Job[];
  running: Promise<void> | null;
  /** The last save of each kind that failed and has not been followed by a good one. */
  readonly failed: Map<string, Save>;
}

/**
 * Saves of one submission run one at a time in the order they were asked for; a newer save of a
 * kind replaces one of that kind still waiting, and every caller of the replaced one hears the
 * newer one's result. A failed save is kept until a later one of its kind succeeds, and `flush`
 * sends it again.
 */
export class VRSaveQueue {
  private readonly lanes = new Map<string, Lane>();

  /** @returns the result of this save, or of the newer save of the same kind that replaced it. */
  save(submissionSkillId: string, kind: string, save: Save): Promise<Either<Failure, Unit>> {
    const lane = this.lane(submissionSkillId);
    return new Promise((resolve) => {
      const waiting = lane.queued.find((j) => j.kind === kind);
      if (waiting) {
        waiting.save = save;
        waiting.waiters.push(resolve);
      } else {
        lane.queued.push({ kind, save, waiters: [resolve] });
      }
      this.run(lane);
    });
  }

  /**
   * Waits for the submission's saves and sends again those that failed.
   * @returns the first failure of a resent save, or success when everything is saved.
   */
  async flush(submissionSkillId: string): Promise<Either<Failure, Unit>> {
    const lane = this.lane(submissionSkillId);
    while (lane.running) await lane.running;
    const resends = [...lane.failed.entries()].map(([kind, save]) =>
      this.save(submissionSkillId, kind, save),
    );
    for (const result of await Promise.all(resends)) if (isLeft(result)) return result;
    return right(unit);
  }

  private lane(id: string): Lane {
    let lane = this.lanes.get(id);
    if (!lane) {
      lane = { queued: [], running: null, failed: new Map() };
      this.lanes.set(id, lane);
    }
    return lane;
  }

  private run(lane: Lane): void {
    if (lane.running) return;
    const job = lane.queued.shift();
    if (!job) return;
    lane.running = (async () => {
      // A save reports its failures as values; anything thrown counts as a failed save too.
      const result = await job.save().catch((): Either<Failure, Unit> => left(new SaveNotSentFailure()));
      if (isLeft(result)) lane.failed.set(job.kind, job.save);
      else lane.failed.delete(job.kind);
      for (const done of job.waiters) done(result);
    })().finally(() => {
      lane.running = null;
      this.run(lane);
    });
  }
}
