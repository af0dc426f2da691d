import type { GetExerciseParams } from '@/domain/usecases/exercise/get_exercise_params';

/** How long an answer asked for ahead may stand in for the hub's own request. */
const KEPT_MS = 10_000;

/**
 * Section requests sent ahead of the hub's own load (as its page starts to draw), so the answer is
 * on its way while the page draws. Each is taken once, by the load of the same section, and only
 * while it is fresh; anything else asks the server anew.
 */
export class SectionDetailsAhead<T = unknown> {
  private readonly pending = new Map<string, { at: number; answer: Promise<T> }>();

  constructor(private readonly now: () => number = Date.now) {}

  /** Sends `request` unless an answer for the same section is already on its way. */
  start(params: GetExerciseParams, request: () => Promise<T>): void {
    const key = keyOf(params);
    const held = this.pending.get(key);
    if (held && this.isFresh(held.at)) return;
    for (const [k, v] of this.pending) if (!this.isFresh(v.at)) this.pending.delete(k);
    const answer = request();
    // A failure is the taker's to report; one never taken is dropped.
    answer.catch(() => {});
    this.pending.set(key, { at: this.now(), answer });
  }

  /** @returns the answer sent ahead for this section, once; null when there is none or it is old */
  take(params: GetExerciseParams): Promise<T> | null {
    const key = keyOf(params);
    const held = this.pending.get(key);
    this.pending.delete(key);
    return held && this.isFresh(held.at) ? held.answer : null;
  }

  private isFresh(at: number): boolean {
    return this.now() - at <= KEPT_MS;
  }
}

function keyOf(p: GetExerciseParams): string {
  return `${p.unitId}/${p.sectionId}/${p.studyPlan ?? ''}/${p.studyPlanOffset ?? ''}`;
}
