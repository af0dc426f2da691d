/*
 * Moves a learner through a section as a state machine over the view type: the arguments place
 * them at the first unscored question, a submit grades that one question, and the next step leads
 * to another question, a later exercise or the total result. Steps read an immutable state and
 * publish a changed copy, while ids, proficiency and the redo flag live in fields on the cubit.
 * adaptArguments has to run first, because it fills the ids that the requests carry. Grading
 * outcomes and input scratch go through inherited handlers. From the results, proficiency checks
 * and the lookup of what comes next end in navigation or dialog flags on the state.
 */
import { isLeft } from '@/core/either';
import { CheckPermissionStatus } from '@/core/enums/check_permission_status';
import { logger } from '@/core/logger';
import { NoParams } from '@/core/use_case';
import {
  EndOfCourseFailure,
  EndOfStudyStageFailure,
} from '@/domain/entities/course/navigate_section_or_unit_result';
import { ListExerciseBodyX } from '@/domain/entities/exercise/list_exercise_body_x';
import type { TestExercise } from '@/domain/entities/exercise/test_exercise';
import { CTCompleteCourseExercise } from '@/domain/entities/tracking/clever_tap_events';
import { CheckProficiencyParam } from '@/domain/usecases/exercise/check_proficiency_param';
import type { CheckSectionProficiencyUseCase } from '@/domain/usecases/exercise/check_section_proficiency_use_case';
import type { CheckUnitProficiencyUseCase } from '@/domain/usecases/exercise/check_unit_proficiency_use_case';
import type { ClearSubmissionAnswerUseCase } from '@/domain/usecases/exercise/clear_submission_answer_use_case';
import { ClearSubmissionAnswersParams } from '@/domain/usecases/exercise/clear_submission_answers_params';
import type { DeleteSubmissionFileUseCase } from '@/domain/usecases/exercise/delete_submission_file_use_case';
import type { GetLatestPinYinConfiguration } from '@/domain/usecases/exercise/get_latest_pin_yin_configuration';
import { SubmitIFEAnswersParams } from '@/domain/usecases/exercise/submit_ife_answers_params';
import type { SubmitIFEAnswersUseCase } from '@/domain/usecases/exercise/submit_ife_answers_use_case';
import type { TogglePinYinConfiguration } from '@/domain/usecases/exercise/toggle_pin_yin_configuration';
import { UnitProficiencyParams } from '@/domain/usecases/exercise/unit_proficiency_params';
import type { UploadSubmissionFileUseCase } from '@/domain/usecases/exercise/upload_submission_file_use_case';
import type { GetNextSectionIDOrUnitUseCase } from '@/domain/usecases/learning/my_courses/get_next_section_id_or_unit_use_case';
import { GetNextSectionIDOrUnitParams } from '@/domain/usecases/learning/my_courses/my_courses_params';
import { CheckHasFinishedStudyStageParams } from '@/domain/usecases/learning/study_plan/study_plan_params';
import type { CheckHasFinishedStudyStageUseCase } from '@/domain/usecases/learning/study_plan/study_plan_use_cases';
import type { CheckMicrophoneAccessPermissionUseCase } from '@/domain/usecases/permission/check_microphone_access_permission_use_case';
import type { TrackEventUseCase } from '@/domain/usecases/tracking/track_event_use_case';
import { ExerciseSummaryScreenArguments } from '@/presentation/bloc/learning/exercises/exercise_summary_cubit/exercise_summary_screen_arguments';
import { UnitDetailScreenArguments } from '@/presentation/bloc/learning/my_courses_flow/unit_detail_screen_arguments';
import { StudyPlanLevelCompleteScreenArguments } from '@/presentation/bloc/learning/study_plan_flow/study_plan_screen_arguments';
import { IFEAnswerCubit } from './ife_answer_cubit';
import { IFEViewType } from './ife_view_type';
import type { InstantFeedbackExercisesScreenArguments } from './instant_feedback_exercises_screen_arguments';
import { InstantFeedbackExercisesState } from './instant_feedback_exercises_state';

/**
 * Compared with a unit's unitType to choose between the lesson and the test flag. A unit of
 * another type raises neither.
 */
const LESSON_UNIT = 1;
const TEST_UNIT = 2;

