import { Cubit } from '@/core/bloc/cubit';
import { isLeft } from '@/core/either';
import { CheckPermissionStatus } from '@/core/enums/check_permission_status';
import type { Failure } from '@/core/failures';
import type { Message } from '@/core/i18n';
import { logger } from '@/core/logger';
import { NoParams } from '@/core/use_case';
import {
  EndOfCourseFailure,
  EndOfStudyStageFailure,
} from '@/domain/entities/course/navigate_section_or_unit_result';
import { ListExerciseBodyX } from '@/domain/entities/exercise/list_exercise_body_x';
import { QuestionType } from '@/domain/entities/exercise/question_type';
import type { TestExercise } from '@/domain/entities/exercise/test_exercise';
import type { TestQuestion } from '@/domain/entities/exercise/test_question';
import { CTCompleteCourseExercise } from '@/domain/entities/tracking/clever_tap_events';
import { CheckProficiencyParam } from '@/domain/usecases/exercise/check_proficiency_param';
import type { CheckSectionProficiencyUseCase } from '@/domain/usecases/exercise/check_section_proficiency_use_case';
import type { CheckUnitProficiencyUseCase } from '@/domain/usecases/exercise/check_unit_proficiency_use_case';
import type { ClearSubmissionAnswerUseCase } from '@/domain/usecases/exercise/clear_submission_answer_use_case';
import { ClearSubmissionAnswersParams } from '@/domain/usecases/exercise/clear_submission_answers_params';
import { DeleteSubmissionFileParams } from '@/domain/usecases/exercise/delete_submission_file_params';
import type { DeleteSubmissionFileUseCase } from '@/domain/usecases/exercise/delete_submission_file_use_case';
import type { GetLatestPinYinConfiguration } from '@/domain/usecases/exercise/get_latest_pin_yin_configuration';
import { SubmitIFEAnswersParams } from '@/domain/usecases/exercise/submit_ife_answers_params';
import type { SubmitIFEAnswersUseCase } from '@/domain/usecases/exercise/submit_ife_answers_use_case';
import type { TogglePinYinConfiguration } from '@/domain/usecases/exercise/toggle_pin_yin_configuration';
import { UnitProficiencyParams } from '@/domain/usecases/exercise/unit_proficiency_params';
import { UploadSubmissionFileParams } from '@/domain/usecases/exercise/upload_submission_file_params';
import type { UploadSubmissionFileUseCase } from '@/domain/usecases/exercise/upload_submission_file_use_case';
import type { GetNextSectionIDOrUnitUseCase } from '@/domain/usecases/learning/my_courses/get_next_section_id_or_unit_use_case';
import { GetNextSectionIDOrUnitParams } from '@/domain/usecases/learning/my_courses/my_courses_params';
import { CheckHasFinishedStudyStageParams } from '@/domain/usecases/learning/study_plan/study_plan_params';
import type { CheckHasFinishedStudyStageUseCase } from '@/domain/usecases/learning/study_plan/study_plan_use_cases';
import type { CheckMicrophoneAccessPermissionUseCase } from '@/domain/usecases/permission/check_microphone_access_permission_use_case';
import type { TrackEventUseCase } from '@/domain/usecases/tracking/track_event_use_case';
import { ExerciseSummaryScreenArguments } from '@/presentation/bloc/learning/exercises/exercise_summary_cubit/exercise_summary_screen_arguments';
import type { DraggableData } from '@/presentation/bloc/learning/kte_topics_flow/kte_instant_feedback_exercises_cubit/draggable_data';
import { tapMatchingCard } from '@/presentation/bloc/learning/kte_topics_flow/kte_instant_feedback_exercises_cubit/matching_card_selection';
import { QuestionScratch } from '@/presentation/bloc/learning/kte_topics_flow/kte_instant_feedback_exercises_cubit/question_scratch';
import {
  type SentenceCompletionChange,
  SentenceCompletionOperations,
} from '@/presentation/bloc/learning/kte_topics_flow/kte_instant_feedback_exercises_cubit/sentence_completion_operations';
import {
  type SentenceScrambleChange,
  SentenceScrambleOperations,
} from '@/presentation/bloc/learning/kte_topics_flow/kte_instant_feedback_exercises_cubit/sentence_scramble_operations';
import { UnitDetailScreenArguments } from '@/presentation/bloc/learning/my_courses_flow/unit_detail_screen_arguments';
import { StudyPlanLevelCompleteScreenArguments } from '@/presentation/bloc/learning/study_plan_flow/study_plan_screen_arguments';
import { IFEViewType } from './ife_view_type';
import type { InstantFeedbackExercisesScreenArguments } from './instant_feedback_exercises_screen_arguments';
import { IFE_RECORDED_TYPES, InstantFeedbackExercisesState } from './instant_feedback_exercises_state';

