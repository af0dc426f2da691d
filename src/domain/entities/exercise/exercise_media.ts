/** Text and picture of a question or of a matching option. */
export type ExerciseMedia = Readonly<{
  text: string | null;
  image: string | null;
}>;

export const ExerciseMedia = {
  /** The question is asked by its media text. */
  isTextQuestion: (m: ExerciseMedia): boolean => m.text !== null && m.text !== '',
};
