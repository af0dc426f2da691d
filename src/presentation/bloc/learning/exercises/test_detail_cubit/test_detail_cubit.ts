import { Cubit } from '@/core/bloc/cubit';
import { isLeft } from '@/core/either';
import { StudyRoute } from '@/core/enums/study_route';
import type { Message } from '@/core/i18n';
import type { UnitDetail } from '@/domain/entities/course/unit_detail';
import type { TestHistory } from '@/domain/entities/tests/test_history';
import { AttemptStatus, type TestSkill } from '@/domain/entities/tests/test_skill';
import {
  TrackActivityParams,
  TrackingAction,
  TrackingSpace,
} from '@/domain/entities/tracking/track_activity_params';
import {
  type AdditionalVRArguments,
  VRCourseArgs,
  VRStudyPlanArgs,
} from '@/domain/entities/vsr_toeic/additional_vr_arguments';
import type { CheckUnitProficiencyUseCase } from '@/domain/usecases/exercise/check_unit_proficiency_use_case';
import { UnitProficiencyParams } from '@/domain/usecases/exercise/unit_proficiency_params';
import type { GetNextSectionIDOrUnitUseCase } from '@/domain/usecases/learning/my_courses/get_next_section_id_or_unit_use_case';
import { GetNextSectionIDOrUnitParams } from '@/domain/usecases/learning/my_courses/my_courses_params';
import { GetTestDetailParams } from '@/domain/usecases/tests/course_test_params';
import type { GetTestDetailUseCase } from '@/domain/usecases/tests/get_test_detail_use_case';
import type { TrackActivityUseCase } from '@/domain/usecases/tracking/track_activity_use_case';
import { UnitDetailScreenArguments } from '@/presentation/bloc/learning/my_courses_flow/unit_detail_screen_arguments';
import { roomPressed } from '@/presentation/screens/learning/vr/room_press_ahead';
import { VRArguments } from '@/presentation/screens/learning/vr/vr_arguments';
import { VRArgumentsBuilder } from '@/presentation/screens/learning/vr/vr_arguments_builder';
import { TestExerciseScreenArguments } from '../test_exercise_cubit/test_exercise_screen_arguments';
import { DEFAULT_PRODUCT_CATEGORY, TestDetailState } from './test_detail_state';

const LOCKED_MESSAGE_DELAY_MS = 200;
const LESSON_UNIT = 1;
const TEST_UNIT = 2;

/** What one of the three opening operations gives the room or the runner. */
type Opening = Readonly<{
  submissionSkillID: string;
  skillID: number;
  shouldResetTest: boolean;
  showResult: boolean;
  shouldCreateNewSubmission: boolean;
  hasResultToView: boolean;
}>;

const hasText = (v: string | null): boolean => v !== null && v !== '';

/** A skill opened from its main button: its latest attempt, or with `createNew` a new one. */
const firstOpening = (skill: TestSkill, createNew: boolean): Opening => ({
  submissionSkillID: skill.submissionSkillId,
  skillID: skill.skillId,
  shouldResetTest: false,
  showResult: false,
  shouldCreateNewSubmission: createNew,
  hasResultToView: !createNew && hasText(skill.result),
});

/** The request a test's page loads with, for a press on its row to send the same one ahead. */
export function testDetailParams(unitID: number, studyPlanID: number | null): GetTestDetailParams {
  return new GetTestDetailParams(unitID, studyPlanID === null ? StudyRoute.course : StudyRoute.studyPlan);
}

/**
 * One course-test unit: loads it with its skills and attempts, opens a skill in the runner, its result
 * or its room, turns away a locked unit, finds the neighbouring units and asks, after a room, whether
 * the unit earned stars.
 */
export class TestDetailCubit extends Cubit<TestDetailState> {
  private unitID = 0;
  private studyPlanID: number | null = null;
  private studyPlanOffset: number | null = null;
  private courseID: number | null = null;
  private adapted = false;
  private additionalVRArguments: AdditionalVRArguments | null = null;
  // Loads overlap (the start, every return, a room's proficiency check): only the newest one counts.
  private loadSequence = 0;
  private detailLoading = false;
  private proficiencyLoading = false;

  constructor(
    private readonly getTestDetail: GetTestDetailUseCase,
    private readonly trackActivity: TrackActivityUseCase,
    private readonly getNextSectionIDOrUnit: GetNextSectionIDOrUnitUseCase,
    private readonly checkUnitProficiency: CheckUnitProficiencyUseCase,
  ) {
    super(new TestDetailState());
  }

