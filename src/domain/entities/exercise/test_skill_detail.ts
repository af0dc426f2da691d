import { copyWith } from '@/core/copy_with';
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

  copyWith(changes: { sections?: readonly TestSection[] }): TestSkillDetail {
    return copyWith<TestSkillDetail>(this, changes);
  }
}
