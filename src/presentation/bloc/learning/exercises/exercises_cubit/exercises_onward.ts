/*
 * Carries the learner from the end of a section to whatever comes next, talking to the screen only
 * through flags on the host's state. The rating check comes first and either raises the prompt and
 * stops, or passes straight to the section check. That check leads to the star display, with a
 * unit check running in the background, or directly to the lookup of the next target. The stars
 * and unit values kept here link these steps: `begin` seeds them, the checks update them, and the
 * next section's arguments carry the unit value on.
 */
import { settled } from '@/core/attempt';
import { isLeft, isRight } from '@/core/either';
import { NoParams } from '@/core/use_case';
import {
  EndOfCourseFailure,
  EndOfStudyStageFailure,
} from '@/domain/entities/course/navigate_section_or_unit_result';
import type { UnitProficiencyResult } from '@/domain/entities/exercise/unit_proficiency_result';
import { CheckProficiencyParam } from '@/domain/usecases/exercise/check_proficiency_param';
import type { CheckSectionProficiencyUseCase } from '@/domain/usecases/exercise/check_section_proficiency_use_case';
import { UnitProficiencyParams } from '@/domain/usecases/exercise/unit_proficiency_params';
import { GetNextSectionIDOrUnitParams } from '@/domain/usecases/learning/my_courses/my_courses_params';
import { UnitDetailScreenArguments } from '@/presentation/bloc/learning/my_courses_flow/unit_detail_screen_arguments';
import { finishedStageStep } from '../exercise_holder_steps';
import { ExerciseSummaryScreenArguments } from '../exercise_summary_cubit/exercise_summary_screen_arguments';
import type { ExercisesCubitDeps } from './exercises_cubit_deps';
import type { ExercisesState, ExercisesStateProps } from './exercises_state';

const LESSON_UNIT = 1;
const TEST_UNIT = 2;

/** Where the exercises stand: the ids the holder was opened with. */
export interface ExercisesPlace {
  readonly unitID: number;
  readonly sectionID: number;
  readonly submissionSkillID: string;
  readonly courseID: number | null;
  readonly isCompulsory: boolean;
  readonly studyPlanID: number | null;
  readonly studyPlanOffset: number | null;
}

/** What the onward steps need of the exercises holder. */
export interface ExercisesOnwardHost {
  readonly state: ExercisesState;
  readonly place: ExercisesPlace;
  patch(changes: Partial<ExercisesStateProps>): void;
  pulse(set: Partial<ExercisesStateProps>, clear: Partial<ExercisesStateProps>): void;
  /** Leaves the holder idle: no loading and none of the one-shot flags pending. */
  resetState(): void;
}

/**
 * What follows the section's last exercise: the rating prompt, the section's stars, the unit's
 * proficiency rise, and the next section, unit, level-complete page or course detail.
 */
export class ExercisesOnward {
  /**
   * Null means no earlier stars are known, so whatever stars come back count as new.
   */
  private sectionProficiency: number | null = null;
  private firstFinishSection = false;
  /** The unit's proficiency as last known: before a rise until the learner moves on. */
  unitProficiency = 0;
  unitProficiencyResult: UnitProficiencyResult | null = null;
  /**
   * Three states: null until a unit check has settled, then true or false.
   */
  private unitProficiencyIncreased: boolean | null = null;

  constructor(
    private readonly d: ExercisesCubitDeps,
    private readonly host: ExercisesOnwardHost,
  ) {}

  /** The proficiencies the section was opened with; `firstFinish` while an exercise is still open. */
  begin(sectionProficiency: number | null, unitProficiency: number, firstFinish: boolean): void {
    this.sectionProficiency = sectionProficiency;
    this.unitProficiency = unitProficiency;
    this.firstFinishSection = firstFinish;
  }

