/*
 * Pairs an exercise, including its current answers, with the submission skill it belongs to.
 */
import type { Params } from '@/core/use_case';
import type { TestExercise } from '@/domain/entities/exercise/test_exercise';

export class SubmitExerciseParams implements Params {
  constructor(
    readonly exercise: TestExercise,
    readonly submissionSkillId: string,
  ) {}
}
