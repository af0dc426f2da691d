import type { LastVisitedTestSetInfo } from '@/domain/entities/test_practice/last_visited_test_set_info';
import type { TestPracticeSkill } from '@/domain/entities/test_practice/test_practice_skill';
import type { TestPracticeTag } from '@/domain/entities/test_practice/test_practice_tag';
import type { TPDisplaySetsArguments } from './tp_display_sets_arguments';
import type { TPTestSetDetailArguments } from './tp_test_set_detail_arguments';

/** The test-practice home: the learner, the set to continue and the category's filters. */
export type TestPracticeSelectState = Readonly<{
  /** The last visited set is being read. */
  isLoading: boolean;
  isFetchingTagsAndSkills: boolean;
  /** Each list starts with its all-entry. */
  tpCategoryTagsByContent: readonly TestPracticeTag[];
  tpCategoryTagsByMisc: readonly TestPracticeTag[];
  tpCategoryTagsByTab: readonly TestPracticeTag[];
  tpCategorySkills: readonly TestPracticeSkill[];
  lastVisitTestSetInfo: LastVisitedTestSetInfo | null;
  userProfileAvatar: string;
  username: string;
  isLoadingUserProfile: boolean;
  shouldShowNotFoundTagsAndSkillsError: boolean;
  /** One-shot: open the set list with `tpDisplaySetsArguments`. */
  shouldNavigateToTPDisplaySetsScreen: boolean;
  /** One-shot: open the set detail with `tpTestSetDetailArguments`. */
  shouldNavigateToTPTestSetDetailScreen: boolean;
  tpDisplaySetsArguments: TPDisplaySetsArguments | null;
  tpTestSetDetailArguments: TPTestSetDetailArguments | null;
}>;

export const initialTestPracticeSelectState: TestPracticeSelectState = {
  isLoading: false,
  isFetchingTagsAndSkills: false,
  tpCategoryTagsByContent: [],
  tpCategoryTagsByMisc: [],
  tpCategoryTagsByTab: [],
  tpCategorySkills: [],
  lastVisitTestSetInfo: null,
  userProfileAvatar: '',
  username: '',
  isLoadingUserProfile: false,
  shouldShowNotFoundTagsAndSkillsError: false,
  shouldNavigateToTPDisplaySetsScreen: false,
  shouldNavigateToTPTestSetDetailScreen: false,
  tpDisplaySetsArguments: null,
  tpTestSetDetailArguments: null,
};