  async checkShouldShowAppRating(): Promise<void> {
    const exercises = this.host.state.exercises;
    const last = exercises[exercises.length - 1];
    // Only the last exercise counts, and an empty list falls through to the section check. After
    // the pulse the flow waits here until `handleAppReview` or `cancelAppReview` resumes it.
    if (last?.haveHappyResult && this.shouldAskForRating()) {
      this.host.pulse({ shouldShowAppReview: true }, { shouldShowAppReview: false });
      return;
    }
    await this.checkSectionCompleted();
  }

  private shouldAskForRating(): boolean {
    // A failed or throwing check counts as "do not ask", so the rating can't hold up the section's
    // result.
    try {
      const answer = this.d.checkShouldShowAppRating.call(new NoParams());
      return isRight(answer) && answer.value;
    } catch {
      return false;
    }
  }

  // Either answer to the rating prompt goes on to the section's result, as the tap that raised it would.
  async handleAppReview(): Promise<void> {
    this.remember(true);
    const prompt = this.d.appReview;
    try {
      // The review request is not awaited, so the section check doesn't wait for it. It needs its
      // own catch because the surrounding try can't see the rejection of a promise nobody awaits.
      if (await prompt.isAvailable()) void prompt.requestReview().catch(() => {});
    } catch {
      // No prompt to show: nothing else to do.
    }
    await this.checkSectionCompleted();
  }

  cancelAppReview(): void {
    this.remember(false);
    void this.checkSectionCompleted();
  }

  private remember(rated: boolean): void {
    try {
      this.d.userProcessRatingApp.call(rated);
    } catch {
      // The prompt comes again later; nothing is lost.
    }
  }

  async checkSectionCompleted(): Promise<void> {
    const { host } = this;
    // An optional section is reported as completed without a proficiency check, even while some of
    // its exercises are still open.
    if (!host.place.isCompulsory) {
      this.host.pulse({ shouldShowCompletedSection: true }, { shouldShowCompletedSection: false });
      return;
    }
    if (!host.state.hasFinishedAllExercises) {
      this.host.pulse({ shouldShowSectionNotCompleted: true }, { shouldShowSectionNotCompleted: false });
      return;
    }
    host.patch({ isLoading: true });
    const { unitID, sectionID, submissionSkillID } = host.place;
    const params = new CheckProficiencyParam(unitID, sectionID, submissionSkillID);
    const result = await settled(() => this.d.checkSectionProficiency.call(params));
    // Navigation started inside this call goes on by itself, so loading is switched off below
    // without waiting for it.
    this.onSectionResult(result);
    host.patch({ isLoading: false });
  }

  private onSectionResult(result: Awaited<ReturnType<CheckSectionProficiencyUseCase['call']>> | null): void {
    // No result, a failure and a section id of 0 all mean there are no stars to show, and the
    // learner simply moves on.
    if (result === null || isLeft(result) || result.value.sectionID === 0) {
      void this.onTapNavigateNextSectionOrUnit();
      return;
    }
    const stars = result.value.proficiency;
    const known = this.sectionProficiency;
    // Stars are shown for a gain or a first finish. With 2 known, another 2 moves on and a 3 is
    // shown; on a first finish the second 2 is shown as well.
    if (known !== null && known >= stars && !this.firstFinishSection) {
      void this.onTapNavigateNextSectionOrUnit();
      return;
    }
    this.host.patch({ shouldShowCompletedCompulsorySection: true, proficiencyResult: stars });
    this.sectionProficiency = stars;
    // Started while the stars are being shown, so that its answer may be ready when the learner
    // continues. The flag below drops before that answer arrives.
    void this.checkUnitProficiency();
    this.host.patch({ shouldShowCompletedCompulsorySection: false });
  }

  private async checkUnitProficiency(): Promise<void> {
    const params = new UnitProficiencyParams(this.host.place.unitID, this.unitProficiency);
    const result = await settled(() => this.d.checkUnitProficiency.call(params));
    // A rise is read from success alone; the two numbers are not compared here. Failure or no
    // result counts as no rise.
    if (result !== null && isRight(result)) {
      this.unitProficiencyResult = result.value;
      this.unitProficiencyIncreased = true;
    } else {
      this.unitProficiencyIncreased = false;
    }
  }

