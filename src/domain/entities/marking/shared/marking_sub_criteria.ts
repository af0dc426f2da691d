/**
 * One named part of a marking criterion, holding text only; the score sits on the criterion.
 */
export type MarkingSubCriteria = Readonly<{
  name: string;
  comment: string;
  description: string;
}>;
