import { settled } from '@/core/attempt';
import { Cubit } from '@/core/bloc/cubit';
import { isLeft } from '@/core/either';
import { ApiFailure, type Failure } from '@/core/failures';
import type { Message } from '@/core/i18n';
import { NoParams } from '@/core/use_case';
import { ErrorReportScreenArguments } from '@/domain/entities/error_report/error_report_screen_arguments';
import type { ExerciseBody } from '@/domain/entities/exercise/exercise_body';
import { CTStartTest } from '@/domain/entities/tracking/clever_tap_events';
import {
  TrackActivityParams,
  TrackingAction,
  TrackingSpace,
} from '@/domain/entities/tracking/track_activity_params';
import {
  CreateSubmissionSkillParams,
  GetSubmissionSkillParams,
  ResetTestSkillParams,
} from '@/domain/usecases/tests/course_test_params';
import { ExplanationScreenArguments } from '@/presentation/bloc/learning/exercises/explanation_screen_arguments';
import { TestAnswers } from './test_answers';
import { TestCountdown } from './test_countdown';
import type { TestExerciseCubitDeps } from './test_exercise_cubit_deps';
import type { TestExerciseScreenArguments } from './test_exercise_screen_arguments';
import { TestExerciseState, type TestExerciseStateProps } from './test_exercise_state';
import { TestOnward } from './test_onward';
import type { TestAttemptPlace, TestRunnerHost } from './test_runner_host';
import { TestScreening } from './test_screening';
import { TestSections } from './test_sections';
import { TestSubmission } from './test_submission';
import { testAnswersJson, withTestAnswers } from './test_unsaved_answers';

export { exceedsLimit } from './test_answer_steps';
export type { TestExerciseCubitDeps } from './test_exercise_cubit_deps';
export { pinnedExerciseLabel } from './test_sections';

const FINISHED = 3;
const SPEAKING = 3;
/** Error codes after which the attempt cannot be shown: the error dialog leads back. */
const GO_BACK_CODES: ReadonlySet<string> = new Set(['86', '80']);

/**
 * The timed course-test runner: one attempt of one skill, its answers of every type, recordings and
 * transcripts, drafts, screening and submission, section steps, pins and the countdown's time-up.
 */
export class TestExerciseCubit extends Cubit<TestExerciseState> {
  private _started = false;
  private _isFromMarkingTicket = false;
  private _submissionSkillID = '';
  private _submissionID = '';
  private _skillID = 0;
  private _currentUnitID = 0;
  private _studyPlanID: number | null = null;
  private _studyPlanOffset: number | null = null;
  private _courseID: number | null = null;
  private _testArgs: TestExerciseScreenArguments | null = null;
  private _shouldCheckUnitProficiency = false;
  private _unitProficiency = 0;
  private readonly countdown: TestCountdown;
  private readonly answers: TestAnswers;
  private readonly screening: TestScreening;
  private readonly onward: TestOnward;
  private readonly submission: TestSubmission;
  private readonly sections: TestSections;

  constructor(
    private readonly d: TestExerciseCubitDeps,
    readonly translate: (key: 'tests.exercise_element' | 'tests.reading_exercise') => string = (k) => k,
  ) {
    super(TestExerciseState.initial);
    const runner = this;
    const host: TestRunnerHost = {
      d,
      get state() {
        return runner.state;
      },
      get isClosed() {
        return runner.isClosed;
      },
      get place() {
        return runner.place;
      },
      patch: (changes) => this.patch(changes),
      pulse: (set, reset) => this.pulse(set, reset),
      track: (action) => this.track(action),
      keepUnsaved: () => {
        const detail = this.state.skillDetail;
        if (detail)
          this.d.unsavedAnswers?.keep('course_test', this._submissionSkillID, testAnswersJson(detail));
      },
    };
    this.countdown = new TestCountdown(host);
    this.answers = new TestAnswers(host, () => void this.doSaveDraft({ showEffect: false }));
    this.screening = new TestScreening(host);
    this.onward = new TestOnward(host, () => this._resetState());
    this.sections = new TestSections(host, translate);
    this.submission = new TestSubmission(host, {
      countdown: this.countdown,
      answers: this.answers,
      screening: this.screening,
      onCompleteTap: () => this.onCompleteTap(),
      navigateToGeneralResult: () => this.navigateToGeneralResult(),
    });
  }

