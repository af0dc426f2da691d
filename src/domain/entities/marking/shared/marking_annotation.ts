import type { MarkingTag } from './marking_tag';

/** A marked span of an answer text; `offset` and `length` count UTF-16 code units of that text. */
export type MarkingAnnotation = Readonly<{
  index: number;
  selected: string;
  replaced: string;
  comment: string;
  offset: number;
  length: number;
  /** 1 error, 2 good use; any other value or null belongs to neither group. */
  markingTagType: number | null;
  markingTags: readonly MarkingTag[];
}>;

/** @returns the annotations sorted by offset, ascending; a stable sort keeps server order at one offset. */
export function sortedByOffset(annotations: readonly MarkingAnnotation[]): MarkingAnnotation[] {
  return [...annotations].sort((a, b) => a.offset - b.offset);
}
