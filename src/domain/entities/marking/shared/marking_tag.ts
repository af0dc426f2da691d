/** One tag of an annotation: what kind of error or good use it is. */
export type MarkingTag = Readonly<{
  name: string;
  explanation: string;
  criteria: string;
  solution: string;
}>;
