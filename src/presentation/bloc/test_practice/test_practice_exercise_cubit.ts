import { settled } from '@/core/attempt';
import { Cubit } from '@/core/bloc/cubit';
import { isLeft } from '@/core/either';
import { CheckPermissionStatus } from '@/core/enums/check_permission_status';
import { ApiFailure, type Failure } from '@/core/failures';
import { NoParams } from '@/core/use_case';
import { FILE_ANSWER_TYPES } from '@/domain/entities/exercise/question_type';
import type { TestExercise } from '@/domain/entities/exercise/test_exercise';
import type { TestQuestion } from '@/domain/entities/exercise/test_question';
import type { TestSubmissionDetail } from '@/domain/entities/test_practice/test_submission_detail';
import { CTStartNormalTestPractice } from '@/domain/entities/tracking/clever_tap_events';
import {
  TrackActivityParams,
  TrackingAction,
  TrackingSpace,
} from '@/domain/entities/tracking/track_activity_params';
import { writeAnswer } from '@/presentation/bloc/learning/exercises/exercises_cubit/exercise_answer_writer';
import { ExplanationScreenArguments } from '@/presentation/bloc/learning/exercises/explanation_screen_arguments';
import { pinnedExerciseLabel } from '@/presentation/bloc/learning/exercises/test_exercise_cubit/test_exercise_cubit';
import { TimedSkillClock } from '@/presentation/bloc/learning/exercises/test_exercise_cubit/timed_skill_clock';
import type { TestPracticeExerciseCubitDeps } from './test_practice_exercise_cubit_deps';
import type { TestPracticeExerciseScreenArguments } from './test_practice_exercise_screen_arguments';
import {
  TEST_PRACTICE_IDLE,
  TestPracticeExerciseState,
  type TestPracticeExerciseStateProps,
} from './test_practice_exercise_state';
import {
  type QuestionRef,
  questionRefAt,
  rewriteExercise,
  rewriteQuestionIn,
} from './test_practice_skill_writer';
import { deleteTPRecording, type TPFileAnswerHost, uploadTPRecording } from './tp_file_answers';
import { TPHandIn } from './tp_hand_in';
import { TPOpeningSignals } from './tp_opening_signals';
import { TPUnsavedAnswers } from './tp_unsaved_answers';

export type { TestPracticeExerciseCubitDeps } from './test_practice_exercise_cubit_deps';

const LISTENING = 1;
const READING = 2;
const WRITING = 4;
const COMPLETED = 3;
/** Error codes after which the attempt cannot be shown: the dialog closes the screen. */
const GO_BACK_CODES: ReadonlySet<string> = new Set(['86', '80']);
const SCROLL_DELAY_MS = 100;

/** One attempt at one test-practice skill: loading, answers, drafts, submission and moves. */
export class TestPracticeExerciseCubit extends Cubit<TestPracticeExerciseState> {
  private _started = false;
  private _args: TestPracticeExerciseScreenArguments | null = null;
  private _submissionSkillID = '';
  private _submissionID = '';
  private _skillID = 0;
  private _testID = 0;
  private _testSetID = 0;
  private readonly clock: TimedSkillClock;
  private readonly copy: TPUnsavedAnswers;
  private readonly handIn: TPHandIn;
  private readonly opening = new TPOpeningSignals((set, clear) => this.pulse(set, clear));

  constructor(
    private readonly d: TestPracticeExerciseCubitDeps,
    /** Translates the pin label's kind; the screen's language. */
    private readonly translate: (key: 'tests.exercise_element' | 'tests.reading_exercise') => string = (k) =>
      k,
  ) {
    super(TestPracticeExerciseState.initial());
    const id = () => this._submissionSkillID;
    this.clock = new TimedSkillClock(d.unsavedAnswers, 'test_practice', id);
    this.copy = new TPUnsavedAnswers(d.unsavedAnswers, id);
    const holder = this;
    this.handIn = new TPHandIn(d, {
      get state() {
        return holder.state;
      },
      get attempt() {
        return {
          testId: holder._testID,
          skillId: holder._skillID,
          submissionId: holder._submissionID,
          submissionSkillId: holder._submissionSkillID,
          testSetId: holder._testSetID,
        };
      },
      clock: this.clock,
      copy: this.copy,
      patch: (changes) => this.patch(changes),
      pulse: (set, clear) => this.pulse(set, clear),
      track: (action) => this.track(action),
      navigateToResult: () => this.navigateToGeneralResultScreen(),
    });
  }