  async onNavigateNextOrUnitProficiency(): Promise<void> {
    // Null covers a check that never ran and one still running. Either way one is awaited here, so
    // the branch below sees true or false.
    if (this.unitProficiencyIncreased === null) {
      this.host.patch({ isLoading: true });
      await this.checkUnitProficiency();
    }
    this.host.patch({ isLoading: false });
    if (this.unitProficiencyIncreased === true) {
      // Navigation stops at this pulse; moving on takes a separate call to
      // `onTapNavigateNextSectionOrUnit`.
      this.host.pulse({ shouldShowUnitProficiency: true }, { shouldShowUnitProficiency: false });
      return;
    }
    void this.onTapNavigateNextSectionOrUnit();
  }

  async onTapNavigateNextSectionOrUnit(): Promise<void> {
    // Must precede the arguments built below: with 1 known and a result of 2, the next section
    // opens with 2.
    if (this.unitProficiencyResult !== null) this.unitProficiency = this.unitProficiencyResult.proficiency;
    const result = await settled(() =>
      this.d.getNextSectionIDOrUnit.call(new GetNextSectionIDOrUnitParams(true)),
    );
    const place = this.host.place;
    // Both 0 and null mean no course, and are passed on as null.
    const courseID = place.courseID !== null && place.courseID !== 0 ? place.courseID : null;
    if (result !== null && isRight(result)) {
      const next = result.value;
      const unit = next.nextUnitDetail;
      // A next section wins over a next unit when the answer holds both.
      if (next.nextSectionID !== undefined) {
        this.host.patch({
          shouldNavigateNextSection: true,
          nextSectionArguments: new ExerciseSummaryScreenArguments(
            place.unitID,
            next.nextSectionID,
            place.studyPlanID,
            place.studyPlanOffset,
            courseID,
            this.unitProficiency,
          ),
        });
      } else if (unit !== undefined && (unit.unitType === LESSON_UNIT || unit.unitType === TEST_UNIT)) {
        // Plan duration and offset come from the lookup here, whereas a next section keeps the
        // offset of the current place. A unit of another type raises no flag.
        const args = new UnitDetailScreenArguments(
          unit,
          place.studyPlanID,
          next.duration ?? null,
          next.studyPlanOffset ?? null,
          courseID,
        );
        this.host.patch({
          shouldNavigateNextLesson: unit.unitType === LESSON_UNIT,
          shouldNavigateNextTest: unit.unitType === TEST_UNIT,
          nextUnitDetailArguments: args,
        });
      }
    } else if (result !== null && result.value instanceof EndOfCourseFailure) {
      this.host.pulse({ shouldNavigateBackToDetail: true }, { shouldNavigateBackToDetail: false });
    } else if (result !== null && result.value instanceof EndOfStudyStageFailure) {
      // Not awaited, so the reset below runs before the stage answer arrives;
      // `checkHasFinishedStage` therefore resets the host again itself.
      void this.checkHasFinishedStage();
    }
    // Reached on every outcome, a failed lookup included. It withdraws the navigation flags just
    // set, so a listener has to act on the emitted state that carries them.
    this.host.resetState();
  }

  private async checkHasFinishedStage(): Promise<void> {
    const planID = this.host.place.studyPlanID;
    if (planID === null) return;
    const step = await finishedStageStep(this.d.checkHasFinishedStudyStage, planID);
    // Null ends the step quietly, 'back' returns to the course detail, and any other value is
    // itself the level-complete page's arguments.
    if (step === null) return;
    if (step === 'back') {
      this.host.pulse({ shouldNavigateBackToDetail: true }, { shouldNavigateBackToDetail: false });
    } else {
      this.host.pulse(
        { studyPlanLevelCompleteScreenArguments: step, shouldNavigateToStudyLevelCompleteScreen: true },
        { shouldNavigateToStudyLevelCompleteScreen: false },
      );
    }
    this.host.resetState();
  }
}