/** What the instant-feedback state holder is given, in the container's order. */
export interface InstantFeedbackExercisesUseCases {
  readonly submitIFEAnswers: SubmitIFEAnswersUseCase;
  readonly clearSubmissionAnswer: ClearSubmissionAnswerUseCase;
  readonly getNextSectionIDOrUnit: GetNextSectionIDOrUnitUseCase;
  readonly checkHasFinishedStudyStage: CheckHasFinishedStudyStageUseCase;
  readonly getLatestPinYinConfiguration: GetLatestPinYinConfiguration;
  readonly togglePinYinConfiguration: TogglePinYinConfiguration;
  readonly uploadSubmissionFile: UploadSubmissionFileUseCase;
  readonly deleteSubmissionFile: DeleteSubmissionFileUseCase;
  readonly checkMicrophoneAccessPermission: CheckMicrophoneAccessPermissionUseCase;
  readonly checkSectionProficiency: CheckSectionProficiencyUseCase;
  readonly checkUnitProficiency: CheckUnitProficiencyUseCase;
  readonly trackEvent: TrackEventUseCase;
}

/**
 * The instant-feedback screen's state holder: takes the learner through a section's exercises one
 * question at a time, sends each answer on its own for grading, keeps the drag, matching and
 * recording input, reviews the graded run, redoes it, and leads on to the next section or unit.
 */
export class InstantFeedbackExercisesCubit extends IFEAnswerCubit<InstantFeedbackExercisesState> {
  /**
   * Stays 0 until adaptArguments runs. The section check also reads a returned sectionID of 0 as
   * an empty result, so 0 cannot serve as a real id here.
   */
  private sectionID = 0;
  courseID: number | null = null;
  studyPlanID: number | null = null;
  studyPlanOffset: number | null = null;
  /**
   * Raised by a redo and lowered only after the clear request succeeds.
   */
  shouldClearAnswersBeforeSubmit = false;
  /**
   * The learner's preference across exercises. What is shown also depends on the current exercise,
   * so the state keeps its own flag, derived through rubyFor.
   */
  isPinYinEnabled = true;
  /**
   * Set within this class when the answering run reaches its end in a compulsory section. A
   * section opened straight at its total result leaves it false, so no unit check is made on the
   * way out.
   */
  shouldCheckProficiency = false;
  isCompulsory = true;
  /**
   * The baseline sent with the unit check. It is replaced by the raised value before the next
   * section's arguments are built.
   */
  currentUnitProficiency = 0;

  constructor(
    private readonly u: InstantFeedbackExercisesUseCases,
    timers: Pick<typeof globalThis, 'setTimeout'> = globalThis,
  ) {
    super(new InstantFeedbackExercisesState(), u, timers);
  }

  protected readonly unreachableMicrophoneStatus = CheckPermissionStatus.notDetermined;

  // Question flow.

  adaptArguments(a: InstantFeedbackExercisesScreenArguments): void {
    this.courseID = a.courseID;
    this.submissionSkillID = a.submissionSkillID;
    this.submissionID = a.submissionID;
    this.currentUnitID = a.unitID;
    this.studyPlanID = a.studyPlanID;
    this.sectionID = a.sectionID;
    this.studyPlanOffset = a.studyPlanOffset;
    this.isCompulsory = a.isCompulsory;
    this.currentUnitProficiency = a.unitProficiency;
    // With everything scored, or with an empty list, findIndex gives -1, the lookup gives
    // undefined, and the total result opens instead of a question.
    const at = a.exercises.findIndex((e) => !e.hasFinishedScoring);
    const exercise = a.exercises[at];
    const place = exercise
      ? (() => {
          // An exercise can be unscored while none of its questions is, or while it has no
          // questions; Math.max turns that -1 into 0. With four questions and the first two
          // scored, q is 2 and progress is 2 / 4 = 0.5. The separate case for q = 0 also avoids
          // dividing 0 by 0.
          const q = Math.max(
            0,
            exercise.questions.findIndex((x) => !x.hasFinishedScoring),
          );
          return {
            viewType: IFEViewType.exerciseOverview,
            currentExerciseIndex: at,
            currentQuestionIndex: q,
            progress: q === 0 ? 0 : q / exercise.questions.length,
          };
        })()
      : {
          viewType: IFEViewType.seeTotalResult,
          currentExerciseIndex: 0,
          currentQuestionIndex: -1,
          progress: 0,
        };
    // Built from a new state rather than the current one, so flags, dialogs and answers of an
    // earlier run do not carry over.
    this.emit(
      new InstantFeedbackExercisesState().copyWith({
        ...place,
        exercises: a.exercises,
        shouldShowRubyTextSupportButton: a.shouldShowRubyTextSupportButton,
        proficiency: a.proficiency,
      }),
    );
    // Not awaited, so the screen opens at once and the ruby text follows when the stored
    // preference has been read.
    void this.setUpRubyText();
  }