  private patch(changes: Partial<TestPracticeExerciseStateProps>): void {
    this.emit(this.state.copyWith(changes));
  }

  private track(action: TrackingAction, space = TrackingSpace.testPracticeOther): void {
    void settled(() => this.d.trackActivity.call(new TrackActivityParams(action, space)));
  }

  get startTime(): number {
    return this.clock.startTime;
  }

  /** What opens this attempt again (a reload): the arguments with the attempt's id; none before loading. */
  get attemptArgs(): TestPracticeExerciseScreenArguments | null {
    return this._submissionSkillID === ''
      ? null
      : (this._args?.copyWith(false, this._submissionSkillID) ?? null);
  }

  // ---- Loading

  /** Continues the attempt of the arguments, or creates a new one; runs once. */
  adaptArguments(args: TestPracticeExerciseScreenArguments): Promise<void> {
    if (this._started) return Promise.resolve();
    this._started = true;
    this._args = args;
    this._submissionSkillID = args.submissionSkillID;
    this._testID = args.testID;
    this._submissionID = args.submissionID;
    this._skillID = args.skillID;
    this._testSetID = args.testSetID;
    void settled(() => this.d.getUserProfile.call(new NoParams(false)));
    if (args.opensGivenAttempt) return this._getTestExerciseDetail();
    return this._createNewTestExerciseDetail().then(() => undefined);
  }

  /**
   * Opens the attempt before any screen listens (at the tap, while its page is held): the opening's
   * dialogs and toast are kept until `repeatOpeningSignals`.
   */
  openAhead(args: TestPracticeExerciseScreenArguments): Promise<void> {
    if (!this._started) this.opening.hold();
    return this.adaptArguments(args);
  }

  /**
   * @returns whether the opening, unheard, asked to show the skill's description, which the caller now
   * shows: pushed with the page, the dialog is drawn in the page's first draw
   */
  takeOpeningDescription(): boolean {
    return this.opening.takeDescription();
  }

  /** The screen now listens: the one-shot signals of an opening it did not hear are given again, once. */
  repeatOpeningSignals(): void {
    this.opening.repeat();
  }

  private takeDetail(detail: TestSubmissionDetail): void {
    this._skillID = detail.skillId;
    this._submissionSkillID = detail.submissionSkillId;
    this._submissionID = detail.submissionId;
    this.handIn.begin(detail.status === COMPLETED);
  }

  private async _getTestExerciseDetail(): Promise<void> {
    this.patch({ isLoading: true });
    const result = await settled(() =>
      this.d.getTPSubmissionSkill.call({
        submissionSkillId: this._submissionSkillID,
        testSetId: this._testSetID,
      }),
    );
    if (result === null || isLeft(result)) {
      this.loadFailed(result?.value ?? null);
      return;
    }
    const detail = result.value;
    this.takeDetail(detail);
    const writing = detail.skillId === WRITING;
    const open = detail.status !== COMPLETED;
    // Answers the server never took win over its draft.
    const restored = open ? this.copy.restore(detail.test) : null;
    // A writing attempt is never handed in here, so it runs no clock of its own.
    const start = this.clock.resume(
      detail.timeSpent,
      detail.test?.duration ?? null,
      !writing && detail.shouldShowTestDescription,
      open && !writing,
    );
    const showDescription = start.description;
    this.patch({
      isLoading: false,
      submissionDetail: detail,
      skillDetail: restored ?? detail.test,
      exerciseQuestionOffsets: detail.test?.toQuestionOffsets() ?? [],
    });
    this._getSectionElement();
    this.patch({
      skillCountdownTime: start.countdown,
      shouldForbidSubmission: writing,
      forbiddenSubmitMessage: 'test_practice.writing_not_submit',
      shouldShowToolTip: !showDescription,
    });
    if (writing || showDescription) {
      this.opening.tell(
        { shouldShowForbidSubmissionDialog: writing, shouldShowTestDescription: showDescription },
        { shouldShowForbidSubmissionDialog: false, shouldShowTestDescription: false },
      );
    }
    if (restored)
      this.opening.tell({ shouldShowRestoredAnswers: true }, { shouldShowRestoredAnswers: false });
    if ((detail.test?.sections.length ?? 0) > 0 && detail.status !== COMPLETED) this.reportStart(true);
  }

