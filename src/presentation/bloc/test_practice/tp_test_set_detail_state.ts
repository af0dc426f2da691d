import type { Message } from '@/core/i18n';
import type { TPSetTestDetail } from '@/domain/entities/test_practice/tp_set_detail';
import type { TPTestHistory } from '@/domain/entities/test_practice/tp_test_history';
import type { VRArgumentsBuilder } from '@/presentation/screens/learning/vr/vr_arguments_builder';
import type { TestPracticeExerciseScreenArguments } from './test_practice_exercise_screen_arguments';

/** How the set detail lists its tests: one block per test, or the first skill of each. */
export enum TestSetViewType {
  skillMode = 'skillMode',
  testMode = 'testMode',
}

/** The tests of one set, filtered on the device, and the one-shot moves of its skill chips. */
export type TPTestSetDetailState = Readonly<{
  isLoading: boolean;
  errorMessage: Message;
  /** The tests that pass the status filter and the search text. */
  tests: readonly TPSetTestDetail[];
  testSetName: string;
  /** HTML. */
  testSetDescription: string;
  progressText: string;
  levelText: string;
  /** 0 all, 1 new, 2 in progress, 3 submitted. */
  selectedStatus: number;
  viewType: TestSetViewType;
  testHistoriesForSelectedSkill: readonly TPTestHistory[];
  testHistoryHasRedoOption: boolean;
  didSelectAllStatus: boolean;
  shouldShowTestHistoryForSkill: boolean;
  shouldNavigateToTestPracticeExerciseScreen: boolean;
  shouldShowResult: boolean;
  /** One-shot: the index in `tests` to scroll to; -1 none. */
  shouldScrollToOffset: number;
  tpExerciseScreenArguments: TestPracticeExerciseScreenArguments | null;
  vrArgumentsBuilder: VRArgumentsBuilder | null;
  shouldNavigateToVirtualRooms: boolean;
}>;

export const initialTPTestSetDetailState: TPTestSetDetailState = {
  isLoading: false,
  errorMessage: '',
  tests: [],
  testSetName: '',
  testSetDescription: '',
  progressText: '',
  levelText: '',
  selectedStatus: 0,
  viewType: TestSetViewType.testMode,
  testHistoriesForSelectedSkill: [],
  testHistoryHasRedoOption: false,
  didSelectAllStatus: true,
  shouldShowTestHistoryForSkill: false,
  shouldNavigateToTestPracticeExerciseScreen: false,
  shouldShowResult: false,
  shouldScrollToOffset: -1,
  tpExerciseScreenArguments: null,
  vrArgumentsBuilder: null,
  shouldNavigateToVirtualRooms: false,
};
