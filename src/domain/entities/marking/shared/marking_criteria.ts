import type { MarkingSubCriteria } from './marking_sub_criteria';

/** One marking criterion with its score and sub-criteria. */
export type MarkingCriteria = Readonly<{
  name: string;
  score: number;
  subCriteria: readonly MarkingSubCriteria[];
}>;