/** A wrong matching pair stays red this long. */
export const WRONG_PAIR_MS = 750;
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

const freshPool = QuestionScratch.freshOptions;

/**
 * The instant-feedback screen's state holder: takes the learner through a section's exercises one
 * question at a time, sends each answer on its own for grading, keeps the drag, matching and
 * recording input, reviews the graded run, redoes it, and leads on to the next section or unit.
 */
export class InstantFeedbackExercisesCubit extends Cubit<InstantFeedbackExercisesState> {
  private submissionSkillID = '';
  private submissionID = '';
  private currentUnitID = 0;
  private sectionID = 0;
  courseID: number | null = null;
  studyPlanID: number | null = null;
  studyPlanOffset: number | null = null;
  shouldClearAnswersBeforeSubmit = false;
  isPinYinEnabled = true;
  hasMicrophonePermission = false;
  shouldCheckProficiency = false;
  isCompulsory = true;
  currentUnitProficiency = 0;
  private grading = false;

  constructor(
    private readonly u: InstantFeedbackExercisesUseCases,
    private readonly timers: Pick<typeof globalThis, 'setTimeout'> = globalThis,
  ) {
    super(new InstantFeedbackExercisesState());
  }

  private patch(changes: Partial<InstantFeedbackExercisesState>): void {
    this.emit(this.state.copyWith(changes));
  }

  /** Emits the message, then clears it, so the screen shows it once. */
  private alert(message: Message): void {
    this.patch({ alertMessage: message });
    this.patch({ alertMessage: '' });
  }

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
    const at = a.exercises.findIndex((e) => !e.hasFinishedScoring);
    const exercise = a.exercises[at];
    const place = exercise
      ? (() => {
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
    this.emit(
      new InstantFeedbackExercisesState().copyWith({
        ...place,
        exercises: a.exercises,
        shouldShowRubyTextSupportButton: a.shouldShowRubyTextSupportButton,
        proficiency: a.proficiency,
      }),
    );
    void this.setUpRubyText();
  }

  private async setUpRubyText(): Promise<void> {
    if (!this.state.shouldShowRubyTextSupportButton) return;
    const stored = await this.u.getLatestPinYinConfiguration.call(new NoParams());
    this.isPinYinEnabled = isLeft(stored) ? true : stored.value;
    this.patch({ shouldShowRubyText: this.rubyFor(this.state.currentExercise) });
  }

  private rubyFor(exercise: TestExercise | null): boolean {
    return this.isPinYinEnabled && (exercise?.phoneticDisplay ?? false);
  }

  startDoingExercise(): void {
    const question = this.state.currentQuestion;
    if (!question) return;
    this.mappingMatchingResult(
      question,
      this.state.copyWith({ viewType: IFEViewType.doQuestion, matchingCardSelectedOptions: new Map() }),
    );
  }

  /** The submit button; returns once the submit has started. A tap while grading is ignored. */
  async onPressSubmit(): Promise<void> {
    const s = this.state;
    if (s.viewType !== IFEViewType.doQuestion || !s.isValidCurrentQuestionIndex) {
      await this.onPressNextQuestionOrComplete();
      return;
    }
    const question = s.currentQuestion;
    const exercise = s.currentExercise;
    if (!question || !exercise || this.grading) return;
    this.grading = true;
    this.patch({ isSubmitting: true });
    if (s.isLastQuestionInExercise) {
      void this.u.trackEvent
        .call(new CTCompleteCourseExercise(this.sectionID, exercise.id, this.courseID))
        .catch((e) => logger.error(`Exercise event: ${String(e)}`));
    }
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
      if (this.isClosed) return;
      if (isLeft(graded)) {
        this.onGradingFailed(graded.value, exerciseIndex, questionIndex);
        return;
      }
      const exercises = this.replaceQuestion(
        this.state.exercises,
        exerciseIndex,
        questionIndex,
        graded.value,
      );
      const count = exercises[exerciseIndex]?.questions.length ?? 1;
      this.patch({
        isSubmitting: false,
        viewType: IFEViewType.showAnswer,
        exercises,
        progress: (questionIndex + 1) / count,
      });
    } finally {
      this.grading = false;
    }
  }

