import type { MarkingAnnotation } from '@/domain/entities/marking/shared/marking_annotation';
import type { SpeakingMarkingContent } from '@/domain/entities/marking/speaking/speaking_marking_content';
import type { SpeakingMarkingData } from '@/domain/entities/marking/speaking/speaking_marking_data';

export type SpeakingMarkingFilter = 'all' | 'goodUse' | 'error';

const TYPE_OF_FILTER = { goodUse: 2, error: 1 } as const;

/** One piece of the annotated transcript: plain text, or a span marked by its annotation. */
export type TranscriptPiece = Readonly<{ text: string; annotation: MarkingAnnotation | null }>;

/** @returns the annotations of the marking's transcript in offset order, kept to the filter's type. */
export function markingAnnotations(
  data: SpeakingMarkingData,
  filter: SpeakingMarkingFilter,
): MarkingAnnotation[] {
  const all = data.answerScript?.annotationsReady ?? [];
  return filter === 'all' ? all : all.filter((a) => a.markingTagType === TYPE_OF_FILTER[filter]);
}

/** @returns the timed comments kept to the filter's type, in list order. */
export function markingContents(
  data: SpeakingMarkingData,
  filter: SpeakingMarkingFilter,
): SpeakingMarkingContent[] {
  const all = [...data.markingContents];
  return filter === 'all' ? all : all.filter((c) => c.markingTagType === TYPE_OF_FILTER[filter]);
}

/** The transcript without marks: each double space becomes one, in one pass. */
export function plainTranscript(text: string): string {
  return text.replaceAll('  ', ' ');
}

/**
 * Cuts the text into plain and marked pieces. Offsets and lengths count UTF-16 units; an annotation
 * that starts inside an earlier one, reaches past the end or names words other than those at its
 * place is skipped and leaves the text as it is.
 */
export function annotatedPieces(text: string, annotations: readonly MarkingAnnotation[]): TranscriptPiece[] {
  const pieces: TranscriptPiece[] = [];
  const n = text.length;
  let cursor = 0;
  for (const a of annotations) {
    if (a.offset < cursor || a.offset + a.length > n || a.length < 0) continue;
    if (a.selected !== '' && text.slice(a.offset, a.offset + a.length) !== a.selected) continue;
    if (a.offset > cursor) pieces.push({ text: text.slice(cursor, a.offset), annotation: null });
    pieces.push({ text: text.slice(a.offset, a.offset + a.length), annotation: a });
    cursor = a.offset + a.length;
  }
  if (cursor < n) pieces.push({ text: text.slice(cursor), annotation: null });
  return pieces;
}

/** The tone of a marked item: good use green, error red, anything else blue (or red for timed comments). */
export function markingTone(
  type: number | null,
  fallback: 'neutral' | 'error',
): 'good' | 'error' | 'neutral' {
  if (type === 2) return 'good';
  if (type === 1) return 'error';
  return fallback;
}
