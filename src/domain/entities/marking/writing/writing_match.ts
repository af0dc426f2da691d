import type { WritingReplacement } from './writing_replacement';

/** One finding of the grammar checker: `offset` and `length` count characters of the checked text. */
export type WritingMatch = Readonly<{
  message: string;
  replacements: readonly WritingReplacement[];
  offset: number;
  length: number;
}>;
