import { Cubit } from '@/core/bloc/cubit';
import { type Either, isLeft } from '@/core/either';
import { CheckPermissionStatus } from '@/core/enums/check_permission_status';
import { StringX } from '@/core/extensions/string_x';
import { ApiFailure, Failure } from '@/core/failures';
import { keyWithArgs, type Message } from '@/core/i18n';
import { NoParams } from '@/core/use_case';
import {
  EndOfCourseFailure,
  EndOfStudyStageFailure,
} from '@/domain/entities/course/navigate_section_or_unit_result';
import { ErrorReportScreenArguments } from '@/domain/entities/error_report/error_report_screen_arguments';
import type { ExerciseBody } from '@/domain/entities/exercise/exercise_body';
import type { ExerciseQuestion } from '@/domain/entities/exercise/exercise_question';
import { FILE_ANSWER_TYPES, QuestionType } from '@/domain/entities/exercise/question_type';
import { HasDirectMarkingFailure } from '@/domain/entities/tests/has_direct_marking_failure';
import type { PlagiarismAndAIScreeningResult } from '@/domain/entities/tests/plagiarism_and_ai_screening_result';
import type { SubmissionSection } from '@/domain/entities/tests/submission_section';
import type { SubmissionSkillDetail } from '@/domain/entities/tests/submission_skill_detail';
import { CTStartTest } from '@/domain/entities/tracking/clever_tap_events';
import {
  TrackActivityParams,
  TrackingAction,
  TrackingSpace,
} from '@/domain/entities/tracking/track_activity_params';
import type { GetUserProfileUseCase } from '@/domain/usecases/auth/get_user_profile_use_case';
import type { GetDiscussionPerTicketUseCase } from '@/domain/usecases/discussion_with_markers/get_discussion_per_ticket_use_case';
import type { CheckUnitProficiencyUseCase } from '@/domain/usecases/exercise/check_unit_proficiency_use_case';
import { DeleteSubmissionFileParams } from '@/domain/usecases/exercise/delete_submission_file_params';
import type { DeleteSubmissionFileUseCase } from '@/domain/usecases/exercise/delete_submission_file_use_case';
import { UnitProficiencyParams } from '@/domain/usecases/exercise/unit_proficiency_params';
import { UploadSubmissionFileParams } from '@/domain/usecases/exercise/upload_submission_file_params';
import type { UploadSubmissionFileUseCase } from '@/domain/usecases/exercise/upload_submission_file_use_case';
import type { GetNextSectionIDOrUnitUseCase } from '@/domain/usecases/learning/my_courses/get_next_section_id_or_unit_use_case';
import { GetNextSectionIDOrUnitParams } from '@/domain/usecases/learning/my_courses/my_courses_params';
import { CheckHasFinishedStudyStageParams } from '@/domain/usecases/learning/study_plan/study_plan_params';
import type { CheckHasFinishedStudyStageUseCase } from '@/domain/usecases/learning/study_plan/study_plan_use_cases';
import { VRSaveQueue } from '@/domain/usecases/learning/vsr_toeic/vr_save_queue';
import type { CheckMicrophoneAccessPermissionUseCase } from '@/domain/usecases/permission/check_microphone_access_permission_use_case';
import { CheckRequestNotificationParams } from '@/domain/usecases/permission/check_request_notification_params';
import type { CheckRequestNotificationPermissionUseCase } from '@/domain/usecases/permission/check_request_notification_permission_use_case';
import type { CheckTranscriptTimeForQuestionUseCase } from '@/domain/usecases/tests/check_transcript_time_for_question_use_case';
import {
  CreateSubmissionSkillParams,
  GetSubmissionSkillParams,
  ResetTestSkillParams,
  ScreeningParams,
  SubmitTestParams,
} from '@/domain/usecases/tests/course_test_params';
import type { CreateNewSubmissionSkillUseCase } from '@/domain/usecases/tests/create_new_submission_skill_use_case';
import type { GenerateRecordingTranscriptUseCase } from '@/domain/usecases/tests/generate_recording_transcript_use_case';
import type { GetLastFailedScreeningResult } from '@/domain/usecases/tests/get_last_failed_screening_result';
import type { GetSubmissionSkillUseCase } from '@/domain/usecases/tests/get_submission_skill_use_case';
import type { ResetTestSkillUseCase } from '@/domain/usecases/tests/reset_test_skill_use_case';
import type { SaveTestDraftUseCase } from '@/domain/usecases/tests/save_test_draft_use_case';
import type { ScreeningForAIAndPlagiarism } from '@/domain/usecases/tests/screening_for_ai_and_plagiarism';
import type { SubmitTestUseCase } from '@/domain/usecases/tests/submit_test_use_case';
import type { TrackActivityUseCase } from '@/domain/usecases/tracking/track_activity_use_case';
import type { TrackEventUseCase } from '@/domain/usecases/tracking/track_event_use_case';
import { ExplanationScreenArguments } from '@/presentation/bloc/learning/exercises/explanation_screen_arguments';
import { StudyPlanLevelCompleteScreenArguments } from '@/presentation/bloc/learning/study_plan_flow/study_plan_screen_arguments';
import type { TestExerciseScreenArguments } from './test_exercise_screen_arguments';
import { TestExerciseState, type TestExerciseStateProps } from './test_exercise_state';

