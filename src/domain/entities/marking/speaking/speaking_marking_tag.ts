/** A tag of a timed marking comment. */
export type SpeakingMarkingTag = Readonly<{
  name: string;
  criteria: string;
  explanation: string;
}>;
