import type { Message } from '@/core/i18n';
import type { TestPracticeSet } from '@/domain/entities/test_practice/test_practice_set';
import type { TestPracticeSkill } from '@/domain/entities/test_practice/test_practice_skill';
import type { TestPracticeTag } from '@/domain/entities/test_practice/test_practice_tag';
import type { TPTestHistory } from '@/domain/entities/test_practice/tp_test_history';
import type { VRArgumentsBuilder } from '@/presentation/screens/learning/vr/vr_arguments_builder';
import type { TestPracticeExerciseScreenArguments } from './test_practice_exercise_screen_arguments';
import type { TPTestSetDetailArguments } from './tp_test_set_detail_arguments';

/** One tab page of the set list: the sets loaded so far, the filters in force and one-shot moves. */
export type TestPracticeDisplaySetsState = Readonly<{
  errorMessage: Message;
  /** A failed load's text, told once in a toast; the list stays as it was. */
  loadFailureMessage: Message;
  isLoading: boolean;
  /** A later page failed: it waits for the learner's next scroll toward the end, not for the list. */
  nextPageFailed: boolean;
  /**
   * The first page failed, so nothing is listed: its text, shown in the list's place with a retry
   * rather than as an empty result; '' otherwise.
   */
  firstPageFailure: Message;
  /** Every page loaded since the last refresh, in server order. */
  testSets: readonly TestPracticeSet[];
  totalTagsByContent: readonly TestPracticeTag[];
  totalTagsByMisc: readonly TestPracticeTag[];
  skills: readonly TestPracticeSkill[];
  totalTestSets: number;
  selectedTagsByContent: readonly TestPracticeTag[];
  selectedTagsByTab: readonly TestPracticeTag[];
  selectedTagsByMisc: readonly TestPracticeTag[];
  selectedSkills: readonly TestPracticeSkill[];
  filterSelectedTagsByContent: readonly TestPracticeTag[];
  filterSelectedSkills: readonly TestPracticeSkill[];
  filterSelectedTagsByMisc: readonly TestPracticeTag[];
  testHistoriesForSelectedSkill: readonly TPTestHistory[];
  testHistoryHasRedoOption: boolean;
  shouldShowFilterButton: boolean;
  didSelectedAllTagsByContent: boolean;
  didSelectedAllSkills: boolean;
  didSelectedAllTagsByMisc: boolean;
  didFilterSelectedAllTagsByContent: boolean;
  /** The request rule reads this copy. */
  didFilterSelectedAllSkills: boolean;
  didFilterSelectedAllTagsByMisc: boolean;
  shouldShowFilterSettings: boolean;
  shouldScrollBackToTop: boolean;
  shouldNavigateToTPTestSetDetailScreen: boolean;
  shouldShowTestHistoryForSkill: boolean;
  shouldNavigateToTestPracticeExerciseScreen: boolean;
  shouldNavigateToTestPracticeResultScreen: boolean;
  tpTestSetDetailArguments: TPTestSetDetailArguments | null;
  tpExerciseScreenArguments: TestPracticeExerciseScreenArguments | null;
  vrArgumentsBuilder: VRArgumentsBuilder | null;
  shouldNavigateToVirtualRooms: boolean;
}>;

export const initialTestPracticeDisplaySetsState: TestPracticeDisplaySetsState = {
  errorMessage: '',
  loadFailureMessage: '',
  // The first page is asked from the screen's first effect: until then the list is loading, not empty.
  isLoading: true,
  nextPageFailed: false,
  firstPageFailure: '',
  testSets: [],
  totalTagsByContent: [],
  totalTagsByMisc: [],
  skills: [],
  totalTestSets: 0,
  selectedTagsByContent: [],
  selectedTagsByTab: [],
  selectedTagsByMisc: [],
  selectedSkills: [],
  filterSelectedTagsByContent: [],
  filterSelectedSkills: [],
  filterSelectedTagsByMisc: [],
  testHistoriesForSelectedSkill: [],
  testHistoryHasRedoOption: false,
  shouldShowFilterButton: false,
  didSelectedAllTagsByContent: false,
  didSelectedAllSkills: false,
  didSelectedAllTagsByMisc: true,
  didFilterSelectedAllTagsByContent: false,
  didFilterSelectedAllSkills: false,
  didFilterSelectedAllTagsByMisc: true,
  shouldShowFilterSettings: false,
  shouldScrollBackToTop: false,
  shouldNavigateToTPTestSetDetailScreen: false,
  shouldShowTestHistoryForSkill: false,
  shouldNavigateToTestPracticeExerciseScreen: false,
  shouldNavigateToTestPracticeResultScreen: false,
  tpTestSetDetailArguments: null,
  tpExerciseScreenArguments: null,
  vrArgumentsBuilder: null,
  shouldNavigateToVirtualRooms: false,
};
