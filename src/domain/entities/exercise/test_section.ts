import { copyWith } from '@/core/copy_with';
import type { ExerciseElement } from './exercise_element';
import type { TestExercise } from './test_exercise';
import type { TestQuestion } from './test_question';

/** A titled group of exercises of a test-practice skill. */
export class TestSection {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly content: string,
    readonly exercises: readonly TestExercise[],
    readonly element: ExerciseElement | null,
    readonly subElement: ExerciseElement | null,
  ) {}

  copyWith(changes: { exercises?: readonly TestExercise[] }): TestSection {
    return copyWith<TestSection>(this, changes);
  }
}

export const ListTestSectionX = {
  /** @returns every question of every exercise of every section, in order. */
  allQuestions(sections: readonly TestSection[]): TestQuestion[] {
    return sections.flatMap((s) => s.exercises.flatMap((e) => [...e.questions]));
  },
};
