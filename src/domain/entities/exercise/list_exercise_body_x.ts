import type { ExerciseProficiencyResult } from './exercise_proficiency_result';
import type { TestExercise } from './test_exercise';
import type { TestQuestion } from './test_question';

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

  /** @returns a copy of the list with one question replaced; the lists handed in stay as they are. */
  replaceQuestion(
    exercises: readonly TestExercise[],
    exerciseIndex: number,
    questionIndex: number,
    question: TestQuestion,
  ): TestExercise[] {
    return exercises.map((e, i) =>
      i === exerciseIndex
        ? e.copyWith({ questions: e.questions.map((q, k) => (k === questionIndex ? question : q)) })
        : e,
    );
  },
};