  private async setUpRubyText(): Promise<void> {
    if (!this.state.shouldShowRubyTextSupportButton) return;
    const stored = await this.u.getLatestPinYinConfiguration.call(new NoParams());
    // A failed read counts as switched on, the same as the field's initial value.
    this.isPinYinEnabled = isLeft(stored) ? true : stored.value;
    // The exercise is read after the await, so the flag fits the one on screen by then.
    this.patch({ shouldShowRubyText: this.rubyFor(this.state.currentExercise) });
  }

  /**
   * Both the preference and the exercise must allow ruby text; without an exercise the answer is
   * false.
   */
  private rubyFor(exercise: TestExercise | null): boolean {
    return this.isPinYinEnabled && (exercise?.phoneticDisplay ?? false);
  }

  startDoingExercise(): void {
    const question = this.state.currentQuestion;
    if (!question) return;
    // The matching selection gets a new Map so that picks from an earlier question cannot show up
    // in this one.
    this.emitWithScratchOf(
      question,
      this.state.copyWith({ viewType: IFEViewType.doQuestion, matchingCardSelectedOptions: new Map() }),
    );
  }

  /** The submit button; returns once the submit has started. A tap while grading is ignored. */
  async onPressSubmit(): Promise<void> {
    const s = this.state;
    // One button serves two purposes: outside the question view, or when the index points at no
    // question, a press moves on instead of submitting.
    if (s.viewType !== IFEViewType.doQuestion || !s.isValidCurrentQuestionIndex) {
      await this.onPressNextQuestionOrComplete();
      return;
    }
    const question = s.currentQuestion;
    const exercise = s.currentExercise;
    if (!question || !exercise || this.grading) return;
    // Raised before the first await, so two quick taps cannot both get past the check above.
    this.grading = true;
    this.patch({ isSubmitting: true });
    // Sent with the submit of an exercise's last question, before the grading is known. It is not
    // awaited and its failure is only logged, so tracking can neither delay nor stop the grading.
    if (s.isLastQuestionInExercise) {
      void this.u.trackEvent
        .call(new CTCompleteCourseExercise(this.sectionID, exercise.id, this.courseID))
        .catch((e) => logger.error(`Exercise event: ${String(e)}`));
    }
    // Held from before the requests, so the grading lands on the question that was sent even if
    // the state has moved on by the time it arrives.
    const exerciseIndex = s.currentExerciseIndex;
    const questionIndex = s.currentQuestionIndex;
    try {
      if (this.shouldClearAnswersBeforeSubmit) {
        const cleared = await this.u.clearSubmissionAnswer.call(
          new ClearSubmissionAnswersParams(this.submissionSkillID, this.sectionID),
        );
        // A failed clear stays pending, so the next submit sends it again.
        this.shouldClearAnswersBeforeSubmit = isLeft(cleared);
      }
      const graded = await this.u.submitIFEAnswers.call(
        new SubmitIFEAnswersParams(this.submissionSkillID, question.id, question),
      );
      // The screen may have closed during the requests, and its result must then not be published.
      // The finally block still runs.
      if (this.isClosed) return;
      if (isLeft(graded)) this.onMarkingFailed(graded.value, exerciseIndex, questionIndex);
      else this.onMarked(exerciseIndex, questionIndex, graded.value);
    } finally {
      // Lowered on success, failure, early return and throw alike. If it stayed up after a throw,
      // later submits would be ignored.
      this.grading = false;
    }
  }

