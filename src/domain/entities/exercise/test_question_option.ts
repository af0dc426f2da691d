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

export const ListTestQuestionOptionX = {
  optionValues: (options: readonly TestQuestionOption[]): string[] => options.map((o) => o.value),
  correctOptions: (options: readonly TestQuestionOption[]): TestQuestionOption[] =>
    options.filter((o) => o.isCorrect),
  correctOptionValues: (options: readonly TestQuestionOption[]): string[] =>
    options.filter((o) => o.isCorrect).map((o) => o.value),
};
