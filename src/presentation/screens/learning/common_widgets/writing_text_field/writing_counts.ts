import { StringX } from '@/core/extensions/string_x';

/** The live counts of a writing field and whether they pass its limit. */
export type WritingCounts = Readonly<{ words: number; sentences: number; exceeded: boolean }>;

/** @returns the counts of `text`; a limit of 0 or none means no limit. */
export function writingCounts(text: string, limitWords: number | null | undefined): WritingCounts {
  const words = StringX.countWords(text);
  const hasLimit = limitWords !== null && limitWords !== undefined && limitWords > 0;
  return { words, sentences: StringX.countSentences(text), exceeded: hasLimit && words > limitWords };
}