  async onPressNextQuestionOrComplete(): Promise<void> {
    const s = this.state;
    // A later exercise is looked for only at the end of the current one. With exercises of 3, 0
    // and 2 questions, the last question of index 0 leads to index 2; after that the result is -1
    // and the run is over.
    const next = s.isLastQuestionInExercise ? s.nextExerciseWithQuestions : -1;
    if (s.isLastQuestionInExercise && next < 0) {
      this.shouldCheckProficiency = this.isCompulsory;
      // Awaited before the view changes, so the total result opens with the updated stars when the
      // check succeeds.
      if (this.shouldCheckProficiency) await this.checkUpdateSectionProficiency();
      this.patch({ viewType: IFEViewType.seeTotalResult, currentQuestionIndex: -1 });
      return;
    }
    if (s.isLastQuestionInExercise) {
      const exercise = s.exercises[next] ?? null;
      // A new exercise starts at its overview with progress, input and ruby text set for it;
      // startDoingExercise then opens the question.
      this.patch({
        viewType: IFEViewType.exerciseOverview,
        currentExerciseIndex: next,
        currentQuestionIndex: 0,
        progress: 0,
        shouldShowRubyText: this.rubyFor(exercise),
        ...this.freshScratch(exercise?.questions[0]),
      });
      return;
    }
    // The end of the exercise has already returned above, so this step stays within the same
    // exercise.
    const index = s.currentQuestionIndex + 1;
    this.patch({
      viewType: IFEViewType.doQuestion,
      currentQuestionIndex: index,
      ...this.freshScratch(s.currentExercise?.questions[index]),
    });
  }

  // Proficiency and onward navigation.

  private async checkUpdateSectionProficiency(): Promise<void> {
    if (!this.shouldCheckProficiency) return;
    const r = await this.u.checkSectionProficiency.call(
      new CheckProficiencyParam(this.currentUnitID, this.sectionID, this.submissionSkillID),
    );
    // The repository answers a failed check with an empty result: keep the stars and passes held.
    if (isLeft(r) || r.value.sectionID === 0) return;
    // Completion data is merged into the exercises as they stand after the await, not into a copy
    // taken before it.
    this.patch({
      exercises: ListExerciseBodyX.mapFromCompletionInformation(this.state.exercises, r.value.exercisesInfo),
      proficiency: r.value.proficiency,
    });
  }

  /**
   * Navigation goes ahead directly when no check is due or the check fails. When it succeeds, this
   * only raises the result, and moving on waits for a separate call to
   * onTapNavigateNextSectionOrUnit.
   */
  async checkUpdateUnitProficiencyBeforeNavigationIfNeeded(): Promise<void> {
    if (!(this.isCompulsory && this.shouldCheckProficiency)) {
      await this.onTapNavigateNextSectionOrUnit();
      return;
    }
    const r = await this.u.checkUnitProficiency.call(
      new UnitProficiencyParams(this.currentUnitID, this.currentUnitProficiency),
    );
    if (isLeft(r)) {
      await this.onTapNavigateNextSectionOrUnit();
      return;
    }
    // Only the flag is lowered again. The result itself stays in the state, because the navigation
    // step reads it later.
    this.pulse(
      { shouldShowIncreasedProficiencyResult: true, increasedProficiencyResult: r.value },
      { shouldShowIncreasedProficiencyResult: false },
    );
  }

  async onTapNavigateNextSectionOrUnit(): Promise<void> {
    // A raised proficiency becomes the new baseline first, so the next section is opened with the
    // current value.
    const raised = this.state.increasedProficiencyResult;
    if (raised) this.currentUnitProficiency = raised.proficiency;
    const r = await this.u.getNextSectionIDOrUnit.call(new GetNextSectionIDOrUnitParams(true));
    if (isLeft(r)) {
      // Reaching an end arrives as a failure and is told apart by its class. Other failures leave
      // the state as it is.
      if (r.value instanceof EndOfCourseFailure) {
        this.pulse({ shouldShowEndOfCourseDialog: true }, { shouldShowEndOfCourseDialog: false });
      } else if (r.value instanceof EndOfStudyStageFailure) {
        await this.checkHasFinishedStage();
      }
      return;
    }
    const next = r.value;
    // A next section wins over a next unit. It keeps the present plan offset, while a unit below
    // takes the offset and duration from the result.
    if (next.nextSectionID !== undefined) {
      this.patch({
        shouldNavigateNextSection: true,
        nextSectionArguments: new ExerciseSummaryScreenArguments(
          this.currentUnitID,
          next.nextSectionID,
          this.studyPlanID,
          this.studyPlanOffset,
          this.courseID,
          this.currentUnitProficiency,
        ),
      });
      return;
    }
    const unit = next.nextUnitDetail;
    if (!unit) return;
    const args = new UnitDetailScreenArguments(
      unit,
      this.studyPlanID,
      next.duration ?? null,
      next.studyPlanOffset ?? null,
      this.courseID,
    );
    if (unit.unitType === LESSON_UNIT)
      this.patch({ shouldNavigateNextLesson: true, nextUnitDetailArguments: args });
    else if (unit.unitType === TEST_UNIT)
      this.patch({ shouldNavigateNextTest: true, nextUnitDetailArguments: args });
  }

