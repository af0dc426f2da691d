import { currentLanguage } from '@/core/i18n';

/** How long an answer asked for ahead may stand in for the load's own request. */
const KEPT_MS = 10_000;

/**
 * Requests sent ahead of a screen's own load (at the tap that opens it, or earlier), so the answer is on
 * its way while the screen draws. Each answer is taken once, by the load with the same key, and only
 * while it is fresh and in the interface language it was asked in (the services answer in the request's
 * language); anything else asks the server anew. Nothing is recorded until a load takes it.
 */
export class AnswersAhead<P, T = unknown> {
  private readonly pending = new Map<string, { at: number; language: string; answer: Promise<T> }>();

  constructor(
    private readonly keyOf: (params: P) => string,
    private readonly now: () => number = Date.now,
    private readonly language: () => string = currentLanguage,
  ) {}

  /** Sends `request` unless an answer for the same key is already on its way. */
  start(params: P, request: () => Promise<T>): void {
    const key = this.keyOf(params);
    const held = this.pending.get(key);
    if (held && this.isCurrent(held)) return;
    for (const [k, v] of this.pending) if (!this.isCurrent(v)) this.pending.delete(k);
    const answer = request();
    // A failure is the taker's to report; one never taken is dropped.
    answer.catch(() => {});
    this.pending.set(key, { at: this.now(), language: this.language(), answer });
  }

  /** Forgets the answer held for these params, if any: the next load asks anew. */
  drop(params: P): void {
    this.pending.delete(this.keyOf(params));
  }

  /** @returns the answer sent ahead for these params, once; null when there is none or it is old */
  take(params: P): Promise<T> | null {
    const key = this.keyOf(params);
    const held = this.pending.get(key);
    this.pending.delete(key);
    return held && this.isCurrent(held) ? held.answer : null;
  }

  private isCurrent(held: { at: number; language: string }): boolean {
    return this.now() - held.at <= KEPT_MS && held.language === this.language();
  }
}
