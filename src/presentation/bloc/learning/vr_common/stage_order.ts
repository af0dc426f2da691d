/**
 * The stages of one room question in the order they are taken, as the enum declares them. Rules
 * compare stages by place, so a stage may not be inserted or moved without checking them.
 */
export class StageOrder<T extends string> {
  private readonly stages: readonly T[];

  /** @param stages a string enum object; its values in declaration order. */
  constructor(stages: Record<string, T>) {
    this.stages = Object.values(stages);
  }

  /** @returns the stage's place, 0 for the first. */
  indexOf(stage: T): number {
    return this.stages.indexOf(stage);
  }

  /** @returns the stage at a place; none outside the order. */
  at(index: number): T | null {
    return this.stages[index] ?? null;
  }

  /** @returns the place after `stage`, or -1 after the last. */
  nextIndexOf(stage: T): number {
    const p = this.indexOf(stage);
    return p === this.stages.length - 1 ? -1 : p + 1;
  }

  /** @returns the stage after `stage`; none after the last. */
  next(stage: T): T | null {
    return this.at(this.nextIndexOf(stage));
  }

  /** @returns true when `a` comes before `b`. */
  isBefore(a: T, b: T): boolean {
    return this.indexOf(a) < this.indexOf(b);
  }
}
