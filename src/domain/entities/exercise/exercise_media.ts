/** Text and picture of a question or of a matching option. */
export type ExerciseMedia = Readonly<{
  text: string | null;
  image: string | null;
}>;