  /** Creates a new attempt of the skill; also the redo. @returns whether it was created. */
  private async _createNewTestExerciseDetail(): Promise<boolean> {
    this.patch({ isLoading: true });
    const result = await settled(() =>
      this.d.createNewTPSubmissionSkill.call({
        testId: this._testID,
        skillId: this._skillID,
        testSetId: this._testSetID,
      }),
    );
    if (result === null || isLeft(result)) {
      this.loadFailed(result?.value ?? null);
      return false;
    }
    const detail = result.value;
    this.takeDetail(detail);
    const showDescription = detail.shouldShowTestDescription;
    const countdown = this.clock.restart(
      detail.test?.duration ?? null,
      showDescription,
      detail.skillId !== WRITING,
    );
    this.patch({
      isLoading: false,
      submissionDetail: detail,
      skillDetail: detail.test,
      skillCountdownTime: countdown,
      shouldShowToolTip: !showDescription,
      exerciseQuestionOffsets: detail.test?.toQuestionOffsets() ?? [],
    });
    if (showDescription)
      this.opening.tell({ shouldShowTestDescription: true }, { shouldShowTestDescription: false });
    this._getSectionElement();
    this.patch({ shouldForbidSubmission: detail.skillId === WRITING, didResetSkill: true });
    this.reportStart((detail.test?.sections.length ?? 0) > 0);
    return true;
  }

  private reportStart(withActivities: boolean): void {
    if (withActivities) {
      for (const action of [
        TrackingAction.startSkill,
        TrackingAction.startSection,
        TrackingAction.startTest,
      ]) {
        this.track(action);
      }
    }
    const event = new CTStartNormalTestPractice(this._testSetID, this._testID, this._skillID);
    void settled(() => this.d.trackEvent.call(event));
  }

  /**
   * A refused load shows the server's message; "86" and "80" close the attempt after it. Any other
   * failure cannot show the attempt either, so it closes the screen too rather than leave it loading.
   */
  private loadFailed(failure: Failure | null): void {
    const api = failure instanceof ApiFailure;
    const message = failure?.message ?? 'common.something_went_wrong';
    const goBack = !api || GO_BACK_CODES.has(failure.error.code);
    this.patch({ isLoading: false });
    this.opening.tell(
      { errorMessage: message, errorShouldGoBack: goBack },
      { errorMessage: '', errorShouldGoBack: false },
    );
  }

  /** The countdown starts from the full duration once the description is closed. */
  startTest(): void {
    this.patch({ skillCountdownTime: this.clock.startAfterDescription(), shouldShowToolTip: true });
  }

  private _getSectionElement(): void {
    const s = this.state;
    const section = s.skillDetail?.sections[s.currentSectionIndex];
    if (section && s.submissionDetail?.skillId === READING) {
      this.patch({ stickyElement: section.element, stickySubElement: section.subElement });
    } else {
      this.patch({ stickyElement: null, stickySubElement: null });
    }
  }

  // ---- Answers

  private refAt(exerciseIndex: number, questionIndex: number) {
    return questionRefAt(this.state.currentSection, exerciseIndex, questionIndex);
  }

