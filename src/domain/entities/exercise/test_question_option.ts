/** One answer option of a question. */
export type TestQuestionOption = Readonly<{
  /** Sent as the answer and compared with the correct answer. */
  value: string;
  label: string;
  isCorrect: boolean;
  audio: string | null;
  image: string | null;
  hashed: string | null;
  /** Column of a matching card on its board. */
  column: number | null;
  /** For a matching card, the value of the other card of its correct pair. */
  matchingPairValue: string | null;
}>;
