/** Tag type codes of marking contents, annotations and annotation links. */
export const MarkingTagType = {
  error: 1,
  goodUse: 2,
} as const;

/** @returns how many of the items carry the given tag type. */
export function countOfTagType(items: readonly { markingTagType: number | null }[], type: number): number {
  let n = 0;
  for (const item of items) if (item.markingTagType === type) n++;
  return n;
}