  private get place(): TestAttemptPlace {
    return {
      submissionSkillID: this._submissionSkillID,
      submissionID: this._submissionID,
      skillID: this._skillID,
      currentUnitID: this._currentUnitID,
      studyPlanID: this._studyPlanID,
      studyPlanOffset: this._studyPlanOffset,
      courseID: this._courseID,
    };
  }

  get testArgs(): TestExerciseScreenArguments | null {
    return this._testArgs;
  }

  get isFromMarkingTicket(): boolean {
    return this._isFromMarkingTicket;
  }

  get startTime(): number {
    return this.countdown.startTime;
  }

  /** The unit's proficiency rise is asked for after completion (a compulsory unit from the result). */
  get shouldCheckUnitProficiency(): boolean {
    return this._shouldCheckUnitProficiency;
  }

  get unitProficiency(): number {
    return this._unitProficiency;
  }

  get hasExceededLimitWords(): boolean {
    return this.answers.hasExceededLimitWords;
  }

  private patch(changes: Partial<TestExerciseStateProps>): void {
    this.emit(this.state.copyWith(changes));
  }

  /** Publishes a one-shot value, then its resting value. */

  private track(action: TrackingAction): void {
    void settled(() => this.d.trackActivity.call(new TrackActivityParams(action, TrackingSpace.course)));
  }

  // ---- Loading and starting

  /** Opens the attempt of the route's arguments, or creates a new one; runs once. */
  adaptArguments(args: TestExerciseScreenArguments): Promise<void> {
    if (this._started) return Promise.resolve();
    this._started = true;
    this._testArgs = args;
    this._submissionSkillID = args.submissionSkillID;
    this._currentUnitID = args.unitID;
    this._submissionID = args.submissionID;
    this._skillID = args.skillID;
    this._studyPlanID = args.studyPlanID;
    this._studyPlanOffset = args.studyPlanOffset;
    this._courseID = args.courseID;
    this._isFromMarkingTicket = args.isFromMarkingTicket;
    this._shouldCheckUnitProficiency = args.shouldCheckIncreaseProficiency ? args.isCompulsoryUnit : false;
    this._unitProficiency = args.proficiency;
    void this._getUserProfile();
    return this._openAttempt();
  }

  private _openAttempt(): Promise<void> {
    if (this._testArgs?.shouldCreateNewSubmission) {
      return this._createNewTestExerciseDetail().then(() => undefined);
    }
    return this._getTestExerciseDetail();
  }

  /** Tries again to open the attempt that could not be opened. */
  retryLoad(): Promise<void> {
    if (this.state.loadFailure === '' || this.state.isLoading) return Promise.resolve();
    this.patch({ loadFailure: '' });
    return this._openAttempt();
  }

