import type { MarkingAnnotation } from '@/domain/entities/marking/shared/marking_annotation';
import { MarkingTagType } from '@/domain/entities/marking/shared/marking_tag_type';

export enum AnnotationIndex {
  all = 'all',
  goodUse = 'goodUse',
  error = 'error',
}

/** One piece of a marked answer: plain text, or an annotation with its 1-based number. */
export type AnswerPiece =
  | Readonly<{ kind: 'text'; text: string }>
  | Readonly<{ kind: 'annotation'; annotation: MarkingAnnotation; number: number; highlighted: boolean }>;

const endsInSpace = (s: string) => /\s$/.test(s);

export function isHighlighted(a: MarkingAnnotation, filter: AnnotationIndex): boolean {
  if (filter === AnnotationIndex.all) return true;
  if (filter === AnnotationIndex.goodUse) return a.markingTagType === MarkingTagType.goodUse;
  return a.markingTagType === MarkingTagType.error;
}

/**
 * Cuts the answer into plain text and annotation items. An annotation that overlaps the one drawn
 * before it, reaches past the answer, or names words other than those at its place (a marking of
 * another text) is skipped; the walk goes on with the next one, so later annotations are never lost.
 */
export function annotationWalk(
  answer: string,
  annotations: readonly MarkingAnnotation[],
  filter: AnnotationIndex,
): AnswerPiece[] {
  if (annotations.length === 0) return [{ kind: 'text', text: answer }];
  const pieces: AnswerPiece[] = [];
  let end = 0;
  let previous: MarkingAnnotation | null = null;
  annotations.forEach((a, position) => {
    if (a.offset < end || a.offset + a.length > answer.length || a.offset < 0 || a.length < 0) return;
    if (answer.slice(a.offset, a.offset + a.length) !== a.selected) return;
    let plain = answer.slice(end, a.offset);
    const spaced =
      !endsInSpace(plain) &&
      !/^\s/.test(a.selected) &&
      (previous === null || previous.index + previous.length !== a.index || previous.selected !== '');
    if (spaced) plain += ' ';
    if (plain !== '') pieces.push({ kind: 'text', text: plain });
    pieces.push({
      kind: 'annotation',
      annotation: a,
      number: position + 1,
      highlighted: isHighlighted(a, filter),
    });
    end = a.offset + a.length;
    previous = a;
  });
  if (end < answer.length) pieces.push({ kind: 'text', text: answer.slice(end) });
  return pieces;
}
