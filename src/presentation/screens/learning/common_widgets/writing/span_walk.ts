/** One piece of a marked text: plain text, or one span with the item it came from. */
export type SpanPiece<T> =
  | Readonly<{ kind: 'text'; text: string; key: string }>
  | Readonly<{ kind: 'span'; item: T; text: string; index: number; key: string }>;

export type SpanRange = Readonly<{ start: number; end: number }>;

/**
 * Cuts `text` into plain pieces and spans. A span that overlaps the one taken before it, or lies
 * outside the text, is skipped and the walk goes on, so later spans are never lost. An empty span
 * (an insertion) may sit at the very end of the text.
 */
export function spanWalk<T>(
  text: string,
  items: readonly T[],
  range: (item: T) => SpanRange,
): SpanPiece<T>[] {
  const pieces: SpanPiece<T>[] = [];
  let p = 0;
  items.forEach((item, index) => {
    const { start, end } = range(item);
    const inside =
      Number.isInteger(start) &&
      Number.isInteger(end) &&
      start >= 0 &&
      end >= start &&
      end <= text.length &&
      (start < text.length || start === end);
    if (!inside || start < p) return;
    if (start > p) pieces.push({ kind: 'text', text: text.slice(p, start), key: `t${p}` });
    pieces.push({ kind: 'span', item, text: text.slice(start, end), index, key: `s${index}` });
    p = end;
  });
  if (p < text.length) pieces.push({ kind: 'text', text: text.slice(p), key: `t${p}` });
  return pieces;
}
