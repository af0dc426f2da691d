/*
 * Sums and checks over the sections of a skill, one level above the section's own getters. Nothing
 * is cached: reading a total walks the sections, which in turn walk their exercises.
 */
import { copyWith } from '@/core/copy_with';
import { questionOffsets } from '@/domain/entities/tests/question_offsets';
import type { TestSection } from './test_section';

/** A skill of a test practice with its sections. */
export class TestSkillDetail {
  constructor(
    readonly id: number | null,
    readonly title: string | null,
    readonly duration: number | null,
    readonly sections: readonly TestSection[],
    readonly hasTeacherMarking: boolean,
  ) {}

  /** Each question's 0-based position in the whole skill, by section and exercise. */
  toQuestionOffsets(): number[][][] {
    // The nested lengths keep the section and exercise grouping: a section with exercises of 2 and
    // 3 questions, then one with a single question, gives [[2, 3], [1]].
    return questionOffsets(this.sections.map((s) => s.exercises.map((e) => e.questions.length)));
  }

  get totalQuestions(): number {
    return this.sections.reduce((n, s) => n + s.questionCount, 0);
  }

  get totalQuestionOfExercise(): number {
    return this.totalQuestions;
  }

  get filledQuestion(): number {
    return this.sections.reduce((n, s) => n + s.finishedQuestionCount, 0);
  }

  get correctQuestions(): number {
    return this.sections.reduce((n, s) => n + s.correctQuestions, 0);
  }

  /**
   * Also true for a skill without sections, as the sum starts at 0.
   */
  get allAnswerIsWrong(): boolean {
    return this.correctQuestions === 0;
  }

  /**
   * Passes without sections; otherwise one section that is not empty is enough.
   */
  get hasFillAtLeaseOneAnswer(): boolean {
    return this.sections.length === 0 || this.sections.some((s) => !s.sectionIsEmpty);
  }

  get hasFinishedAllSections(): boolean {
    return this.sections.every((s) => s.hasFilledAllExercises);
  }

  get isRequireMarkingSkill(): boolean {
    return this.sections.some((s) => s.isRequiredMarkingSection);
  }

  copyWith(changes: { sections?: readonly TestSection[] }): TestSkillDetail {
    return copyWith<TestSkillDetail>(this, changes);
  }
}