  private async _getTestExerciseDetail(): Promise<void> {
    this.patch({ isLoading: true });
    const result = await settled(() =>
      this.d.getSubmissionSkill.call(
        new GetSubmissionSkillParams(
          this._submissionSkillID,
          this._currentUnitID,
          this._studyPlanID,
          this._studyPlanOffset,
        ),
      ),
    );
    if (result === null || isLeft(result)) {
      this.loadFailed(result?.value ?? null);
      return;
    }
    const kept =
      result.value.status === FINISHED
        ? null
        : (this.d.unsavedAnswers?.read('course_test', this._submissionSkillID) ?? null);
    // Answers the server never took win over its draft; the time left still comes from the server.
    const restored = kept ? withTestAnswers(result.value, kept) : null;
    const detail = restored ?? result.value;
    const { countdown, description } = this.countdown.resume(
      detail.timeSpent ?? 0,
      detail.skillDuration,
      detail.shouldShowTestDescription,
      detail.status === FINISHED,
    );
    this._skillID = detail.skillId;
    const sections = detail.sections.length;
    const hideBottomBar = sections === 0 ? true : sections === 1 ? this._isFromMarkingTicket : false;
    const canDiscuss = detail.canSendMarkingTicketDiscussion;
    if (detail.didPassLastPlagiarismCheck || detail.status === FINISHED) {
      this.screening.isStatusKnown = true;
    } else {
      this.screening.isStatusKnown = false;
      void this.screening.loadPreviouslyFailed();
    }
    this.patch({
      isLoading: false,
      skillDetail: detail,
      skillCountdownTime: countdown,
      shouldHideBottomBar: hideBottomBar,
      availableForSendingMarkingTickets: canDiscuss,
      shouldShowToolTip: !description,
      shouldShowTestDescription: description,
      exerciseQuestionOffsets: detail.toQuestionOffsets(),
    });
    if (description) this.patch({ shouldShowTestDescription: false });
    if (restored) this.pulse({ shouldShowRestoredAnswers: true }, { shouldShowRestoredAnswers: false });
    this.sections.showSectionElement();
    if (detail.sections.length > 0 && detail.status !== FINISHED) this.trackStart();
    if (this._skillID === SPEAKING && (detail.result ?? '') === '') {
      this.answers.refreshAllTranscriptQuotas();
    }
    if (!canDiscuss) void this._checkIfAvailableForSendingMarkingTickets(detail.markingTicketId ?? 0);
  }

  private async _createNewTestExerciseDetail(): Promise<boolean> {
    this.screening.isStatusKnown = true;
    this.patch({ isLoading: true });
    const result = await settled(() =>
      this.d.createNewSubmissionSkill.call(
        new CreateSubmissionSkillParams(
          this._currentUnitID,
          this._submissionID,
          this._skillID,
          this._studyPlanID,
          this._studyPlanOffset,
        ),
      ),
    );
    if (result === null || isLeft(result)) {
      this.loadFailed(result?.value ?? null);
      return false;
    }
    const detail = result.value;
    const description = detail.shouldShowTestDescription;
    this._skillID = detail.skillId;
    this._submissionSkillID = detail.submissionSkillId;
    this._testArgs = this._testArgs?.copyWith({ submissionSkillID: this._submissionSkillID }) ?? null;
    const countdown = this.countdown.restart(detail.skillDuration, description);
    this.patch({
      isLoading: false,
      skillDetail: detail,
      skillCountdownTime: countdown,
      didResetSkill: true,
      shouldShowToolTip: !description,
      shouldShowTestDescription: description,
      exerciseQuestionOffsets: detail.toQuestionOffsets(),
    });
    if (description) this.patch({ shouldShowTestDescription: false });
    this.sections.showSectionElement();
    if (detail.sections.length > 0) this.trackStart();
    return true;
  }

  private trackStart(): void {
    this.track(TrackingAction.startSkill);
    this.track(TrackingAction.startSection);
    const event = new CTStartTest(this._currentUnitID, this._skillID, this._courseID);
    void settled(() => this.d.trackEvent.call(event));
  }

  private loadFailed(failure: Failure | null): void {
    const message: Message = failure?.message ?? 'common.something_went_wrong';
    const goBack = failure instanceof ApiFailure && GO_BACK_CODES.has(failure.code);
    // With no attempt on screen there is nothing to stay with: the page shows why, with a retry.
    if (!goBack && this.state.skillDetail === null) {
      this.patch({ isLoading: false, loadFailure: message });
      return;
    }
    this.pulse({ isLoading: false, errorMessage: message, errorShouldGoBack: goBack }, { errorMessage: '' });
    this.patch({ errorShouldGoBack: false });
  }

  /** The learner closed the description: the countdown starts at the full duration. */
  startExercise(): void {
    this.countdown.startExercise();
  }