  /** Rewrites one exercise of the skill as it is now; a change that gives null writes nothing. */
  private writeExercise(
    ref: Omit<QuestionRef, 'questionId'>,
    change: (e: TestExercise) => readonly TestQuestion[] | null,
  ): boolean {
    const skill = this.state.skillDetail;
    const next = skill ? rewriteExercise(skill, ref, change) : null;
    if (!next) return false;
    this.patch({ skillDetail: next, didResetSkill: false });
    if (this.state.submissionDetail?.status !== COMPLETED) this.copy.keep(next);
    return true;
  }

  private writeQuestion(ref: QuestionRef, change: (q: TestQuestion) => TestQuestion | null): boolean {
    return this.writeExercise(ref, (e) => rewriteQuestionIn(e, ref.questionId, change));
  }

  private get fileHost(): TPFileAnswerHost {
    return {
      uploadSubmissionFile: this.d.uploadSubmissionFile,
      deleteSubmissionFile: this.d.deleteSubmissionFile,
      submissionSkillID: this._submissionSkillID,
      submissionID: this._submissionID,
      writeQuestion: (ref, change) => this.writeQuestion(ref, change),
      touched: () => this.patch({ didResetSkill: false }),
    };
  }

  /** Stores an answer by the question's type; a recording is uploaded, an empty one deleted. */
  updateSubmissionAnswerAt(exerciseIndex: number, questionIndex: number, value: string): Promise<void> {
    if ((this.state.skillDetail?.sections.length ?? 0) === 0) return Promise.resolve();
    const found = this.refAt(exerciseIndex, questionIndex);
    if (!found) return Promise.resolve();
    if (FILE_ANSWER_TYPES.has(found.question.type)) {
      if (value !== '') {
        this.stopRecording();
        return uploadTPRecording(this.fileHost, found.ref, found.question, value);
      }
      return deleteTPRecording(this.fileHost, found.ref, found.question);
    }
    this.writeExercise(found.ref, (e) => writeAnswer(e, questionIndex, value));
    return Promise.resolve();
  }

  // ---- Microphone and activity

  async checkMicrophonePermission(): Promise<boolean> {
    if (this.state.permissionStatus === CheckPermissionStatus.granted) return true;
    const result = await settled(() => this.d.checkMicrophoneAccessPermission.call(new NoParams()));
    if (result === null || isLeft(result)) {
      this.pulse({ errorMessage: 'error.cannot_access_microphone' }, { errorMessage: '' });
      return false;
    }
    const status = result.value;
    this.patch({ permissionStatus: status });
    if (status === CheckPermissionStatus.denied) {
      this.pulse({ errorMessage: 'error.microphone_access_denied' }, { errorMessage: '' });
    } else if (status === CheckPermissionStatus.notDetermined) {
      this.pulse({ errorMessage: 'error.cannot_access_microphone' }, { errorMessage: '' });
    }
    return this.state.permissionStatus === CheckPermissionStatus.granted;
  }

  startRecording(): void {
    this.track(TrackingAction.startSpeakingQuestion);
  }

  stopRecording(): void {
    this.track(TrackingAction.completeSpeakingQuestion);
  }

  startWriting(): void {
    this.track(TrackingAction.startWritingQuestion);
  }

  stopWriting(): void {
    this.track(TrackingAction.completeWritingQuestion);
  }

  playElement(): void {
    this.track(TrackingAction.play);
  }

  pauseElement(): void {
    this.track(TrackingAction.pause);
  }

  onTapSeeingExplanation(explanation: string): void {
    this.patch({
      shouldShowExplanation: true,
      explanationScreenArguments: new ExplanationScreenArguments(explanation),
    });
    this.patch(TEST_PRACTICE_IDLE);
  }

