/*
 * Totals and checks for one section, computed from its exercises on each read and never stored.
 * The counts add up numbers that each exercise supplies, and `progress` divides two of those sums.
 * The yes/no getters ask each exercise in turn, so how an empty list answers depends on whether
 * `every` or `some` is used.
 */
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

  get questionCount(): number {
    return this.exercises.reduce((n, e) => n + e.questions.length, 0);
  }

  get finishedQuestionCount(): number {
    return this.exercises.reduce((n, e) => n + e.filledQuestion, 0);
  }

  get correctQuestions(): number {
    return this.exercises.reduce((n, e) => n + e.correctQuestions, 0);
  }

  /** Filled questions over all questions; 0 for a section without questions. */
  get progress(): number {
    const total = this.questionCount;
    return total === 0 ? 0 : this.finishedQuestionCount / total;
  }

  /**
   * Also true without exercises, since `every` holds on an empty list; the same goes for
   * `hasFilledAllExercises`.
   */
  get sectionIsEmpty(): boolean {
    return this.exercises.every((e) => e.exerciseIsEmpty);
  }

  get hasFilledAllExercises(): boolean {
    return this.exercises.every((e) => e.hasFilledAllAnswers);
  }

  /**
   * The length test is needed because `some` is false on an empty list; with it, a section without
   * exercises passes.
   */
  get hasFilledAtLeastOneQuestion(): boolean {
    return this.exercises.length === 0 || this.exercises.some((e) => e.hasFilledAtLeastOneQuestion);
  }

  get isRequiredMarkingSection(): boolean {
    return this.exercises.some((e) => e.isRequiredMarkingSection);
  }

  /**
   * The bare `copyWith` in the body is the imported helper, not this method.
   */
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