  private async _getUserProfile(): Promise<void> {
    if (this.state.userProfile !== null) return;
    const result = await settled(() => this.d.getUserProfile.call(new NoParams(false)));
    if (result !== null && !isLeft(result)) this.patch({ userProfile: result.value });
  }

  private async _checkIfAvailableForSendingMarkingTickets(markingTicketId: number): Promise<void> {
    if (markingTicketId === 0) return;
    const result = await settled(() => this.d.getDiscussionPerTicket.call(markingTicketId));
    if (result !== null && !isLeft(result) && result.value.questions.length > 0) {
      this.patch({ availableForSendingMarkingTickets: true });
    }
  }

  // ---- Resetting and leaving

  onResetPressed(): void {
    this.pulse({ shouldShowRedoConfirmDialog: true }, { shouldShowRedoConfirmDialog: false });
  }

  /** Starts the skill over as a new attempt; the old one stays on screen when that fails. */
  async doResetTest(): Promise<void> {
    const old = this._submissionSkillID;
    if (await this._createNewTestExerciseDetail()) this.d.unsavedAnswers?.discard('course_test', old);
  }

  private async _resetTestSkillTimeSpent(): Promise<void> {
    await settled(() =>
      this.d.resetTestSkill.call(
        new ResetTestSkillParams(
          this._currentUnitID,
          this._skillID,
          this._submissionID,
          this._submissionSkillID,
        ),
      ),
    );
  }

  goBackToTestDetailScreen(): void {
    this.onward.goBackToTestDetailScreen();
  }

  /** Leaves the runner idle: no loading, no error and none of the dialog flags pending. */
  private _resetState(): void {
    this.patch({
      isLoading: false,
      errorMessage: '',
      shouldScrollToQuestionNumber: false,
      shouldShowExplanation: false,
      shouldShowCompletedTestDialog: false,
      shouldShowHasDirectMarkingNotify: false,
    });
  }

  // ---- Submitting and drafts

  onSubmitPressed(): void {
    this.submission.onSubmitPressed();
  }

  /**
   * Saves a silent draft, screens the written answers and sends the attempt.
   * @returns whether the server took the submission.
   */
  doSubmit(options: { canNavigateImmediately?: boolean } = {}): Promise<boolean> {
    return this.submission.doSubmit(options);
  }

  /** Sends the attempt unscreened: offered once a refused attempt has no edits left. */
  forceSubmit(): Promise<boolean> {
    return this.submission.forceSubmit();
  }

  /**
   * Saves the answers as the attempt's draft. A visible save shows its progress and outcome; a
   * silent one changes nothing. Saves of one attempt run in order, a newer one replacing a queued one.
   */
  doSaveDraft(options: { shouldCheckEmptyTest?: boolean; showEffect?: boolean } = {}): Promise<void> {
    return this.submission.doSaveDraft(options);
  }

  // ---- Countdown

  /** The countdown ran out: an answered skill is submitted, an empty one offered a fresh start. */
  onTimesUp(): void {
    this.countdown.onTimesUp(() => this.doSubmit({ canNavigateImmediately: false }));
  }

  /** Starts the empty skill over: the server forgets its time, the countdown runs in full again. */
  timesUpEmptyAnswersTapped(): void {
    void this._resetTestSkillTimeSpent();
    this.countdown.startOver();
  }

  // ---- After submission

  navigateToGeneralResult(): void {
    this.onward.navigateToGeneralResult(this._testArgs);
  }

  dismissMarkingAnnouncement(): void {
    this.patch({ shouldShowMarkingAnnouncement: false });
  }

  /**
   * The learner completes an attempt that is already finished: the unit's risen proficiency when a
   * compulsory unit is checked and it rose, else the test-completed dialog.
   */
  onCompleteTap(): Promise<void> {
    return this.onward.onCompleteTap(this._shouldCheckUnitProficiency ? this._unitProficiency : null);
  }

