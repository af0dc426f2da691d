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

/** The label over an exercise's questions: "Question", "Question 8" or "Questions 4–6" (a range's dash). */
export function exerciseQuestionsLabel(offsets: readonly number[]): string {
  const first = offsets[0];
  const last = offsets[offsets.length - 1];
  if (first === undefined || last === undefined) return 'Question';
  if (offsets.length === 1) return `Question ${first + 1}`;
  return `Questions ${first + 1}\u2013${last + 1}`;
}

const dashless = (text: string) =>
  text
    .replace(/<[^>]*>/g, '')
    .replace(/[-\u2010-\u2015]/g, '-')
    .trim();

/** Whether an exercise's own title only repeats the label of its questions, so it is not shown twice. */
export const titleRepeatsLabel = (title: string, label: string): boolean =>
  dashless(title) === dashless(label);

/** The circle numbers' style: the bundled rounded face (see `theme/rounded_font.css`). */
export const NUMBER_FONT = '900 16px "SFProRounded"';
const UNMEASURED = 32;

let measured: number | null = null;

/** The width of "99" in the circle numbers' style once measured; 32 until then. */
export function numberWidth(): number {
  return measured ?? UNMEASURED;
}

/**
 * Measures "99" in the rounded face once the face has loaded (measuring earlier would give the
 * fallback face's width); later calls answer the kept width.
 */
export async function loadNumberWidth(): Promise<number> {
  if (measured !== null) return measured;
  if (typeof document === 'undefined') return UNMEASURED;
  await document.fonts?.load(NUMBER_FONT, '99').catch(() => undefined);
  const ctx = document.createElement('canvas').getContext?.('2d');
  if (!ctx) return UNMEASURED;
  ctx.font = NUMBER_FONT;
  measured = Math.ceil(ctx.measureText('99').width);
  return measured;
}
