/**
 * @returns the 0-based position of every question in the whole attempt, by section, then by
 * exercise, counting across sections and exercises in order.
 */
export function questionOffsets(sections: readonly (readonly number[])[]): number[][][] {
  let next = 0;
  return sections.map((exerciseSizes) =>
    exerciseSizes.map((n) => {
      const entry = Array.from({ length: n }, (_, i) => next + i);
      next += n;
      return entry;
    }),
  );
}