  /** Called once by the page with its route argument. */
  async adaptUnitDetailArguments(args: UnitDetailScreenArguments): Promise<void> {
    if (this.adapted) return;
    this.adapted = true;
    const unit = args.unitDetail;
    this.unitID = unit.id;
    this.studyPlanID = args.studyPlanID;
    this.studyPlanOffset = args.studyPlanOffset;
    this.courseID = args.courseID;
    if (unit.isLocked === true) {
      setTimeout(() => this.displayLockedUnit(unit), LOCKED_MESSAGE_DELAY_MS);
    } else {
      await this.reload();
    }
    // After the load: a loaded test makes its unit the current one, which the lookups read.
    void this.getNeighbourUnit(true);
    void this.getNeighbourUnit(false);
  }

  /** Loads the test again; the page calls it whenever the learner comes back to it. */
  async reload(): Promise<void> {
    if (!this.adapted || this.isClosed) return;
    const sequence = ++this.loadSequence;
    this.detailLoading = true;
    this.emitLoading();
    this.trackActivity
      .call(new TrackActivityParams(TrackingAction.startTest, TrackingSpace.course))
      .catch(() => undefined);
    const result = await this.getTestDetail.call(testDetailParams(this.unitID, this.studyPlanID));
    if (this.isClosed || sequence !== this.loadSequence) return;
    this.detailLoading = false;
    if (isLeft(result)) {
      this.emitLoading();
      const message: Message = result.value.message || 'common.something_went_wrong';
      // With a test on screen the learner keeps it; without one the page has nothing to show.
      if (this.state.testDetail !== null) this.pulse({ toastMessage: message }, { toastMessage: '' });
      else this.pulse({ errorMessage: message }, { errorMessage: '' });
      return;
    }
    this.additionalVRArguments =
      this.studyPlanID !== null && this.studyPlanOffset !== null
        ? new VRStudyPlanArgs(this.unitID, this.studyPlanID, this.studyPlanOffset)
        : new VRCourseArgs(this.unitID, this.courseID);
    this.emit(this.state.copyWith({ isLoading: this.proficiencyLoading, testDetail: result.value }));
  }

  /** A skill's "do the test": its current attempt. */
  onSubmissionSkillPressed(skill: TestSkill): void {
    this.open(skill, firstOpening(skill, false));
  }

  /** A skill's "start again": a new attempt. */
  onCreateNewSubmissionSkillPressed(skill: TestSkill): void {
    this.open(skill, firstOpening(skill, true));
  }

  /** One attempt row of a skill. */
  onHistoryPressed(history: TestHistory, skill: TestSkill): void {
    this.open(skill, {
      submissionSkillID: history.submissionSkillId,
      skillID: history.skillId,
      shouldResetTest: history.status === AttemptStatus.notStarted && skill.hasPreviouslyFinished,
      showResult: history.status === AttemptStatus.submitted && history.result !== null,
      shouldCreateNewSubmission: false,
      hasResultToView: hasText(history.result),
    });
  }

  nextSectionOrUnit(): void {
    const s = this.state;
    if (s.nextUnitDetailArguments !== null) {
      const test = s.nextUnitType === TEST_UNIT;
      this.emit(
        s.copyWith({
          navigateBackward: false,
          shouldNavigateToNextTest: test,
          shouldNavigateToNextLesson: !test,
        }),
      );
    }
    this.resetState();
  }

  previousSectionOrUnit(): void {
    const s = this.state;
    if (s.previousUnitDetailArguments === null) return;
    const test = s.previousUnitType === TEST_UNIT;
    this.emit(
      s.copyWith({
        navigateBackward: true,
        shouldNavigateToNextTest: test,
        shouldNavigateToNextLesson: !test,
      }),
    );
    this.resetState();
  }

  /** After a room closed on its result: shows the trophy page when the unit earned stars. */
  async checkUnitProficiencyResultIfNeeded(): Promise<void> {
    const test = this.state.testDetail;
    if (test === null || this.isClosed || test.proficiency === test.totalProficiency) return;
    const before = test.proficiency;
    this.proficiencyLoading = true;
    this.emitLoading();
    const result = await this.checkUnitProficiency.call(new UnitProficiencyParams(this.unitID, before));
    if (this.isClosed) return;
    this.proficiencyLoading = false;
    if (isLeft(result)) {
      this.emitLoading();
      return;
    }
    this.emit(
      this.state.copyWith({
        increasedProficiencyResult: result.value,
        proficiencyBeforeRise: before,
        shouldShowIncreasedUnitProficiency: true,
      }),
    );
    this.emit(
      this.state.copyWith({ isLoading: this.detailLoading, shouldShowIncreasedUnitProficiency: false }),
    );
  }