const FINISHED = 3;
const LISTENING = 1;
const READING = 2;
const SPEAKING = 3;
const MARKED_RECORDING_EXERCISE = 9;
/** Error codes after which the attempt cannot be shown: the error dialog leads back. */
const GO_BACK_CODES: ReadonlySet<string> = new Set(['86', '80']);
const DRAFT = 'draft';
const SCROLL_DELAY_MS = 100;
const ANY_ORDER = 8;

/** What the runner works with, in the container's names. */
export interface TestExerciseCubitDeps {
  getSubmissionSkill: GetSubmissionSkillUseCase;
  getNextSectionIDOrUnit: GetNextSectionIDOrUnitUseCase;
  checkMicrophoneAccessPermission: CheckMicrophoneAccessPermissionUseCase;
  uploadSubmissionFile: UploadSubmissionFileUseCase;
  deleteSubmissionFile: DeleteSubmissionFileUseCase;
  saveTestDraft: SaveTestDraftUseCase;
  createNewSubmissionSkill: CreateNewSubmissionSkillUseCase;
  submitTest: SubmitTestUseCase;
  trackActivity: TrackActivityUseCase;
  trackEvent: TrackEventUseCase;
  checkHasFinishedStudyStage: CheckHasFinishedStudyStageUseCase;
  getDiscussionPerTicket: GetDiscussionPerTicketUseCase;
  checkTranscriptTimeForQuestion: CheckTranscriptTimeForQuestionUseCase;
  generateRecordingTranscript: GenerateRecordingTranscriptUseCase;
  resetTestSkill: ResetTestSkillUseCase;
  screeningForAIAndPlagiarism: ScreeningForAIAndPlagiarism;
  getLastFailedScreeningResult: GetLastFailedScreeningResult;
  getUserProfile: GetUserProfileUseCase;
  checkUnitProficiency: CheckUnitProficiencyUseCase;
  checkRequestNotificationPermission: CheckRequestNotificationPermissionUseCase;
}

/** An upload whose request threw before the server answered. */
export class AnswerFileNotSentFailure extends Failure {
  readonly message = 'common.something_went_wrong';
}

/** A request whose rejection counts as a failure, so no caller ever sees it reject. */
async function settled<T>(run: () => Promise<Either<Failure, T>>): Promise<Either<Failure, T> | null> {
  try {
    return await run();
  } catch {
    return null;
  }
}

const nowSeconds = (): number => Math.floor(Date.now() / 1000);

const replaced = <T>(list: readonly T[], index: number, value: T): T[] =>
  list.map((item, i) => (i === index ? value : item));

/** Where a question sits, by ids, so that a late answer finds it again in a newer state. */
type QuestionRef = Readonly<{ sectionId: number; exerciseId: number; questionId: number }>;

/** @returns the sections with one question replaced, or null when it is no longer there. */
function withQuestion(
  sections: readonly SubmissionSection[],
  ref: QuestionRef,
  change: (q: ExerciseQuestion) => ExerciseQuestion | null,
): SubmissionSection[] | null {
  const sAt = sections.findIndex((s) => s.id === ref.sectionId);
  const section = sections[sAt];
  const eAt = section?.exercises.findIndex((e) => e.id === ref.exerciseId) ?? -1;
  const exercise = section?.exercises[eAt];
  const qAt = exercise?.questions.findIndex((q) => q.id === ref.questionId) ?? -1;
  const question = exercise?.questions[qAt];
  if (!section || !exercise || !question) return null;
  const next = change(question);
  if (next === null) return null;
  const updated = exercise.copyWith({ questions: replaced(exercise.questions, qAt, next) });
  return replaced(sections, sAt, section.copyWith({ exercises: replaced(section.exercises, eAt, updated) }));
}

const allQuestions = (detail: SubmissionSkillDetail): ExerciseQuestion[] =>
  detail.sections.flatMap((s) => s.exercises.flatMap((e) => [...e.questions]));

/** A typed answer over its limit; a limit of 0 or none is no limit. */
export function exceedsLimit(answer: string, limit: number | null): boolean {
  if (!limit || answer === '') return false;
  return StringX.countWords(answer) > limit;
}

/**
 * The label over a pinned exercise's material: the kind, then the numbers of its questions in the
 * skill ("Question 3", "Questions 6-10"; an exercise without questions gets no number).
 */