  private onGradingFailed(failure: Failure, exerciseIndex: number, questionIndex: number): void {
    this.patch({ isSubmitting: false, alertMessage: failure.message });
    this.patch({ alertMessage: '' });
    const question = this.state.exercises[exerciseIndex]?.questions[questionIndex];
    if (question && IFE_RECORDED_TYPES.has(question.type)) {
      // The learner records again.
      this.patch({
        exercises: this.replaceQuestion(this.state.exercises, exerciseIndex, questionIndex, question.reset()),
      });
    }
  }

  async onPressNextQuestionOrComplete(): Promise<void> {
    const s = this.state;
    const next = s.isLastQuestionInExercise ? s.nextExerciseWithQuestions : -1;
    if (s.isLastQuestionInExercise && next < 0) {
      this.shouldCheckProficiency = this.isCompulsory;
      if (this.shouldCheckProficiency) await this.checkUpdateSectionProficiency();
      this.patch({ viewType: IFEViewType.seeTotalResult, currentQuestionIndex: -1 });
      return;
    }
    if (s.isLastQuestionInExercise) {
      const exercise = s.exercises[next] ?? null;
      this.patch({
        viewType: IFEViewType.exerciseOverview,
        currentExerciseIndex: next,
        currentQuestionIndex: 0,
        progress: 0,
        shouldShowRubyText: this.rubyFor(exercise),
        draggableOptions: freshPool(exercise?.questions[0]),
        draggableAcceptedOptions: [],
        sentenceCompletion: new Map(),
        matchingCardSelectedOptions: new Map(),
      });
      return;
    }
    const index = s.currentQuestionIndex + 1;
    this.patch({
      viewType: IFEViewType.doQuestion,
      currentQuestionIndex: index,
      draggableOptions: freshPool(s.currentExercise?.questions[index]),
      draggableAcceptedOptions: [],
      sentenceCompletion: new Map(),
      matchingCardSelectedOptions: new Map(),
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
    this.patch({
      exercises: ListExerciseBodyX.mapFromCompletionInformation(this.state.exercises, r.value.exercisesInfo),
      proficiency: r.value.proficiency,
    });
  }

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
    this.patch({ shouldShowIncreasedProficiencyResult: true, increasedProficiencyResult: r.value });
    this.patch({ shouldShowIncreasedProficiencyResult: false });
  }

  async onTapNavigateNextSectionOrUnit(): Promise<void> {
    const raised = this.state.increasedProficiencyResult;
    if (raised) this.currentUnitProficiency = raised.proficiency;
    const r = await this.u.getNextSectionIDOrUnit.call(new GetNextSectionIDOrUnitParams(true));
    if (isLeft(r)) {
      if (r.value instanceof EndOfCourseFailure) {
        this.patch({ shouldShowEndOfCourseDialog: true });
        this.patch({ shouldShowEndOfCourseDialog: false });
      } else if (r.value instanceof EndOfStudyStageFailure) {
        await this.checkHasFinishedStage();
      }
      return;
    }
    const next = r.value;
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
    if (this.studyPlanID === null) return;
    let r: Awaited<ReturnType<CheckHasFinishedStudyStageUseCase['call']>>;
    try {
      r = await this.u.checkHasFinishedStudyStage.call(
        new CheckHasFinishedStudyStageParams(this.studyPlanID),
      );
    } catch (error) {
      logger.error(`Study stage check: ${String(error)}`);
      return;
    }
    if (isLeft(r)) return;
    if (r.value.hasFinishedStage) {
      this.patch({
        shouldNavigateToStudyLevelCompleteScreen: true,
        studyPlanLevelCompleteScreenArguments: new StudyPlanLevelCompleteScreenArguments(
          r.value.level,
          r.value.nextLevelOffset,
          r.value.isLastLevel,
        ),
      });
      this.patch({ shouldNavigateToStudyLevelCompleteScreen: false });
    } else {
      this.patch({ shouldShowLastUnitInStudyStageDialog: true });
      this.patch({ shouldShowLastUnitInStudyStageDialog: false });
    }
  }

  // Review, redo and pinyin.

  onTapSeeGeneralResult(): void {
    if (this.state.viewType === IFEViewType.seeTotalResult) return;
    this.patch({ viewType: IFEViewType.seeTotalResult, currentQuestionIndex: -1 });
  }

  onResultQuestionSelected({
    exerciseIndex,
    questionIndex,
  }: {
    exerciseIndex?: number;
    questionIndex?: number;
  } = {}): void {
    if (exerciseIndex === undefined) return;
    const q = questionIndex ?? -1;
    const viewType =
      q < 0 ? IFEViewType.seeDetailedExerciseOverviewResult : IFEViewType.seeDetailedQuestionResult;
    const question = q < 0 ? null : (this.state.exercises[exerciseIndex]?.questions[q] ?? null);
    this.mappingMatchingResult(
      question,
      this.state.copyWith({ viewType, currentExerciseIndex: exerciseIndex, currentQuestionIndex: q }),
    );
  }

  onTapSeeDetailedResultInExercise(): void {
    const s = this.state;
    if (s.viewType !== IFEViewType.seeDetailedExerciseOverviewResult) return;
    // An exercise without questions is passed over.
    let at = s.currentExerciseIndex;
    if ((s.currentExercise?.questions.length ?? 0) === 0) at = s.nextExerciseWithQuestions;
    const first = s.exercises[at]?.questions[0];
    if (!first) {
      this.onTapSeeGeneralResult();
      return;
    }
    this.mappingMatchingResult(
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
    const next = s.isLastQuestionInExercise ? s.nextExerciseWithQuestions : -1;
    if (s.isLastQuestionInExercise && next < 0) {
      await this.checkUpdateUnitProficiencyBeforeNavigationIfNeeded();
      return;
    }
    if (s.isLastQuestionInExercise) {
      this.mappingMatchingResult(
        s.exercises[next]?.questions[0] ?? null,
        s.copyWith({
          viewType: IFEViewType.seeDetailedExerciseOverviewResult,
          currentExerciseIndex: next,
          currentQuestionIndex: -1,
          matchingCardSelectedOptions: new Map(),
        }),
      );
      return;
    }
    const index = s.currentQuestionIndex + 1;
    this.mappingMatchingResult(
      s.currentExercise?.questions[index] ?? null,
      s.copyWith({ currentQuestionIndex: index, matchingCardSelectedOptions: new Map() }),
    );
  }

  onTapPreviousResultQuestion(): void {
    const s = this.state;
    if (s.currentQuestionIndex <= 0) return;
    const index = s.currentQuestionIndex - 1;
    this.mappingMatchingResult(
      s.currentExercise?.questions[index] ?? null,
      s.copyWith({ currentQuestionIndex: index }),
    );
  }

  /** Redo: every answer is cleared here now and on the server at the next submit. */
  resetIFE(): void {
    this.shouldClearAnswersBeforeSubmit = true;
    const exercises = this.state.exercises.map((e) =>
      e.copyWith({ questions: e.questions.map((q) => q.reset()), score: '' }),
    );
    this.patch({
      viewType: IFEViewType.exerciseOverview,
      currentExerciseIndex: 0,
      currentQuestionIndex: 0,
      progress: 0,
      exercises,
    });
  }

  tryToggleRubyText(): void {
    if (!this.state.currentExercise?.phoneticDisplay) {
      this.alert('instant_feedback_exercises.pinyin_unavailable');
      return;
    }
    const next = !this.state.shouldShowRubyText;
    this.isPinYinEnabled = next;
    this.patch({ shouldShowRubyText: next });
    void this.u.togglePinYinConfiguration.call(next).catch(() => undefined);
  }

  // Answers.

  private replaceQuestion(
    exercises: readonly TestExercise[],
    exerciseIndex: number,
    questionIndex: number,
    question: TestQuestion,
  ): TestExercise[] {
    return ListExerciseBodyX.replaceQuestion(exercises, exerciseIndex, questionIndex, question);
  }

  /** Writes a changed current question back into the exercises and emits them. */
  private writeBack(question: TestQuestion): void {
    const s = this.state;
    this.patch({
      exercises: this.replaceQuestion(s.exercises, s.currentExerciseIndex, s.currentQuestionIndex, question),
    });
  }

  async selectAnswer(data: string): Promise<void> {
    const question = this.state.currentQuestion;
    if (!question) return;
    if (IFE_RECORDED_TYPES.has(question.type)) {
      await this.updateSubmissionFileAnswer(data);
      return;
    }
    if (question.type === QuestionType.multipleChoice) {
      const list = question.userAnswer.multipleAnswerContent;
      const answer = list.includes(data) ? list.filter((v) => v !== data) : [...list, data];
      this.writeBack(question.copyWith({ answer }));
      return;
    }
    if (question.type === QuestionType.matchingCards) {
      this.selectMatchingCard(question, data);
      return;
    }
    this.writeBack(question.copyWith({ answer: data }));
  }

  private selectMatchingCard(question: TestQuestion, data: string): void {
    const tap = tapMatchingCard(question, this.state.matchingCardSelectedOptions, data);
    if (!tap) return;
    if (tap.wrongPair) {
      this.patch({ incorrectMatchingPair: tap.wrongPair });
      // Never cancelled: it clears whatever state is current then.
      this.timers.setTimeout(() => this.patch({ incorrectMatchingPair: [] }), WRONG_PAIR_MS);
    }
    this.patch({ matchingCardSelectedOptions: tap.selected });
    this.writeBack(tap.question);
  }

  // Drag and drop.

  onDragAction({ dragging = true }: { dragging?: boolean } = {}): void {
    this.patch({ canSubmit: !dragging });
  }

  private get scrambleLists() {
    return { options: this.state.draggableOptions, accepted: this.state.draggableAcceptedOptions };
  }

  private get completionLists() {
    return { options: this.state.draggableOptions, sentenceCompletion: this.state.sentenceCompletion };
  }

  willAcceptDragOption(data: DraggableData): void {
    const next = SentenceScrambleOperations.willAcceptDragOption(this.scrambleLists, data);
    this.patch({ draggableAcceptedOptions: next.accepted });
  }

  acceptedDragOption(data: DraggableData): void {
    const q = this.state.currentQuestion;
    if (q) this.applyScramble(SentenceScrambleOperations.acceptedDragOption(this.scrambleLists, data, q));
  }

  onRemoveDragOption(value: string): void {
    const q = this.state.currentQuestion;
    if (q) this.applyScramble(SentenceScrambleOperations.onRemoveDragOption(this.scrambleLists, value, q));
  }

  /** A position outside the answer line changes and emits nothing. */
  reorderDragOption(from: number, to: number): void {
    const q = this.state.currentQuestion;
    const next = q ? SentenceScrambleOperations.reorderDragOption(this.scrambleLists, from, to, q) : null;
    if (next) this.applyScramble(next);
  }

  private applyScramble(c: SentenceScrambleChange): void {
    this.patch({ draggableOptions: c.options, draggableAcceptedOptions: c.accepted });
    const q = this.state.currentQuestion;
    if (q && c.answer) this.writeBack(q.copyWith({ answer: c.answer }));
  }

  acceptSentenceCompletion(offset: number, value: string): void {
    this.applyCompletion(
      SentenceCompletionOperations.acceptSentenceCompletion(this.completionLists, offset, value),
    );
  }

  removeAcceptedItem(offset: number | null, value: string): void {
    this.applyCompletion(
      SentenceCompletionOperations.removeAcceptedItem(this.completionLists, offset, value),
    );
  }

  private applyCompletion(c: SentenceCompletionChange): void {
    const s = this.state;
    const q = s.currentQuestion;
    if (!q) return;
    this.patch({
      exercises: this.replaceQuestion(
        s.exercises,
        s.currentExerciseIndex,
        s.currentQuestionIndex,
        q.copyWith({ answer: c.answer }),
      ),
      draggableOptions: c.options,
      sentenceCompletion: c.sentenceCompletion,
    });
  }

  /** Emits `state` with the drag fields rebuilt from the shown question's saved answer. */
  private mappingMatchingResult(question: TestQuestion | null, state: InstantFeedbackExercisesState): void {
    this.emit(question ? state.copyWith(QuestionScratch.fromAnswer(question)) : state);
  }

  // Recorded answers.

  async requestMicrophoneAccessIfNeeded(): Promise<boolean> {
    if (this.hasMicrophonePermission) return true;
    let r: Awaited<ReturnType<CheckMicrophoneAccessPermissionUseCase['call']>>;
    try {
      r = await this.u.checkMicrophoneAccessPermission.call(new NoParams());
    } catch (error) {
      logger.error(`Microphone check: ${String(error)}`);
      this.hasMicrophonePermission = false;
      this.alert('error.cannot_access_microphone');
      return false;
    }
    if (isLeft(r)) {
      this.hasMicrophonePermission = false;
      this.alert('error.cannot_access_microphone');
      return false;
    }
    const status = r.value;
    this.hasMicrophonePermission = status === CheckPermissionStatus.granted;
    if (status === CheckPermissionStatus.denied) this.alert('error.microphone_access_denied');
    else if (status === CheckPermissionStatus.notDetermined) this.alert('error.cannot_access_microphone');
    return this.hasMicrophonePermission;
  }

  startRecording(): void {
    this.patch({ isAudioElementEnabled: false });
  }

  private async updateSubmissionFileAnswer(path: string): Promise<void> {
    if (path === '') {
      await this.deleteRecordingFile();
      return;
    }
    this.patch({ isAudioElementEnabled: true });
    await this.uploadRecordingFile(path);
  }

  /** @returns the indexes of the question with this id in the current state; null when it is gone. */
  private positionOf(exerciseID: number, questionID: number): { e: number; q: number } | null {
    const e = this.state.exercises.findIndex((x) => x.id === exerciseID);
    const q = this.state.exercises[e]?.questions.findIndex((x) => x.id === questionID) ?? -1;
    return e >= 0 && q >= 0 ? { e, q } : null;
  }

  private async uploadRecordingFile(path: string): Promise<void> {
    const s = this.state;
    const question = s.currentQuestion;
    const exercise = s.currentExercise;
    if (!question || !exercise) return;
    this.patch({ isSubmitting: true });
    const r = await this.u.uploadSubmissionFile.call(
      new UploadSubmissionFileParams(
        path,
        question.type,
        question.id,
        question.title,
        this.submissionSkillID,
        this.submissionID,
        // The server takes the unit here, as the KTE game sends it.
        this.currentUnitID,
      ),
    );
    if (this.isClosed) return;
    if (isLeft(r)) {
      this.patch({ isSubmitting: false, alertMessage: r.value.message });
      this.patch({ alertMessage: '' });
      return;
    }
    const at = this.positionOf(exercise.id, question.id);
    if (!at) return;
    const stored = this.state.exercises[at.e]?.questions[at.q];
    if (!stored) return;
    this.patch({
      exercises: this.replaceQuestion(this.state.exercises, at.e, at.q, stored.copyWith({ file: r.value })),
    });
    const stillHere =
      this.state.currentExercise?.id === exercise.id && this.state.currentQuestion?.id === question.id;
    if (!stillHere) {
      // The learner moved on: the file stays on its question, nothing is graded.
      this.patch({ isSubmitting: false });
      return;
    }
    await this.onPressSubmit();
  }

  private async deleteRecordingFile(): Promise<void> {
    const question = this.state.currentQuestion;
    const exercise = this.state.currentExercise;
    const file = question?.userAnswer.file;
    if (!question || !exercise || !file) return;
    const r = await this.u.deleteSubmissionFile.call(new DeleteSubmissionFileParams(file.id));
    if (isLeft(r) || this.isClosed) return;
    const at = this.positionOf(exercise.id, question.id);
    const stored = at ? this.state.exercises[at.e]?.questions[at.q] : undefined;
    if (!at || !stored) return;
    this.patch({
      exercises: this.replaceQuestion(
        this.state.exercises,
        at.e,
        at.q,
        stored.copyWith({ removeSubmissionFile: true }),
      ),
    });
  }

  onPressRetryRecordingQuestion(): void {
    const s = this.state;
    const q = s.currentQuestion;
    if (!q) return;
    this.patch({
      exercises: this.replaceQuestion(s.exercises, s.currentExerciseIndex, s.currentQuestionIndex, q.reset()),
      viewType: IFEViewType.doQuestion,
    });
  }
}
