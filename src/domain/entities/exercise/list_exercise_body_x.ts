import type { ExerciseProficiencyResult } from './exercise_proficiency_result';
import type { TestExercise } from './test_exercise';

export const ListExerciseBodyX = {
  /** @returns a copy of the list in which each exercise named by a result carries that result's pass. */
  mapFromCompletionInformation(
    exercises: readonly TestExercise[],
    results: readonly ExerciseProficiencyResult[],
  ): TestExercise[] {
    const out = [...exercises];
    for (const r of results) {
      const at = exercises.findIndex((e) => e.id === r.exerciseID);
      const found = exercises[at];
      if (found) out[at] = found.copyWith({ pass: r.pass });
    }
    return out;
  },
};
