/*
 * Decides where the learner goes once an attempt is over and tells the screen through one-shot
 * flags. Each route hands `host.pulse` two patches, one raising a flag and one lowering it. Use
 * cases run through `settled`, and both a null outcome and a left value are handled without
 * throwing. Moving on to the next section or unit may lead into the study stage check, and
 * `resetState` leaves the runner idle after it.
 */
import { settled } from '@/core/attempt';
import { isLeft } from '@/core/either';
import {
  EndOfCourseFailure,
  EndOfStudyStageFailure,
} from '@/domain/entities/course/navigate_section_or_unit_result';
import { UnitProficiencyParams } from '@/domain/usecases/exercise/unit_proficiency_params';
import { GetNextSectionIDOrUnitParams } from '@/domain/usecases/learning/my_courses/my_courses_params';
import { CheckRequestNotificationParams } from '@/domain/usecases/permission/check_request_notification_params';
import { finishedStageStep } from '../exercise_holder_steps';
import type { TestExerciseScreenArguments } from './test_exercise_screen_arguments';
import type { TestRunnerHost } from './test_runner_host';

/** Where a submitted or finished attempt leads: its result, the unit's rise, the test detail or the next stage. */
export class TestOnward {
  constructor(
    private readonly host: TestRunnerHost,
    /** Leaves the runner idle: no loading, no error and none of the dialog flags pending. */
    private readonly resetState: () => void,
  ) {}

  goBackToTestDetailScreen(): void {
    this.host.pulse({ shouldGoBackToTestDetail: true }, { shouldGoBackToTestDetail: false });
  }

  /**
   * Works on a copy, so the caller's arguments keep their own `shouldCheckIncreaseProficiency`.
   * Null arguments still raise the flag, with null stored beside it.
   */
  navigateToGeneralResult(testArgs: TestExerciseScreenArguments | null): void {
    const args = testArgs?.copyWith({ shouldCheckIncreaseProficiency: true }) ?? null;
    this.host.pulse(
      { shouldNavigateToTestResult: true, testResultScreenArguments: args },
      { shouldNavigateToTestResult: false },
    );
  }

  /** See `TestExerciseCubit.onCompleteTap`; `unitProficiency` is asked for when given. */
  async onCompleteTap(unitProficiency: number | null): Promise<void> {
    const { host } = this;
    // Compared with null, not by truthiness, so a proficiency of 0 still triggers the check.
    if (unitProficiency !== null) {
      const params = new UnitProficiencyParams(host.place.currentUnitID, unitProficiency);
      const result = await settled(() => host.d.checkUnitProficiency.call(params));
      if (result !== null && !isLeft(result)) {
        host.pulse(
          { shouldShowIncreasedUnitProficiency: true, increasedProficiencyResult: result.value },
          { shouldShowIncreasedUnitProficiency: false },
        );
        // Returning here keeps the completion dialog from being raised as well; a null or left
        // result falls through to it.
        return;
      }
    }
    host.pulse({ shouldShowCompletedTestDialog: true }, { shouldShowCompletedTestDialog: false });
  }

  /**
   * A right value and the end of the course both lead back to the test detail. Other left values,
   * apart from the end of a stage, only reset the runner.
   */
  async onTapNavigateNextSectionOrUnit(): Promise<void> {
    const result = await settled(() =>
      this.host.d.getNextSectionIDOrUnit.call(new GetNextSectionIDOrUnitParams(true)),
    );
    if (result !== null) {
      // The stage check is not awaited, so the reset below runs while the check is still waiting
      // for its result. That is why the check resets again after its own pulse.
      if (!isLeft(result) || result.value instanceof EndOfCourseFailure) this.goBackToTestDetailScreen();
      else if (result.value instanceof EndOfStudyStageFailure) void this.checkHasFinishedStage();
    }
    this.resetState();
  }

  private async checkHasFinishedStage(): Promise<void> {
    const planID = this.host.place.studyPlanID;
    if (planID === null) {
      // Not opened from a study plan after all: the stage cannot be complete.
      this.goBackToTestDetailScreen();
      this.resetState();
      return;
    }
    const step = await finishedStageStep(this.host.d.checkHasFinishedStudyStage, planID);
    // No step means no navigation; the caller's reset has already left the runner idle.
    if (step === null) return;
    if (step === 'back') {
      this.goBackToTestDetailScreen();
    } else {
      this.host.pulse(
        { shouldNavigateToStudyLevelCompleteScreen: true, studyPlanLevelCompleteScreenArguments: step },
        { shouldNavigateToStudyLevelCompleteScreen: false },
      );
    }
    this.resetState();
  }

  /** The direct-marking dialog's button: the notification prompt when it may be asked, else back. */
  async onTapMarkingSubmitConfirmation(): Promise<void> {
    const { host } = this;
    const result = await settled(() =>
      host.d.checkRequestNotificationPermission.call(new CheckRequestNotificationParams(false)),
    );
    // Only a right, truthy value on an open host raises the prompt, and the return then skips
    // going back. A left value, null or false goes to the test detail instead.
    if (result !== null && !isLeft(result) && result.value && !host.isClosed) {
      host.pulse({ shouldRequestNotification: true }, { shouldRequestNotification: false });
      return;
    }
    this.goBackToTestDetailScreen();
  }
}
