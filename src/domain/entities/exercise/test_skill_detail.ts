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

  copyWith({ sections }: { sections?: readonly TestSection[] }): TestSkillDetail {
    return new TestSkillDetail(
      this.id,
      this.title,
      this.duration,
      sections ?? this.sections,
      this.hasTeacherMarking,
    );
  }
}
