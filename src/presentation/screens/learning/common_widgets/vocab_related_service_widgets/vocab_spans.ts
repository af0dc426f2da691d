import type { CollocationEntry } from '@/domain/entities/vwr/collocation_entry';
import type { HighlightedWord } from '@/domain/entities/vwr/highlighted_word';
import { spanWalk } from '../writing/span_walk';

/** One piece of a vocabulary paragraph: plain text, or a numbered item that reports `tapIndex`. */
export type VocabSpan =
  | Readonly<{ kind: 'text'; text: string; key: string }>
  | Readonly<{
      kind: 'item';
      text: string;
      number: string;
      isSelected: boolean;
      /** The index of its scroll tag, and the index a tap reports. */
      tagIndex: number;
      key: string;
    }>;

/**
 * Cuts the upgraded text at the collocation entries (sorted by start). An entry that starts inside
 * the span before it is left out; one that starts past the text ends the walk; one that reaches
 * past the text is marked up to its end.
 */
export function collocationSpans(
  text: string,
  entries: readonly CollocationEntry[],
  selectedIndex: number,
): VocabSpan[] {
  if (entries.length === 0) return [{ kind: 'text', text, key: 't0' }];
  const spans: VocabSpan[] = [];
  let c = 0;
  for (const [position, entry] of entries.entries()) {
    if (entry.start < c) continue;
    if (entry.start > text.length) break;
    if (entry.start > c) spans.push({ kind: 'text', text: text.slice(c, entry.start), key: `t${c}` });
    const first = entry.groups[0] ?? 0;
    spans.push({
      kind: 'item',
      text: text.slice(entry.start, Math.min(entry.end, text.length)),
      number: entry.groups.join(' '),
      isSelected: entry.groups.some((g) => g - 1 === selectedIndex),
      tagIndex: first - 1,
      key: `Entity${first}_${position}`,
    });
    // An end before the start would repeat text already shown.
    c = Math.max(entry.start, entry.end);
  }
  if (c < text.length) spans.push({ kind: 'text', text: text.slice(c), key: `t${c}` });
  return spans;
}

/**
 * Cuts the upgraded text at its topic-specific words. Words are expected sorted, apart and inside
 * the text; one that overlaps the word before it or reaches outside the text is shown as plain text.
 */
export function topicWordSpans(
  text: string,
  words: readonly HighlightedWord[],
  selectedIndex: number,
): VocabSpan[] {
  return spanWalk(text, words, (w) => w).map((piece) =>
    piece.kind === 'text'
      ? piece
      : {
          kind: 'item',
          text: piece.text,
          number: String(piece.index + 1),
          isSelected: piece.index === selectedIndex,
          tagIndex: piece.index,
          key: String(piece.index),
        },
  );
}