export function pinnedExerciseLabel(prefix: string, offsets: readonly number[], count: number): string {
  const first = offsets[0];
  if (count === 0 || first === undefined) return `${prefix} Question`;
  if (count === 1) return `${prefix} Question ${first + 1}`;
  return `${prefix} Questions ${first + 1}-${first + count}`;
}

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
  private _startTime = 0;
  private _studyPlanID: number | null = null;
  private _studyPlanOffset: number | null = null;
  private _skillDuration: number | null = null;
  private _courseID: number | null = null;
  private _hasShownLimitWordsWarning = false;
  private _hasExceededLimitWords = false;
  private _isScreeningStatusKnown = false;
  private _lastScreeningResult: PlagiarismAndAIScreeningResult | null = null;
  private _testArgs: TestExerciseScreenArguments | null = null;
  private _shouldCheckUnitProficiency = false;
  private _unitProficiency = 0;
  /** The running countdown has already run out; a second report of it is dropped. */
  private _timeUpHandled = false;
  /** One lane per attempt: drafts run in order and the submit's draft waits for the rest. */
  private readonly saveQueue = new VRSaveQueue();

  constructor(
    private readonly d: TestExerciseCubitDeps,
    /** Translates the pin label's kind; the screen's language. */
    private readonly translate: (key: 'tests.exercise_element' | 'tests.reading_exercise') => string = (k) =>
      k,
  ) {
    super(TestExerciseState.initial);
  }

  get testArgs(): TestExerciseScreenArguments | null {
    return this._testArgs;
  }

  get isFromMarkingTicket(): boolean {
    return this._isFromMarkingTicket;
  }

  get startTime(): number {
    return this._startTime;
  }

  /** The unit's proficiency rise is asked for after completion (a compulsory unit from the result). */
  get shouldCheckUnitProficiency(): boolean {
    return this._shouldCheckUnitProficiency;
  }

  get unitProficiency(): number {
    return this._unitProficiency;
  }

  get hasExceededLimitWords(): boolean {
    return this._hasExceededLimitWords;
  }

  private patch(changes: Partial<TestExerciseStateProps>): void {
    this.emit(this.state.copyWith(changes));
  }

  /** Publishes a one-shot value, then its resting value. */
  private flash(set: Partial<TestExerciseStateProps>, reset: Partial<TestExerciseStateProps>): void {
    this.patch(set);
    this.patch(reset);
  }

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
    if (args.shouldCreateNewSubmission) return this._createNewTestExerciseDetail().then(() => undefined);
    return this._getTestExerciseDetail();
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
    const detail = result.value;
    const spent = detail.timeSpent ?? 0;
    this._startTime = nowSeconds() - spent;
    const description = detail.shouldShowTestDescription;
    this._skillDuration = detail.skillDuration;
    this._skillID = detail.skillId;
    const sections = detail.sections.length;
    const hideBottomBar = sections === 0 ? true : sections === 1 ? this._isFromMarkingTicket : false;
    const canDiscuss = detail.canSendMarkingTicketDiscussion;
    if (detail.didPassLastPlagiarismCheck || detail.status === FINISHED) {
      this._isScreeningStatusKnown = true;
    } else {
      this._isScreeningStatusKnown = false;
      void this._getPreviouslyFailedPlagiarismScreeningResult();
    }
    const countdown = description || this._skillDuration === null ? null : this._skillDuration - spent;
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
    this._getSectionElement();
    if (detail.sections.length > 0 && detail.status !== FINISHED) this.trackStart();
    if (this._skillID === SPEAKING && (detail.result ?? '') === '') {
      this._updateAITranscriptedTimeLeftForAllQuestionIfNeeded();
    }
    if (!canDiscuss) void this._checkIfAvailableForSendingMarkingTickets(detail.markingTicketId ?? 0);
  }

  private async _createNewTestExerciseDetail(): Promise<boolean> {
    this._isScreeningStatusKnown = true;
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
    this._startTime = nowSeconds();
    this._timeUpHandled = false;
    this._skillDuration = detail.skillDuration;
    this._skillID = detail.skillId;
    this._submissionSkillID = detail.submissionSkillId;
    this._testArgs = this._testArgs?.copyWith({ submissionSkillID: this._submissionSkillID }) ?? null;
    const description = detail.shouldShowTestDescription;
    this.patch({
      isLoading: false,
      skillDetail: detail,
      skillCountdownTime: description ? null : this._skillDuration,
      didResetSkill: true,
      shouldShowToolTip: !description,
      shouldShowTestDescription: description,
      exerciseQuestionOffsets: detail.toQuestionOffsets(),
    });
    if (description) this.patch({ shouldShowTestDescription: false });
    this._getSectionElement();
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
    this.patch({ isLoading: false, errorMessage: message, errorShouldGoBack: goBack });
    this.patch({ errorMessage: '' });
    this.patch({ errorShouldGoBack: false });
  }

  /** The learner closed the description: the countdown starts at the full duration. */
  startExercise(): void {
    this._timeUpHandled = false;
    this.patch({ skillCountdownTime: this._skillDuration, shouldShowToolTip: true });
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

  private async _getPreviouslyFailedPlagiarismScreeningResult(): Promise<void> {
    const result = await settled(() => this.d.getLastFailedScreeningResult.call(this._submissionSkillID));
    if (result !== null && !isLeft(result)) {
      this._lastScreeningResult = result.value;
      this.flash(
        { shouldShowPlagiarismAndAIError: true, plagiarismAndAIScreeningResults: result.value },
        { shouldShowPlagiarismAndAIError: false },
      );
    }
    this._isScreeningStatusKnown = true;
  }

  // ---- Resetting and leaving

  onResetPressed(): void {
    this.flash({ shouldShowRedoConfirmDialog: true }, { shouldShowRedoConfirmDialog: false });
  }

  /** Starts the skill over as a new attempt; the old one stays on screen when that fails. */
  async doResetTest(): Promise<void> {
    await this._createNewTestExerciseDetail();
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
    this.flash({ shouldGoBackToTestDetail: true }, { shouldGoBackToTestDetail: false });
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

  // ---- Submitting

  onSubmitPressed(): void {
    const detail = this.state.skillDetail;
    if (!detail || !this._isScreeningStatusKnown) return;
    if (detail.status === FINISHED) {
      void this.onCompleteTap();
      return;
    }
    const questions = allQuestions(detail);
    const overLimit = questions.find((q) => exceedsLimit(q.submissionAnswerContent, q.limitWords));
    this._hasExceededLimitWords = overLimit !== undefined;
    if (!this._hasExceededLimitWords && this.state.finishedAllSections) {
      void this.doSubmit();
      return;
    }
    if (overLimit) {
      this.unqualified(keyWithArgs('exercises.exceed_limit_words_writing', [String(overLimit.limitWords)]));
      return;
    }
    if (detail.isRequireMarkingSkill) {
      this.unqualified(
        detail.hasFinishedAllButNotYetConfirmed ? 'tests.not_fully_confirmed' : 'tests.not_fully_filled',
      );
      return;
    }
    if (detail.hasFillAtLeaseOneAnswer) {
      this.flash(
        { shouldShowSubmitWithLackOfAnswerDialog: true },
        { shouldShowSubmitWithLackOfAnswerDialog: false },
      );
      return;
    }
    this.flash({ toastErrorMessage: 'tests.empty_answer_submission' }, { toastErrorMessage: '' });
  }

  private unqualified(message: Message): void {
    this.flash(
      { shouldShowUnqualifiedForSubmission: true, unqualifiedForSubmissionMessage: message },
      { shouldShowUnqualifiedForSubmission: false, unqualifiedForSubmissionMessage: '' },
    );
  }

  /**
   * Saves a silent draft, screens the written answers and sends the attempt.
   * @returns whether the server took the submission.
   */
  async doSubmit({
    canNavigateImmediately = true,
  }: {
    canNavigateImmediately?: boolean;
  } = {}): Promise<boolean> {
    if (this.state.isLoading || this.state.isCheckingPlagiarism) return false;
    this.patch({ isLoading: true });
    await this.doSaveDraft({ showEffect: false });
    this.track(TrackingAction.submitTestSkill);
    const mayGoOn = await this._checkPlagiarismAndAISupport();
    if (!mayGoOn) {
      this.patch({ isLoading: false });
      return false;
    }
    return this._doSubmit({ canNavigateImmediately });
  }

  /** Sends the attempt unscreened: offered once a refused attempt has no edits left. */
  async forceSubmit(): Promise<boolean> {
    this.patch({ isLoading: true });
    return this._doSubmit();
  }

  private async _doSubmit({
    canNavigateImmediately = true,
  }: {
    canNavigateImmediately?: boolean;
  } = {}): Promise<boolean> {
    this._lastScreeningResult = null;
    const params = this.submitParams();
    const result = await settled(() => this.d.submitTest.call(params));
    this.patch({ isLoading: false });
    if (result !== null && !isLeft(result)) {
      if (canNavigateImmediately) this.navigateToGeneralResult();
      return true;
    }
    const failure = result?.value ?? null;
    if (failure instanceof HasDirectMarkingFailure) {
      this.flash({ shouldShowHasDirectMarkingNotify: true }, { shouldShowHasDirectMarkingNotify: false });
      return false;
    }
    this.flash({ errorMessage: failure?.message ?? 'common.something_went_wrong' }, { errorMessage: '' });
    return false;
  }

  private submitParams(): SubmitTestParams {
    return new SubmitTestParams(
      this.state.skillDetail?.sections ?? [],
      this._currentUnitID,
      this._submissionID,
      this._submissionSkillID,
      this._startTime,
      nowSeconds(),
      this._skillID,
      this._studyPlanID,
      this._courseID,
    );
  }

  /** @returns whether the attempt may be sent: written answers pass, or need no screening. */
  private async _checkPlagiarismAndAISupport(): Promise<boolean> {
    const detail = this.state.skillDetail;
    if (!detail || detail.sections.length === 0) return false;
    if (this._lastScreeningResult !== null && this._lastScreeningResult.editableTimesRemaining === 0)
      return true;
    const written = allQuestions(detail).filter((q) => q.type === QuestionType.longAnswer);
    if (written.length === 0) return true;
    this.patch({ isCheckingPlagiarism: true });
    const params = new ScreeningParams(
      this._submissionID,
      this._submissionSkillID,
      written.map((q) => ({ answer: q.submissionAnswerContent, questionID: q.id })),
    );
    const result = await settled(() => this.d.screeningForAIAndPlagiarism.call(params));
    this.patch({ isCheckingPlagiarism: false });
    // The server enforces the screening on submit; a screening that cannot be asked lets it go on.
    if (result === null || isLeft(result)) return true;
    if (result.value.canSubmit) return true;
    this._lastScreeningResult = result.value;
    this.flash(
      { shouldShowPlagiarismAndAIError: true, plagiarismAndAIScreeningResults: result.value },
      { shouldShowPlagiarismAndAIError: false },
    );
    return false;
  }

  // ---- Drafts

  /**
   * Saves the answers as the attempt's draft. A visible save shows its progress and outcome; a
   * silent one changes nothing. Saves of one attempt run in order, a newer one replacing a queued one.
   */
  async doSaveDraft({
    shouldCheckEmptyTest = false,
    showEffect = true,
  }: {
    shouldCheckEmptyTest?: boolean;
    showEffect?: boolean;
  } = {}): Promise<void> {
    if (shouldCheckEmptyTest && !(this.state.skillDetail?.hasFillAtLeaseOneAnswer ?? false)) {
      this.flash(
        { toastErrorMessage: 'exercises.fill_at_least_one_question_error_message' },
        { toastErrorMessage: '' },
      );
      return;
    }
    if (showEffect) this.patch({ isLoading: true });
    const params = this.submitParams();
    const result = await this.saveQueue.save(this._submissionSkillID, DRAFT, () =>
      this.d.saveTestDraft.call(params),
    );
    if (!showEffect) return;
    if (!isLeft(result)) {
      this.flash(
        { isLoading: false, shouldShowSuccessfullySavedDraft: true },
        { shouldShowSuccessfullySavedDraft: false },
      );
      return;
    }
    this.flash({ isLoading: false, errorMessage: result.value.message }, { errorMessage: '' });
  }

  // ---- Countdown

  /** The countdown ran out: an answered skill is submitted, an empty one offered a fresh start. */
  onTimesUp(): void {
    const detail = this.state.skillDetail;
    if (!detail || this._timeUpHandled) return;
    this._timeUpHandled = true;
    if (detail.hasFillAtLeaseOneAnswer) {
      void this.doSubmit({ canNavigateImmediately: false }).then((submitted) => {
        // A refusal or failure has shown its own dialog; the learner submits again from there.
        if (submitted) {
          this.flash({ shouldShowTimesUpAutoSubmitAlert: true }, { shouldShowTimesUpAutoSubmitAlert: false });
        }
      });
      return;
    }
    this.flash(
      { skillCountdownTime: 0, shouldShowTimesUpEmptyAnswersAlert: true },
      { shouldShowTimesUpEmptyAnswersAlert: false },
    );
  }

  /** Starts the empty skill over: the server forgets its time, the countdown runs in full again. */
  timesUpEmptyAnswersTapped(): void {
    void this._resetTestSkillTimeSpent();
    this._startTime = nowSeconds();
    this._timeUpHandled = false;
    this.patch({ skillCountdownTime: this._skillDuration });
  }

  // ---- After submission

  navigateToGeneralResult(): void {
    const args = this._testArgs?.copyWith({ shouldCheckIncreaseProficiency: true }) ?? null;
    this.flash(
      { shouldNavigateToTestResult: true, testResultScreenArguments: args },
      { shouldNavigateToTestResult: false },
    );
  }

  dismissMarkingAnnouncement(): void {
    this.patch({ shouldShowMarkingAnnouncement: false });
  }

  /**
   * The learner completes an attempt that is already finished: the unit's risen proficiency when a
   * compulsory unit is checked and it rose, else the test-completed dialog.
   */
  async onCompleteTap(): Promise<void> {
    if (this._shouldCheckUnitProficiency) {
      const params = new UnitProficiencyParams(this._currentUnitID, this._unitProficiency);
      const result = await settled(() => this.d.checkUnitProficiency.call(params));
      if (result !== null && !isLeft(result)) {
        this.flash(
          { shouldShowIncreasedUnitProficiency: true, increasedProficiencyResult: result.value },
          { shouldShowIncreasedUnitProficiency: false },
        );
        return;
      }
    }
    this.flash({ shouldShowCompletedTestDialog: true }, { shouldShowCompletedTestDialog: false });
  }

  /**
   * After a completed attempt: back to the test detail, which leads on to the next unit, or the
   * level-complete page at the end of a finished study-plan stage. Other failures keep the learner here.
   */
  async onTapNavigateNextSectionOrUnit(): Promise<void> {
    const result = await settled(() =>
      this.d.getNextSectionIDOrUnit.call(new GetNextSectionIDOrUnitParams(true)),
    );
    if (result !== null) {
      if (!isLeft(result) || result.value instanceof EndOfCourseFailure) this.goBackToTestDetailScreen();
      else if (result.value instanceof EndOfStudyStageFailure) void this._checkHasFinishedStage();
    }
    this._resetState();
  }

  private async _checkHasFinishedStage(): Promise<void> {
    const planID = this._studyPlanID;
    if (planID === null) {
      // Not opened from a study plan after all: the stage cannot be complete.
      this.goBackToTestDetailScreen();
      this._resetState();
      return;
    }
    const result = await settled(() =>
      this.d.checkHasFinishedStudyStage.call(new CheckHasFinishedStudyStageParams(planID)),
    );
    if (result === null || isLeft(result)) return;
    const stage = result.value;
    if (stage.hasFinishedStage) {
      this.flash(
        {
          shouldNavigateToStudyLevelCompleteScreen: true,
          studyPlanLevelCompleteScreenArguments: new StudyPlanLevelCompleteScreenArguments(
            stage.level,
            stage.nextLevelOffset,
            stage.isLastLevel,
          ),
        },
        { shouldNavigateToStudyLevelCompleteScreen: false },
      );
    } else {
      this.goBackToTestDetailScreen();
    }
    this._resetState();
  }

  /** The direct-marking dialog's button: the notification prompt when it may be asked, else back. */
  async onTapMarkingSubmitConfirmation(): Promise<void> {
    const result = await settled(() =>
      this.d.checkRequestNotificationPermission.call(new CheckRequestNotificationParams(false)),
    );
    if (result !== null && !isLeft(result) && result.value && !this.isClosed) {
      this.flash({ shouldRequestNotification: true }, { shouldRequestNotification: false });
      return;
    }
    this.goBackToTestDetailScreen();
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
    this.flash(
      { shouldShowErrorReport: true, errorReportScreenArguments: args },
      { shouldShowErrorReport: false },
    );
  }

  // ---- Answers

  private refAt(exerciseIndex: number, questionIndex: number, sectionIndex = this.state.currentSectionIndex) {
    const section = this.state.skillDetail?.sections[sectionIndex];
    const exercise = section?.exercises[exerciseIndex];
    const question = exercise?.questions[questionIndex];
    if (!section || !exercise || !question) return null;
    return { ref: { sectionId: section.id, exerciseId: exercise.id, questionId: question.id }, question };
  }

  /** Writes a change of one question into the state current now; `false` when it is gone. */
  private writeQuestion(ref: QuestionRef, change: (q: ExerciseQuestion) => ExerciseQuestion | null): boolean {
    const detail = this.state.skillDetail;
    if (!detail) return false;
    const sections = withQuestion(detail.sections, ref, change);
    if (sections === null) return false;
    this.patch({ skillDetail: detail.copyWith({ sections }), didResetSkill: false });
    return true;
  }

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
    const detail = this.state.skillDetail;
    const section = detail?.sections[this.state.currentSectionIndex];
    const exercise = section?.exercises[exerciseIndex];
    const question = exercise?.questions[questionIndex];
    if (!detail || !section || !exercise || !question) return undefined;
    if (FILE_ANSWER_TYPES.has(question.type)) {
      return this._updateSubmissionFileAnswer(exerciseIndex, questionIndex, answer);
    }
    const questions = writeTypedAnswer(exercise, questionIndex, answer);
    const sections = replaced(
      detail.sections,
      this.state.currentSectionIndex,
      section.copyWith({
        exercises: replaced(section.exercises, exerciseIndex, exercise.copyWith({ questions })),
      }),
    );
    this.patch({ skillDetail: detail.copyWith({ sections }), didResetSkill: false });
    const now = questions[questionIndex] as ExerciseQuestion;
    this._hasExceededLimitWords = this._checkHasExceedWritingExerciseLimitWords(
      now.submissionAnswerContent,
      now.limitWords,
      question.type !== QuestionType.longAnswer,
    );
    return undefined;
  }

  private _checkHasExceedWritingExerciseLimitWords(
    answer: string,
    limit: number | null,
    warnOnlyOnce: boolean,
  ): boolean {
    if (!exceedsLimit(answer, limit)) return false;
    if (this._hasShownLimitWordsWarning && warnOnlyOnce) return true;
    this._hasShownLimitWordsWarning = true;
    this.flash(
      { shouldShowHasExceedLimitWordsWarning: true, limitWordsArgument: limit },
      { shouldShowHasExceedLimitWordsWarning: false },
    );
    return true;
  }

  startWriting(): void {
    this.track(TrackingAction.startWritingQuestion);
  }

  stopWriting(): void {
    this.track(TrackingAction.completeWritingQuestion);
  }

  // ---- Recordings and answer files

  async checkMicrophonePermission(): Promise<boolean> {
    if (this.state.permissionStatus === CheckPermissionStatus.granted) return true;
    const result = await settled(() => this.d.checkMicrophoneAccessPermission.call(new NoParams()));
    if (result === null || isLeft(result)) {
      this.flash({ errorMessage: 'error.cannot_access_microphone' }, { errorMessage: '' });
      return false;
    }
    const status = result.value;
    this.patch({ permissionStatus: status });
    if (status === CheckPermissionStatus.denied) {
      this.flash({ errorMessage: 'error.microphone_access_denied' }, { errorMessage: '' });
    } else if (status === CheckPermissionStatus.notDetermined) {
      this.flash({ errorMessage: 'error.cannot_access_microphone' }, { errorMessage: '' });
    }
    return this.state.permissionStatus === CheckPermissionStatus.granted;
  }

  startRecording(): void {
    this.track(TrackingAction.startSpeakingQuestion);
  }

  stopRecording(): void {
    this.track(TrackingAction.completeSpeakingQuestion);
  }

  private async _updateSubmissionFileAnswer(
    exerciseIndex: number,
    questionIndex: number,
    path: string,
  ): Promise<Failure | null> {
    if (path !== '') {
      this.stopRecording();
      return this._uploadSubmissionFile(exerciseIndex, questionIndex, path);
    }
    return this._deleteSubmissionFile(exerciseIndex, questionIndex);
  }

  private async _uploadSubmissionFile(
    exerciseIndex: number,
    questionIndex: number,
    path: string,
  ): Promise<Failure | null> {
    const found = this.refAt(exerciseIndex, questionIndex);
    if (!found) return null;
    const { ref, question } = found;
    const params = new UploadSubmissionFileParams(
      path,
      question.type,
      question.id,
      question.title,
      this._submissionSkillID,
      this._submissionID,
      ref.sectionId,
    );
    const result = await settled(() => this.d.uploadSubmissionFile.call(params));
    let failure: Failure | null = null;
    if (result === null) failure = new AnswerFileNotSentFailure();
    else if (isLeft(result)) failure = result.value;
    else {
      const file = result.value;
      this.writeQuestion(ref, (q) => q.copyWith({ submissionFile: file }));
    }
    if (question.isRequiredScript) void this.doSaveDraft({ showEffect: false });
    return failure;
  }

  private async _deleteSubmissionFile(exerciseIndex: number, questionIndex: number): Promise<Failure | null> {
    const found = this.refAt(exerciseIndex, questionIndex);
    if (!found) return null;
    const { ref, question } = found;
    const file = question.submissionFile;
    if (file === null) {
      this.patch({ didResetSkill: false });
      return null;
    }
    const result = await settled(() =>
      this.d.deleteSubmissionFile.call(new DeleteSubmissionFileParams(file.id)),
    );
    if (result === null || isLeft(result)) {
      this.patch({ didResetSkill: false });
      return result?.value ?? new AnswerFileNotSentFailure();
    }
    // A recording uploaded while the delete ran stays.
    const written = this.writeQuestion(ref, (q) =>
      q.submissionFile?.id === file.id
        ? q.copyWith({
            removeSubmissionFile: true,
            answerScript: '',
            hasConfirmedRequiredTranscriptRecordingQuestion: false,
          })
        : null,
    );
    if (!written) this.patch({ didResetSkill: false });
    return null;
  }

  // ---- Transcripts

  async generateTranscript(exerciseIndex: number, questionIndex: number): Promise<void> {
    const found = this.refAt(exerciseIndex, questionIndex);
    const file = found?.question.submissionFile ?? null;
    if (!found || file === null) return;
    this.patch({ isGeneratingTranscript: true });
    const result = await settled(() => this.d.generateRecordingTranscript.call(file.id));
    this.patch({ isGeneratingTranscript: false });
    if (result === null || isLeft(result)) {
      this.flash(
        { shouldShowGeneratingTranscriptError: true },
        { shouldShowGeneratingTranscriptError: false },
      );
      return;
    }
    const text = result.value;
    this.writeQuestion(found.ref, (q) => (q.isRequiredScript ? q.copyWith({ answerScript: text }) : null));
    void this.checkQuota(found.ref);
  }

  /** Stores the learner's edit of a required transcript. */
  updateTranscript(exerciseIndex: number, questionIndex: number, transcript: string): void {
    const found = this.refAt(exerciseIndex, questionIndex);
    if (!found) return;
    if (!found.question.isRequiredScript) {
      this.patch({ didResetSkill: false });
      return;
    }
    this.writeQuestion(found.ref, (q) => q.copyWith({ answerScript: transcript }));
  }

  /** @returns whether a new transcript may be produced for the question now. */
  checkTranscriptTimeLeftForQuestion(
    sectionIndex: number,
    exerciseIndex: number,
    questionIndex: number,
  ): Promise<boolean> {
    const found = this.refAt(exerciseIndex, questionIndex, sectionIndex);
    if (!found) return Promise.resolve(false);
    return this.checkQuota(found.ref);
  }

  private async checkQuota(ref: QuestionRef): Promise<boolean> {
    const result = await settled(() => this.d.checkTranscriptTimeForQuestion.call(ref.questionId));
    if (result === null || isLeft(result)) return false;
    const quota = result.value;
    this.writeQuestion(ref, (q) =>
      q.copyWith({ transcriptTimeLeft: quota, hasConfirmedRequiredTranscriptRecordingQuestion: true }),
    );
    return quota.available;
  }

  private _updateAITranscriptedTimeLeftForAllQuestionIfNeeded(): void {
    const sections = this.state.skillDetail?.sections ?? [];
    for (const section of sections) {
      for (const exercise of section.exercises) {
        if (exercise.type !== MARKED_RECORDING_EXERCISE) continue;
        for (const q of exercise.questions) {
          if (q.isRequiredScript && q.submissionFile !== null && q.answerScript !== '') {
            void this.checkQuota({ sectionId: section.id, exerciseId: exercise.id, questionId: q.id });
          }
        }
      }
    }
  }

  // ---- Pinned and playing elements

  onTapPinExerciseElement(exercise: ExerciseBody, exerciseIndex: number): void {
    const offsets =
      this.state.exerciseQuestionOffsets?.[this.state.currentSectionIndex]?.[exerciseIndex] ?? [];
    const skill = this.state.skillDetail?.skillId;
    const element = skill === LISTENING || skill === READING ? exercise.element : null;
    const subElement = skill === READING ? exercise.subElement : null;
    const prefix = this.translate(skill === LISTENING ? 'tests.exercise_element' : 'tests.reading_exercise');
    this.patch({
      stickyExerciseElement: element,
      stickyExerciseSubElement: subElement,
      pinnedElementExerciseId: exercise.id,
      exerciseName: pinnedExerciseLabel(prefix, offsets, exercise.questions.length),
    });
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

  // ---- Sections

  onNextSectionTap(): void {
    const count = this.state.skillDetail?.sections.length ?? 0;
    const i = this.state.currentSectionIndex;
    if (!this.state.skillDetail || i >= count - 1) return;
    this.stepTo(i + 1);
  }

  onPreviousSectionTap(): void {
    const i = this.state.currentSectionIndex;
    if (!this.state.skillDetail || i <= 0) return;
    this.stepTo(i - 1);
  }

  private stepTo(index: number): void {
    this.removeExerciseElement();
    this.flash(
      { currentSectionIndex: index, shouldResetScrollOffset: true },
      { shouldResetScrollOffset: false },
    );
    this._getSectionElement();
    if (this.state.skillDetail?.status !== FINISHED) this.track(TrackingAction.startSection);
  }

  /** Shows a section and, once it is laid out, scrolls to one of its questions. */
  shouldScrollTo(sectionIndex: number, questionOffset: number): void {
    if (!this.state.skillDetail) return;
    if (sectionIndex !== this.state.currentSectionIndex) this.removeExerciseElement();
    this.patch({ currentSectionIndex: sectionIndex });
    this._getSectionElement();
    setTimeout(() => {
      this.flash(
        { scrollToQuestionNumber: questionOffset + 1, shouldScrollToQuestionNumber: true },
        { shouldScrollToQuestionNumber: false },
      );
    }, SCROLL_DELAY_MS);
  }

  removeExerciseElement(): void {
    this.patch({
      stickyExerciseElement: null,
      stickyExerciseSubElement: null,
      pinnedElementExerciseId: null,
      exerciseName: null,
    });
  }

  private _getSectionElement(): void {
    const detail = this.state.skillDetail;
    const section = detail?.skillId === READING ? detail.sections[this.state.currentSectionIndex] : undefined;
    this.patch({ stickyElement: section?.element ?? null, stickySubElement: section?.subElement ?? null });
  }
}

/**
 * @returns the exercise's question list with `answer` written into the question at `index` by its
 * type's rule. Recorded types are not written here.
 */
export function writeTypedAnswer(exercise: ExerciseBody, index: number, answer: string): ExerciseQuestion[] {
  const questions = [...exercise.questions];
  const target = questions[index];
  if (!target) return questions;
  if (target.type === QuestionType.multipleChoice) {
    const chosen = target.submissionMultipleChoiceAnswer;
    const next = chosen.includes(answer) ? chosen.filter((v) => v !== answer) : [...chosen, answer];
    questions[index] = target.copyWith({ submissionMultipleChoiceAnswer: next });
    return questions;
  }
  if (
    target.type === ANY_ORDER &&
    answer !== '' &&
    questions.some((q) => q.submissionAnswerContent === answer)
  ) {
    // Choosing an option already placed takes it back from wherever it is.
    return questions.map((q) =>
      q.submissionAnswerContent === answer ? q.copyWith({ submissionAnswerContent: '' }) : q,
    );
  }
  questions[index] = target.copyWith({ submissionAnswerContent: answer });
  return questions;
}
