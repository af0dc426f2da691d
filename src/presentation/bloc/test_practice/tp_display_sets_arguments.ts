import { copyWith } from '@/core/copy_with';
import type { TestPracticeSkill } from '@/domain/entities/test_practice/test_practice_skill';
import type { TestPracticeTag } from '@/domain/entities/test_practice/test_practice_tag';

/** What the test-practice home hands the set list; each tab page gets a copy with its tab tag. */
export class TPDisplaySetsArguments {
  constructor(
    /** Absent for the first page, which no tab narrows. */
    readonly tabTag: TestPracticeTag | null,
    /** Absent when the learner chose all skills. */
    readonly skill: TestPracticeSkill | null,
    readonly tagsByContent: readonly TestPracticeTag[],
    readonly tagsByTab: readonly TestPracticeTag[],
    readonly tagsByMisc: readonly TestPracticeTag[],
    readonly categorySkills: readonly TestPracticeSkill[],
    /** "IELTS", "TOEIC" or "THPTQG". */
    readonly category: string,
  ) {}

  copyWith(tabTag: TestPracticeTag | null): TPDisplaySetsArguments {
    return copyWith<TPDisplaySetsArguments>(this, { tabTag });
  }
}