  /**
   * After a completed attempt: back to the test detail, which leads on to the next unit, or the
   * level-complete page at the end of a finished study-plan stage. Other failures keep the learner here.
   */
  onTapNavigateNextSectionOrUnit(): Promise<void> {
    return this.onward.onTapNavigateNextSectionOrUnit();
  }

  /** The direct-marking dialog's button: the notification prompt when it may be asked, else back. */
  onTapMarkingSubmitConfirmation(): Promise<void> {
    return this.onward.onTapMarkingSubmitConfirmation();
  }

  // ---- Explanation and error report

  onTapSeeingExplanation(explanation: string): void {
    this.patch({
      shouldShowExplanation: true,
      explanationScreenArguments: new ExplanationScreenArguments(explanation),
    });
    this._resetState();
  }

  /** The report of the section on screen; before any section exists it names section 0 and no exercise. */
  onShowErrorReport(): void {
    const section = this.state.skillDetail?.sections[this.state.currentSectionIndex];
    const args = new ErrorReportScreenArguments(
      this._submissionID,
      this._submissionSkillID,
      section?.id ?? 0,
      (section?.exercises ?? []).map((e) => ({ id: e.id, title: e.title })),
      null,
      null,
    );
    this.pulse(
      { shouldShowErrorReport: true, errorReportScreenArguments: args },
      { shouldShowErrorReport: false },
    );
  }

  // ---- Answers, recordings and transcripts

  /**
   * Writes the learner's answer to a question of the current section. A recorded answer (a file
   * path, or "" to record again) is uploaded or deleted: the promise tells the recording view the
   * upload's failure, or null.
   */
  updateSubmissionAnswerAt(
    exerciseIndex: number,
    questionIndex: number,
    answer: string,
  ): Promise<Failure | null> | undefined {
    return this.answers.updateSubmissionAnswerAt(exerciseIndex, questionIndex, answer);
  }

  startWriting(): void {
    this.track(TrackingAction.startWritingQuestion);
  }

  stopWriting(): void {
    this.track(TrackingAction.completeWritingQuestion);
  }

  checkMicrophonePermission(): Promise<boolean> {
    return this.answers.checkMicrophonePermission();
  }

  startRecording(): void {
    this.track(TrackingAction.startSpeakingQuestion);
  }

  stopRecording(): void {
    this.track(TrackingAction.completeSpeakingQuestion);
  }

  generateTranscript(exerciseIndex: number, questionIndex: number): Promise<void> {
    return this.answers.generateTranscript(exerciseIndex, questionIndex);
  }

  /** Stores the learner's edit of a required transcript. */
  updateTranscript(exerciseIndex: number, questionIndex: number, transcript: string): void {
    this.answers.updateTranscript(exerciseIndex, questionIndex, transcript);
  }

  /** @returns whether a new transcript may be produced for the question now. */
  checkTranscriptTimeLeftForQuestion(
    sectionIndex: number,
    exerciseIndex: number,
    questionIndex: number,
  ): Promise<boolean> {
    return this.answers.checkTranscriptTimeLeftForQuestion(sectionIndex, exerciseIndex, questionIndex);
  }

  // ---- Pinned and playing elements, sections

  onTapPinExerciseElement(exercise: ExerciseBody, exerciseIndex: number): void {
    this.sections.pin(exercise, exerciseIndex);
  }

  playElement(): void {
    this.track(TrackingAction.play);
  }

  pauseElement(): void {
    this.track(TrackingAction.pause);
  }

  tooltipDismissed(): void {
    this.patch({ shouldShowToolTip: false });
  }

  onNextSectionTap(): void {
    this.sections.onNextSectionTap();
  }

  onPreviousSectionTap(): void {
    this.sections.onPreviousSectionTap();
  }

  /** Shows a section and, once it is laid out, scrolls to one of its questions. */
  shouldScrollTo(sectionIndex: number, questionOffset: number): void {
    this.sections.shouldScrollTo(sectionIndex, questionOffset);
  }

  removeExerciseElement(): void {
    this.sections.removeExerciseElement();
  }
}
