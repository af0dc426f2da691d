/** How many circles fit a row, and the width left over. */
export function rowSize(available: number, diameter: number, gap: number): { count: number; rest: number } {
  const count = Math.floor((available + gap) / (gap + diameter));
  return { count, rest: available - count * diameter - (count - 1) * gap };
}

const MIN_GAP = 12;
const MAX_STEPS = 50;

/**
 * @returns the gap that spreads a full row of circles evenly over `available`: grown in small
 * steps, or at once by room for one more circle, until at most half a point is left. When not one
 * circle fits, every row holds one and the gap stays 12.
 */
export function paletteGap(available: number, diameter: number): number {
  let gap = MIN_GAP;
  let { count, rest } = rowSize(available, diameter, gap);
  if (count < 1) return MIN_GAP;
  for (let i = 0; i < MAX_STEPS && rest > 0.5; i++) {
    if (rest >= diameter) gap = (available - 0.5 - diameter * (count + 1)) / count;
    else gap += 0.1;
    ({ count, rest } = rowSize(available, diameter, gap));
    if (count < 1) return MIN_GAP;
  }
  return gap;
}

/** The label over an exercise's questions: "Question", "Question 8" or "Questions 4-6". */
export function exerciseQuestionsLabel(offsets: readonly number[]): string {
  const first = offsets[0];
  const last = offsets[offsets.length - 1];
  if (first === undefined || last === undefined) return 'Question';
  if (offsets.length === 1) return `Question ${first + 1}`;
  return `Questions ${first + 1}-${last + 1}`;
}

let measured: number | null = null;

/** The width of "99" in the circle numbers' style; 32 where text cannot be measured. */
export function numberWidth(): number {
  if (measured !== null) return measured;
  const ctx = typeof document === 'undefined' ? null : document.createElement('canvas').getContext?.('2d');
  if (!ctx) return 32;
  ctx.font = '900 16px ui-rounded, "SF Pro Rounded", system-ui, sans-serif';
  measured = Math.ceil(ctx.measureText('99').width);
  return measured;
}
