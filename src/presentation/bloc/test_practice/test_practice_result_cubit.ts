/*
 * Loads a submitted attempt and the learner's profile side by side, then turns button presses into
 * one-shot signals for the screen. The arguments have to be adapted first, because the attempt
 * load and both ways back into the attempt read them. The two loads share one state and may finish
 * in either order; only a failed attempt load is shown as a failure.
 */
import { settled } from '@/core/attempt';
import { Cubit } from '@/core/bloc/cubit';
import { isLeft } from '@/core/either';
import { NoParams } from '@/core/use_case';
import type { GetUserProfileUseCase } from '@/domain/usecases/auth/get_user_profile_use_case';
import type { GetTPSubmissionSkillUseCase } from '@/domain/usecases/test_practice/get_tp_submission_skill_use_case';
import type { TestPracticeExerciseScreenArguments } from './test_practice_exercise_screen_arguments';
import { initialTestPracticeResultState, type TestPracticeResultState } from './test_practice_result_state';

/** The result of a submitted attempt: the learner, the score, and the ways back into the attempt. */
export class TestPracticeResultCubit extends Cubit<TestPracticeResultState> {
  private testResultArgs: TestPracticeExerciseScreenArguments | null = null;

  constructor(
    private readonly getTPSubmissionSkill: GetTPSubmissionSkillUseCase,
    private readonly getUserProfile: GetUserProfileUseCase,
  ) {
    super(initialTestPracticeResultState);
  }

  /**
   * Merges into the state as it is at the moment of emitting, so one load does not overwrite what
   * the other has stored.
   */
  private patch(changes: Partial<TestPracticeResultState>): void {
    this.emit({ ...this.state, ...changes });
  }

  /**
   * Only the first call counts; later ones neither replace the arguments nor load again.
   */
  adaptArguments(args: TestPracticeExerciseScreenArguments): void {
    if (this.testResultArgs) return;
    this.testResultArgs = args;
    void this._getUserProfile();
    void this._getTestExerciseDetail();
  }

  private async _getTestExerciseDetail(): Promise<void> {
    const args = this.testResultArgs;
    if (!args) return;
    this.patch({ isLoading: true });
    const result = await settled(() =>
      this.getTPSubmissionSkill.call({
        submissionSkillId: args.submissionSkillID,
        testSetId: args.testSetID,
      }),
    );
    // A null from `settled` is handled just like a Left.
    if (result === null || isLeft(result)) {
      this.patch({ isLoading: false, shouldShowFailure: true });
      return;
    }
    this.patch({ isLoading: false, submissionDetail: result.value, skillDetail: result.value.test });
  }

  /**
   * On failure the profile stays null and no error is raised.
   */
  private async _getUserProfile(): Promise<void> {
    if (this.state.userProfile) return;
    const result = await settled(() => this.getUserProfile.call(new NoParams(false)));
    if (result !== null && !isLeft(result)) this.patch({ userProfile: result.value });
  }

  private open(shouldCreateNewSubmission: boolean): void {
    // No attempt id is passed, so the copy keeps the current one; before any arguments exist,
    // nothing is emitted.
    const args = this.testResultArgs?.copyWith(shouldCreateNewSubmission) ?? null;
    if (!args) return;
    this.patch({ shouldNavigateToTestExercise: true, testExercisesArguments: args });
    // Clearing at once lets the next press raise the flag again; listeners must take the arguments
    // from the first emit.
    this.patch({ shouldNavigateToTestExercise: false, testExercisesArguments: null });
  }

  /** The marked attempt, read in the attempt screen. */
  onShowDetailedResult(): void {
    this.open(false);
  }

  onResetPressed(): void {
    this.patch({ shouldShowRedoConfirmDialog: true });
    this.patch({ shouldShowRedoConfirmDialog: false });
  }

  /** A new attempt of the same skill. */
  doResetTest(): void {
    this.open(true);
  }
}
