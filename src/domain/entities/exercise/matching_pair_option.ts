import type { ExerciseMedia } from './exercise_media';

/**
 * One option of a matching-pair exercise. `questionIndex` and `questionId` are set in place by
 * `TestExercise.mappedMatchingPairOptions`; every other field is fixed when it is built.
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
