import type { TestPracticeSkill } from './test_practice_skill';
import type { TestPracticeTag } from './test_practice_tag';

/** A category's filters; each non-empty list starts with its all-entry. */
export type TPTagsAndSkills = Readonly<{
  tabs: readonly TestPracticeTag[];
  content: readonly TestPracticeTag[];
  misc: readonly TestPracticeTag[];
  skills: readonly TestPracticeSkill[];
}>;