  /** Pins an exercise's passage (reading) or audio (listening) above the questions. */
  onTapPinExerciseElement(exercise: TestExercise, exerciseIndex: number): void {
    const offsets = this.state.exerciseQuestionOffsets[this.state.currentSectionIndex]?.[exerciseIndex] ?? [];
    const skill = this.state.submissionDetail?.skillId;
    const prefix = this.translate(skill === LISTENING ? 'tests.exercise_element' : 'tests.reading_exercise');
    this.patch({
      stickyExerciseElement: skill === LISTENING || skill === READING ? exercise.element : null,
      stickyExerciseSubElement: skill === READING ? exercise.subElement : null,
      exerciseName: pinnedExerciseLabel(prefix, offsets, exercise.questions.length),
      pinnedElementExerciseId: exercise.id,
    });
  }

  // ---- Drafts and submission

  doSaveDraft(): Promise<void> {
    return this.handIn.saveDraft();
  }

  onSubmitPressed(): void {
    this.handIn.submitPressed();
  }

  /**
   * Saves the answers as a draft, then submits them.
   * @returns whether the server took the submission; a second call while one runs sends nothing.
   */
  doSubmit(options: { navigate?: boolean } = {}): Promise<boolean> {
    return this.handIn.submit(options);
  }

  navigateToGeneralResultScreen(): void {
    const args = this._args?.copyWith(false, this._submissionSkillID) ?? null;
    this.pulse(
      { shouldNavigateToTestResult: true, testResultScreenArguments: args },
      { shouldNavigateToTestResult: false },
    );
  }

  onResetPressed(): void {
    this.pulse({ shouldShowRedoConfirmDialog: true }, { shouldShowRedoConfirmDialog: false });
  }

  /** Starts the skill over as a new attempt; the old one stays on screen when that fails. */
  async doResetTest(): Promise<void> {
    const old = this._submissionSkillID;
    if (await this._createNewTestExerciseDetail()) this.copy.discard(old);
  }

  // ---- Time-up

  /**
   * The countdown ran out. Answers are submitted once whatever draft or submission is running has
   * ended; the alert follows only a taken submission. Without answers a fresh start is offered.
   */
  onTimesUp(): Promise<void> {
    return this.handIn.timesUp();
  }

  /** After an empty time-up: the server forgets the time, and the count starts again now. */
  timesUpEmtpyAnswersTapped(): void {
    this.handIn.startOverAfterEmptyTimeUp();
  }

  // ---- Moving through the attempt

  onNextSectionTap(): void {
    const count = this.state.skillDetail?.sections.length ?? 0;
    if (this.state.currentSectionIndex >= count - 1) return;
    this.stepTo(this.state.currentSectionIndex + 1);
  }

  onPreviousSectionTap(): void {
    if (this.state.currentSectionIndex === 0) return;
    this.stepTo(this.state.currentSectionIndex - 1);
  }

  private stepTo(index: number): void {
    this.removeExerciseElement();
    this.pulse(
      { currentSectionIndex: index, shouldResetScrollOffset: true },
      { shouldResetScrollOffset: false },
    );
    this._getSectionElement();
    if (this.state.submissionDetail?.status !== COMPLETED)
      this.track(TrackingAction.startSection, TrackingSpace.course);
  }

  /** A palette jump: the section shows first, the scroll follows once its body is built. */
  shouldScrollTo(sectionIndex: number, questionOffset: number): void {
    if (sectionIndex !== this.state.currentSectionIndex) this.removeExerciseElement();
    this.patch({ currentSectionIndex: sectionIndex });
    this._getSectionElement();
    setTimeout(() => {
      this.pulse(
        { scrollToQuestionNumber: questionOffset + 1, shouldScrollToQuestionNumber: true },
        { scrollToQuestionNumber: null, shouldScrollToQuestionNumber: false },
      );
    }, SCROLL_DELAY_MS);
  }

  removeExerciseElement(): void {
    this.patch({
      stickyExerciseElement: null,
      stickyExerciseSubElement: null,
      exerciseName: null,
      pinnedElementExerciseId: null,
    });
  }

  tooltipDismissed(): void {
    this.patch({ shouldShowToolTip: false });
  }
}
