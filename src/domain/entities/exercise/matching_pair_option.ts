import type { ExerciseMedia } from './exercise_media';

/**
 * One option of a matching-pair exercise. `questionIndex` and `questionId` (the question holding it)
 * are filled on the copies `TestExercise.mappedMatchingPairOptions` makes; every other field is fixed.
 */
export class MatchingPairOption {
  questionIndex: number | null = null;
  questionId: number | null = null;

  constructor(
    /** The option's value; a matching-pair question is answered with it. */
    readonly uuid: string,
    readonly media: ExerciseMedia,
    /** Position in the exercise's options, 0 for the first. */
    readonly index: number,
  ) {}
}
