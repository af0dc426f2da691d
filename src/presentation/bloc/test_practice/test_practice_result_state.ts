/*
 * Describes what the result screen draws as one read-only object, together with the value it
 * starts from. Changes arrive as whole new objects, so listeners can compare the previous and next
 * state.
 */
import type { TestSkillDetail } from '@/domain/entities/exercise/test_skill_detail';
import type { TestSubmissionDetail } from '@/domain/entities/test_practice/test_submission_detail';
import type { UserProfile } from '@/domain/entities/user/user_profile';
import type { TestPracticeExerciseScreenArguments } from './test_practice_exercise_screen_arguments';

/** The marked result of one submitted attempt. */
export type TestPracticeResultState = Readonly<{
  isLoading: boolean;
  submissionDetail: TestSubmissionDetail | null;
  /**
   * Taken from the loaded submission's `test` and set in the same patch as `submissionDetail`.
   */
  skillDetail: TestSkillDetail | null;
  /**
   * Loaded on its own, so it can still be null when the result is present.
   */
  userProfile: UserProfile | null;
  /** Loading the attempt failed. */
  shouldShowFailure: boolean;
  shouldShowRedoConfirmDialog: boolean;
  /** One-shot: open the attempt with `testExercisesArguments`. */
  shouldNavigateToTestExercise: boolean;
  testExercisesArguments: TestPracticeExerciseScreenArguments | null;
}>;

export const initialTestPracticeResultState: TestPracticeResultState = {
  isLoading: false,
  submissionDetail: null,
  skillDetail: null,
  userProfile: null,
  shouldShowFailure: false,
  shouldShowRedoConfirmDialog: false,
  shouldNavigateToTestExercise: false,
  testExercisesArguments: null,
};