  private async checkHasFinishedStage(): Promise<void> {
    // Without a study plan there is no stage to check.
    if (this.studyPlanID === null) return;
    let r: Awaited<ReturnType<CheckHasFinishedStudyStageUseCase['call']>>;
    try {
      r = await this.u.checkHasFinishedStudyStage.call(
        new CheckHasFinishedStudyStageParams(this.studyPlanID),
      );
    } catch (error) {
      // A thrown error is logged and a returned failure is not, but neither shows a dialog or
      // navigates.
      logger.error(`Study stage check: ${String(error)}`);
      return;
    }
    if (isLeft(r)) return;
    if (r.value.hasFinishedStage) {
      this.pulse(
        {
          shouldNavigateToStudyLevelCompleteScreen: true,
          studyPlanLevelCompleteScreenArguments: new StudyPlanLevelCompleteScreenArguments(
            r.value.level,
            r.value.nextLevelOffset,
            r.value.isLastLevel,
          ),
        },
        { shouldNavigateToStudyLevelCompleteScreen: false },
      );
    } else {
      this.pulse(
        { shouldShowLastUnitInStudyStageDialog: true },
        { shouldShowLastUnitInStudyStageDialog: false },
      );
    }
  }

  // Review, redo and pinyin.

  onTapSeeDetailedResultInExercise(): void {
    const s = this.state;
    if (s.viewType !== IFEViewType.seeDetailedExerciseOverviewResult) return;
    // An exercise without questions is passed over.
    let at = s.currentExerciseIndex;
    // If no later exercise has questions either, the index becomes -1, no first question is found,
    // and the general result is shown.
    if ((s.currentExercise?.questions.length ?? 0) === 0) at = s.nextExerciseWithQuestions;
    const first = s.exercises[at]?.questions[0];
    if (!first) {
      this.onTapSeeGeneralResult();
      return;
    }
    this.emitWithScratchOf(
      first,
      s.copyWith({
        viewType: IFEViewType.seeDetailedQuestionResult,
        currentExerciseIndex: at,
        currentQuestionIndex: 0,
      }),
    );
  }

  async onTapNextResultQuestion(): Promise<void> {
    const s = this.state;
    // The same search as in the answering run, but here the end leads to the unit check and onward
    // navigation instead of the total result.
    const next = s.isLastQuestionInExercise ? s.nextExerciseWithQuestions : -1;
    if (s.isLastQuestionInExercise && next < 0) {
      await this.checkUpdateUnitProficiencyBeforeNavigationIfNeeded();
      return;
    }
    this.showNextResultQuestion(s.isLastQuestionInExercise ? next : null);
  }

  /** Redo: every answer is cleared here now and on the server at the next submit. */
  resetIFE(): void {
    this.shouldClearAnswersBeforeSubmit = true;
    this.resetAnswers();
  }

  tryToggleRubyText(): void {
    // The toggle is refused with a message when the exercise has no phonetic display, and the
    // preference stays unchanged.
    if (!this.state.currentExercise?.phoneticDisplay) {
      this.alert('instant_feedback_exercises.pinyin_unavailable');
      return;
    }
    // Flips what is on screen, then makes it the preference, so later exercises follow it through
    // rubyFor.
    const next = !this.state.shouldShowRubyText;
    this.isPinYinEnabled = next;
    this.patch({ shouldShowRubyText: next });
    // Saved in the background. If saving fails, the choice still holds in this cubit.
    void this.u.togglePinYinConfiguration.call(next).catch(() => undefined);
  }
}