  /** The trophy page closed. */
  clearUnitProficiency(): void {
    this.emit(this.state.copyWith({ increasedProficiencyResult: null }));
  }

  /** @returns how the skill's room opens, null when the skill has none */
  private roomOf(skill: TestSkill, o: Opening): VRArgumentsBuilder | null {
    const test = this.state.testDetail;
    if (test === null || !skill.hasVRFeature) return null;
    const args = new VRArguments(
      test.testID,
      o.submissionSkillID,
      test.title,
      o.shouldResetTest,
      false,
      o.showResult,
      this.additionalVRArguments,
    );
    return new VRArgumentsBuilder(args, test.productLineID ?? DEFAULT_PRODUCT_CATEGORY, o.skillID);
  }

  /** A skill's main button is pressed: its room asks for its first answers while the press plays. */
  onSkillButtonPressStarted(skill: TestSkill): void {
    roomPressed(this.roomOf(skill, firstOpening(skill, !skill.isNewSkill)));
  }

  private open(skill: TestSkill, o: Opening): void {
    const test = this.state.testDetail;
    if (test === null) return;
    const builder = this.roomOf(skill, o);
    if (builder) {
      // A product and skill without a room: nothing can open.
      if (builder.routeName === '') {
        this.pulse({ toastMessage: 'common.something_went_wrong' }, { toastMessage: '' });
      } else {
        this.emit(this.state.copyWith({ shouldNavigateToVR: true, vrArgumentsBuilder: builder }));
      }
    } else {
      const args = new TestExerciseScreenArguments(
        o.submissionSkillID,
        test.submissionId,
        this.unitID,
        o.skillID,
        o.shouldCreateNewSubmission,
        false,
        this.studyPlanID,
        this.studyPlanOffset,
        false,
        test.unitCompulsory,
        test.proficiency,
        this.courseID,
      );
      this.emit(
        this.state.copyWith({
          shouldNavigateToTestExercise: true,
          testExerciseScreenArguments: args,
          hasResultToView: o.hasResultToView,
        }),
      );
    }
    this.resetState();
  }

  private async getNeighbourUnit(goNext: boolean): Promise<void> {
    const result = await this.getNextSectionIDOrUnit.call(new GetNextSectionIDOrUnitParams(goNext));
    if (this.isClosed || isLeft(result)) return;
    const unit = goNext ? result.value.nextUnitDetail : result.value.previousUnitDetail;
    // A room unit is never offered.
    if (unit === undefined || (unit.unitType !== LESSON_UNIT && unit.unitType !== TEST_UNIT)) return;
    const args = new UnitDetailScreenArguments(
      unit,
      this.studyPlanID,
      result.value.duration ?? null,
      result.value.studyPlanOffset ?? null,
      // The next page keeps its course.
      this.courseID,
    );
    this.emit(
      this.state.copyWith(
        goNext
          ? { canNavigateToNextUnit: true, nextUnitDetailArguments: args, nextUnitType: unit.unitType }
          : {
              canNavigateToPreviousUnit: true,
              previousUnitDetailArguments: args,
              previousUnitType: unit.unitType,
            },
      ),
    );
  }

  private displayLockedUnit(unit: UnitDetail): void {
    if (this.isClosed) return;
    const unlockAt = unit.unlockAt ?? 0;
    this.pulse(
      {
        errorMessage: 'course_detail.locked_message',
        unlockAt: unlockAt === 0 ? null : unlockAt,
        errorShouldGoBack: true,
      },
      { errorMessage: '', unlockAt: null, errorShouldGoBack: false },
    );
  }

  private emitLoading(): void {
    this.emit(this.state.copyWith({ isLoading: this.detailLoading || this.proficiencyLoading }));
  }

  private resetState(): void {
    this.emit(
      this.state.copyWith({
        isLoading: this.detailLoading || this.proficiencyLoading,
        shouldNavigateToTestExercise: false,
        shouldNavigateToVR: false,
        errorMessage: '',
        toastMessage: '',
        testExerciseScreenArguments: null,
        vrArgumentsBuilder: null,
        shouldNavigateToNextLesson: false,
        shouldNavigateToNextTest: false,
      }),
    );
  }
}
