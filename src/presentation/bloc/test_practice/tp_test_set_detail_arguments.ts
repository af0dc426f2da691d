import type { TestPracticeSkill } from '@/domain/entities/test_practice/test_practice_skill';
import type { TestPracticeTag } from '@/domain/entities/test_practice/test_practice_tag';

/** What opens a test set's detail. */
export class TPTestSetDetailArguments {
  constructor(
    readonly category: string,
    readonly testSetID: number,
    /** The app bar's title. */
    readonly testSetName: string,
    /** Always built empty; the detail does not read it. */
    readonly tags: readonly TestPracticeTag[],
    /** The skills chosen in the list (empty when none). */
    readonly skills: readonly TestPracticeSkill[],
    /** The test to scroll to. */
    readonly preSelectedTestID: number | null = null,
  ) {}
}
