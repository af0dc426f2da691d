/** One correct choice of an answer key; only its value is carried. */
export type Correct = Readonly<{ value: string }>;

/** The answer key of a course-test question. */
export type ExerciseQuestionAnswer = Readonly<{
  options: readonly string[];
  correctChoices: readonly Correct[];
  /** Accepted texts of a short-answer blank. */
  shortAnswerCorrect: readonly string[];
}>;
