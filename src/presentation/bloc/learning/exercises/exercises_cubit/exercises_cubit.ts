import { settled } from '@/core/attempt';
import { Cubit } from '@/core/bloc/cubit';
import { type Either, isLeft, isRight } from '@/core/either';
import { CheckPermissionStatus } from '@/core/enums/check_permission_status';
import type { Failure } from '@/core/failures';
import { afterNextFrame } from '@/core/utils/after_next_frame';
import { ErrorReportScreenArguments } from '@/domain/entities/error_report/error_report_screen_arguments';
import { FILE_ANSWER_TYPES } from '@/domain/entities/exercise/question_type';
import type { TestExercise } from '@/domain/entities/exercise/test_exercise';
import type { TestQuestion } from '@/domain/entities/exercise/test_question';
import type { UnitProficiencyResult } from '@/domain/entities/exercise/unit_proficiency_result';
import { CTCompleteCourseExercise } from '@/domain/entities/tracking/clever_tap_events';
import {
  TrackActivityParams,
  TrackingAction,
  TrackingSpace,
} from '@/domain/entities/tracking/track_activity_params';
import { SubmitExerciseParams } from '@/domain/usecases/exercise/submit_exercise_params';
import { UploadSubmissionFileParams } from '@/domain/usecases/exercise/upload_submission_file_params';
import { MarkSectionDoneParams } from '@/domain/usecases/learning/study_plan/study_plan_params';
import { ExplanationScreenArguments } from '@/presentation/bloc/learning/exercises/explanation_screen_arguments';
import { answerInHand, noteAnswerIn } from '@/presentation/bloc/learning/vr_common/early_answer';
import { checkMicrophone, deleteAnswerFile, replaced, uploadAnswerFile } from '../exercise_holder_steps';
import { exceedsWordLimit, writeAnswer } from './exercise_answer_writer';
import type { ExercisesCubitDeps } from './exercises_cubit_deps';
import { ExercisesOnward, type ExercisesPlace } from './exercises_onward';
import type { ExercisesScreenArguments } from './exercises_screen_arguments';
import { EXERCISE_SUBMITTED_STATUS, ExercisesState, type ExercisesStateProps } from './exercises_state';
import { LessonKeptAnswers } from './lesson_unsaved_answers';
import { UploadNotSentFailure } from './upload_not_sent_failure';

export type { ExercisesCubitDeps } from './exercises_cubit_deps';

const NOT_SUBMITTED = 1;

type HandInAnswer = Either<Failure, TestExercise>;

/** A hand-in on its way: the exercise as sent, and its answer (noted once in, for `answerInHand`). */
interface HandIn {
  readonly exercise: TestExercise;
  readonly answer: Promise<HandInAnswer | null>;
}
/** Element types whose split view gets the drag-handle hint: image, 6, PDF and album. */
const TOOLTIP_ELEMENT_TYPES: ReadonlySet<number> = new Set([2, 6, 8, 9]);

/**
 * The standard exercises screen of one section: the learner's answers of every question type,
 * recorded-answer uploads, drafts, submission and reset, and what follows the last exercise.
 */
export class ExercisesCubit extends Cubit<ExercisesState> {
  private _currentUnitID = 0;
  currentSectionID = 0;
  private _submissionID = '';
  private _submissionSkillID = '';
  private _courseID: number | null = null;
  private _isCompulsorySection = false;
  private _studyPlanID: number | null = null;
  private _studyPlanOffset: number | null = null;
  private _minimumRequiredExercise = 0;
  private _didShowMaterialTooltip = false;
  private readonly onward: ExercisesOnward;
  /** Answers the server has not taken yet. */
  private readonly kept: LessonKeptAnswers;
  /** The hand-in sent as its button's press began, for the submit after the press. */
  private handIn: HandIn | null = null;

  constructor(private readonly d: ExercisesCubitDeps) {
    super(ExercisesState.initial);
    this.kept = new LessonKeptAnswers(d.unsavedAnswers, () => this._submissionSkillID);
    const holder = this;
    this.onward = new ExercisesOnward(d, {
      get state() {
        return holder.state;
      },
      get place() {
        return holder.place;
      },
      patch: (changes) => this.patch(changes),
      pulse: (set, clear) => this.pulse(set, clear),
      resetState: () => this._resetState(),
    });
  }

  /** Arguments shown ahead of `adaptArguments`, and whether kept answers were written over them. */
  private shown: { args: ExercisesScreenArguments; restored: boolean } | null = null;

  private get place(): ExercisesPlace {
    return {
      unitID: this._currentUnitID,
      sectionID: this.currentSectionID,
      submissionSkillID: this._submissionSkillID,
      courseID: this._courseID,
      isCompulsory: this._isCompulsorySection,
      studyPlanID: this._studyPlanID,
      studyPlanOffset: this._studyPlanOffset,
    };
  }

  get currentUnitID(): number {
    return this._currentUnitID;
  }

  get isCompulsorySection(): boolean {
    return this._isCompulsorySection;
  }

  /** The unit's proficiency as last known: before a rise until the learner moves on. */
  get unitProficiency(): number {
    return this.onward.unitProficiency;
  }

  get unitProficiencyResult(): UnitProficiencyResult | null {
    return this.onward.unitProficiencyResult;
  }

  private patch(changes: Partial<ExercisesStateProps>): void {
    this.emit(this.state.copyWith(changes));
  }

  private track(action: TrackingAction): void {
    void settled(() => this.d.trackActivity.call(new TrackActivityParams(action, TrackingSpace.course)));
  }

  // ---- Arguments, answers and recordings

  /**
   * Shows the arguments' exercises, as the screen's first draw should: nothing is sent or tracked, so
   * the screen may call it while it makes the holder. `adaptArguments` with the same arguments then
   * does the rest.
   */
  showArguments(args: ExercisesScreenArguments): void {
    this._currentUnitID = args.unitID;
    this.currentSectionID = args.sectionID;
    this._isCompulsorySection = args.isCompulsory;
    this._submissionID = args.submissionID;
    this._submissionSkillID = args.submissionSkillID;
    this._courseID = args.courseID;
    const firstOpen = args.exercises.findIndex((e) => e.status !== EXERCISE_SUBMITTED_STATUS);
    const index = Math.max(firstOpen, 0);
    const { exercises, restored } = this.kept.restore(args.exercises);
    this.patch({
      exercises,
      sectionElement: args.element,
      currentExerciseIndex: index,
      hasExceededLimitWords: exceedsWordLimit(exercises[index]),
    });
    this.shown = { args, restored };
  }

  adaptArguments(args: ExercisesScreenArguments): void {
    if (this.shown?.args !== args) this.showArguments(args);
    const restored = this.shown?.restored === true;
    this.shown = null;
    // Told after the screen has begun to listen: the arguments are adapted in its first effect.
    if (restored) {
      queueMicrotask(() => {
        if (this.isClosed) return;
        this.pulse({ shouldShowRestoredAnswers: true }, { shouldShowRestoredAnswers: false });
      });
    }
    this._studyPlanID = args.studyPlanID;
    this._studyPlanOffset = args.studyPlanOffset;
    const firstOpen = args.exercises.findIndex((e) => e.status !== EXERCISE_SUBMITTED_STATUS);
    this._minimumRequiredExercise = args.requiredFinishExercise ?? args.exercises.length;
    this.onward.begin(args.sectionProficiency, args.unitProficiency, firstOpen >= 0);
    this.trackStartExerciseIfNeeded();
  }

  trackStartExerciseIfNeeded(): void {
    if (this.state.exercises.length > 0 && !this.state.hasResult) this.track(TrackingAction.startExercise);
  }

  /**
   * Writes the learner's answer to the question at `index` of the current exercise. A recorded
   * answer (a file path, or "" to discard it) is uploaded or deleted: the promise tells the
   * recording view the upload's failure, or null.
   */
  updateSubmissionAnswerAt(
    index: number,
    answer: string,
    _questionOffset = 0,
  ): Promise<Failure | null> | undefined {
    const exercise = this.state.currentExercise;
    const question = exercise?.questions[index];
    if (!exercise || !question) return undefined;
    if (FILE_ANSWER_TYPES.has(question.type)) {
      return this._updateSubmissionFileAnswer(exercise.id, question, answer);
    }
    const updated = exercise.copyWith({ questions: writeAnswer(exercise, index, answer) });
    this.patch({
      exercises: replaced(this.state.exercises, this.state.currentExerciseIndex, updated),
      hasExceededLimitWords: exceedsWordLimit(updated),
      didResetExercise: false,
    });
    this.kept.keep(updated);
    if (!updated.exerciseIsEmpty) this.patch({ submitButtonIsEnabled: true });
    return undefined;
  }

  private async _updateSubmissionFileAnswer(
    exerciseId: number,
    question: TestQuestion,
    path: string,
  ): Promise<Failure | null> {
    let failure: Failure | null = null;
    if (path !== '') {
      this.stopRecording();
      failure = await this._uploadSubmissionFile(exerciseId, question, path);
    } else {
      await this._deleteSubmissionFile(exerciseId, question);
    }
    const current = this.state.currentExercise;
    if (current && !current.exerciseIsEmpty) this.patch({ submitButtonIsEnabled: true });
    return failure;
  }

  /** Applies `change` to one question of one exercise of the list as it is now; gone ones are skipped. */
  private updateQuestion(
    exerciseId: number,
    questionId: number,
    change: (q: TestQuestion) => TestQuestion | null,
  ): void {
    const exercises = this.state.exercises;
    const at = exercises.findIndex((e) => e.id === exerciseId);
    const exercise = exercises[at];
    const qAt = exercise?.questions.findIndex((q) => q.id === questionId) ?? -1;
    const question = exercise?.questions[qAt];
    if (!exercise || !question) return;
    const next = change(question);
    if (next === null) return;
    const updated = exercise.copyWith({ questions: replaced(exercise.questions, qAt, next) });
    this.patch({ exercises: replaced(exercises, at, updated), didResetExercise: false });
  }

  private async _uploadSubmissionFile(
    exerciseId: number,
    question: TestQuestion,
    path: string,
  ): Promise<Failure | null> {
    const params = new UploadSubmissionFileParams(
      path,
      question.type,
      question.id,
      question.title,
      this._submissionSkillID,
      this._submissionID,
      this.currentSectionID,
    );
    const result = await uploadAnswerFile(
      this.d.uploadSubmissionFile,
      params,
      () => new UploadNotSentFailure(),
    );
    if (isLeft(result)) return result.value;
    const file = result.value;
    this.updateQuestion(exerciseId, question.id, (q) => q.copyWith({ file }));
    return null;
  }

  private async _deleteSubmissionFile(exerciseId: number, question: TestQuestion): Promise<void> {
    const file = question.userAnswer.file;
    if (file === null) return;
    await deleteAnswerFile(this.d.deleteSubmissionFile, file.id);
    // A recording made while the delete ran stays.
    this.updateQuestion(exerciseId, question.id, (q) =>
      q.userAnswer.file?.id === file.id ? q.copyWith({ removeSubmissionFile: true }) : null,
    );
  }

  updateTranscript(index: number, transcript: string): void {
    const exercise = this.state.currentExercise;
    const question = exercise?.questions[index];
    if (!exercise || !question?.isRequiredScript) return;
    this.updateQuestion(exercise.id, question.id, (q) => q.copyWith({ answerScript: transcript }));
    const now = this.state.exercises.find((e) => e.id === exercise.id);
    if (now) this.kept.keep(now);
    // A transcript written after a refused submit fills the answer: submit may be tried again.
    if (now && !now.exerciseIsEmpty) this.patch({ submitButtonIsEnabled: true });
  }

  /**
   * Confirms the recording of a question that needs a transcript: the server writes the transcript
   * of the uploaded file, which the learner may then edit; a failure says so and changes nothing.
   */
  async generateTranscript(index: number): Promise<void> {
    const exercise = this.state.currentExercise;
    const question = exercise?.questions[index];
    const file = question?.userAnswer.file ?? null;
    const generate = this.d.generateRecordingTranscript;
    if (!exercise || !question?.isRequiredScript || file === null || !generate) return;
    const r = await generate.call(file.id);
    if (isLeft(r)) {
      // Silence says no speech was heard; a recording the service could not write down says so, as
      // the course tests do.
      this.pulse(
        { errorMessage: r.value.message || 'exercises.recording.generating_transcript_failed_message' },
        { errorMessage: '' },
      );
      return;
    }
    this.updateQuestion(exercise.id, question.id, (q) =>
      q.userAnswer.file?.id === file.id
        ? q.copyWith({ answerScript: r.value, hasConfirmedRequiredTranscriptRecordingQuestion: true })
        : null,
    );
    const now = this.state.exercises.find((e) => e.id === exercise.id);
    if (now) this.kept.keep(now);
  }

  /** A save or submit failed: the answers are not saved yet, and the learner may try again. */
  private notSaved(failure: Failure | null, retry: 'submit' | 'draft'): void {
    const reason = failure?.message ?? 'common.something_went_wrong';
    this.patch({ notSavedFailure: reason, notSavedRetry: retry });
    this.patch({ notSavedFailure: '', notSavedRetry: null });
  }

  async checkMicrophonePermission(): Promise<boolean> {
    if (this.state.permissionStatus === CheckPermissionStatus.granted) return true;
    const check = await checkMicrophone(this.d.checkMicrophoneAccessPermission);
    if (check.status !== null) this.patch({ permissionStatus: check.status });
    if (check.error !== null) this.pulse({ errorMessage: check.error }, { errorMessage: '' });
    return check.status === CheckPermissionStatus.granted;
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

  /** @returns the audio address of the IPA text, or "" when it cannot be had. */
  async getSpeechByIPA(ipa: string): Promise<string> {
    const result = await settled(() => this.d.getSpeechByIPA.call(ipa));
    return result !== null && isRight(result) ? result.value : '';
  }

  private _resetState(): void {
    this.patch({
      isLoading: false,
      errorMessage: '',
      shouldShowCompletedCompulsorySection: false,
      shouldShowCompletedSection: false,
      shouldShowSubmitConfirmation: false,
      shouldNavigateBackToDetail: false,
      shouldShowExplanation: false,
      shouldNavigateNextLesson: false,
      shouldNavigateNextTest: false,
      shouldNavigateNextSection: false,
      shouldShowSectionNotCompleted: false,
      explanationScreenArguments: null,
      nextUnitDetailArguments: null,
      nextSectionArguments: null,
    });
  }

  // ---- Moving between exercises and what surrounds them

  trySelectExercise(index: number): void {
    if (index === this.state.currentExerciseIndex) return;
    if (this.state.hasResult) {
      this.onSelectExercise(index);
      return;
    }
    this.patch({ shouldConfirmNavigateOutOfCurrentExercise: index });
    this.patch({ shouldConfirmNavigateOutOfCurrentExercise: -1 });
  }

  onSelectExercise(index: number): void {
    this.showExercise(index);
  }

  private showExercise(index: number): void {
    this.pulse(
      {
        currentExerciseIndex: index,
        shouldResetScrollOffset: true,
        // The word limit belongs to the exercise shown.
        hasExceededLimitWords: exceedsWordLimit(this.state.exercises[index]),
      },
      { shouldResetScrollOffset: false },
    );
    this.trackStartExerciseIfNeeded();
  }

  goToFirstNotFinishedExercise(): void {
    const index = this.state.exercises.findIndex((e) => e.status !== EXERCISE_SUBMITTED_STATUS);
    if (index >= 0) this.trySelectExercise(index);
  }

  async onTapNextExercise(): Promise<void> {
    if (!this.state.hasResult) {
      await this.trySubmitExercise();
      return;
    }
    if (this.state.isLastExercise) {
      await this.checkShouldShowAppRating();
      return;
    }
    this.showExercise(this.state.currentExerciseIndex + 1);
  }

  onTapViewMaterial(): void {
    this.patch({ shouldShowExerciseMaterial: !this.state.shouldShowExerciseMaterial });
    const element = this.state.sectionElement;
    if (this._didShowMaterialTooltip || element === null) return;
    if (TOOLTIP_ELEMENT_TYPES.has(element.type)) {
      this.patch({ shouldShowTooltip: true });
      this._didShowMaterialTooltip = true;
    }
  }

  tooltipDismissed(): void {
    this.patch({ shouldShowTooltip: false });
  }

  onTapShowErrorReport(): void {
    const args = new ErrorReportScreenArguments(
      this._submissionID,
      this._submissionSkillID,
      this.currentSectionID,
      this.state.exercises.map((e) => ({ id: e.id, title: e.title })),
      this.state.currentExerciseIndex,
      null,
    );
    this.patch({ shouldShowErrorReport: true, errorReportScreenArguments: args });
    this.patch({ shouldShowErrorReport: false, errorReportScreenArguments: null });
  }

  onTapSeeingExplanation(explanation: string): void {
    this.patch({
      shouldShowExplanation: true,
      explanationScreenArguments: new ExplanationScreenArguments(explanation),
    });
    this._resetState();
  }

  playElement(): void {
    this.track(TrackingAction.play);
  }

  pauseElement(): void {
    this.track(TrackingAction.pause);
  }

  // ---- Drafts, submission and reset

  async doSaveDraft(): Promise<void> {
    const exercise = this.state.currentExercise;
    if (this.state.isLoading || !exercise) return;
    this.patch({ isLoading: true });
    const result = await settled(() =>
      this.d.exerciseSaveDraft.call(new SubmitExerciseParams(exercise, this._submissionSkillID)),
    );
    this.patch({ isLoading: false });
    if (result !== null && isRight(result)) {
      this.kept.drop(exercise.id);
      this.pulse({ shouldShowSuccessfullySavedDraft: true }, { shouldShowSuccessfullySavedDraft: false });
    } else {
      this.notSaved(result?.value ?? null, 'draft');
    }
  }

  async trySubmitExercise(): Promise<void> {
    const exercise = this.state.currentExercise;
    // A tap while a request runs must not clear the loading state of that request.
    if (!exercise || this.state.isLoading) return;
    if (exercise.questions.length > 0 && exercise.hasFilledAllAnswers) {
      await this.doSubmit();
    } else if (exercise.exerciseIsEmpty) {
      this.patch({ errorMessage: 'exercises.submit_while_empty', submitButtonIsEnabled: false });
    } else {
      this.patch({
        shouldShowTranscriptRequiredDialog: exercise.questions.some((q) => q.transcriptNotFilled),
      });
      this.patch({ shouldShowSubmitConfirmation: true });
    }
    this._resetState();
  }

  /**
   * "Submit anyway" was pressed: the hand-in leaves while the press plays, and the submit after the
   * press takes its answer. Nothing is shown before then.
   */
  submitPressed(): void {
    const exercise = this.state.currentExercise;
    if (!exercise || this.state.isLoading || this.handIn !== null) return;
    this.handIn = this.sendHandIn(exercise);
  }

  private sendHandIn(exercise: TestExercise): HandIn {
    this.track(TrackingAction.submitExercise);
    void settled(() =>
      this.d.trackEvent.call(
        new CTCompleteCourseExercise(this.currentSectionID, exercise.id, this._courseID),
      ),
    );
    return {
      exercise,
      answer: noteAnswerIn(
        settled(() =>
          this.d.submitExercise.call(new SubmitExerciseParams(exercise, this._submissionSkillID)),
        ),
      ),
    };
  }

  async doSubmit(): Promise<void> {
    const exercise = this.state.currentExercise;
    if (this.state.isLoading || !exercise) return;
    const ahead = this.handIn?.exercise === exercise ? this.handIn : null;
    this.handIn = null;
    const sent = ahead ?? this.sendHandIn(exercise);
    const inHand = answerInHand(sent.answer);
    if (!inHand) this.patch({ isLoading: true });
    this.takeHandIn(exercise, inHand ? inHand.value : await sent.answer);
  }

  private takeHandIn(exercise: TestExercise, result: HandInAnswer | null): void {
    if (result === null || isLeft(result)) {
      this.patch({ isLoading: false });
      this.notSaved(result?.value ?? null, 'submit');
      return;
    }
    this.kept.drop(exercise.id);
    const marked = result.value;
    // Folded into the exercise that was sent, wherever the list has it now.
    const at = this.state.exercises.findIndex((e) => e.id === exercise.id);
    const local = this.state.exercises[at] ?? exercise;
    const folded = local.copyWith({
      questions: marked.questions,
      totalQuestions: marked.totalQuestions,
      correctAnswers: marked.correctQuestions,
      pass: marked.pass,
      score: marked.score,
      status: marked.status,
    });
    this.pulse(
      {
        exercises: at < 0 ? this.state.exercises : replaced(this.state.exercises, at, folded),
        isLoading: false,
        shouldResetScrollOffset: true,
        hasExceededLimitWords: exceedsWordLimit(
          this.state.currentExercise?.id === exercise.id ? folded : this.state.currentExercise,
        ),
      },
      { shouldResetScrollOffset: false },
    );
    this._checkShouldMarkSectionDone();
  }

  private _checkShouldMarkSectionDone(): void {
    if (this.state.completedExercises >= this._minimumRequiredExercise) this._markSectionDone();
  }

  private _markSectionDone(): void {
    const params = new MarkSectionDoneParams(this._currentUnitID, this.currentSectionID, this._studyPlanID);
    // Sent once the marked exercise is drawn: nothing on screen waits for it, and sent from the
    // answer's task it held back the score's first frame.
    afterNextFrame(() => void settled(() => this.d.markSectionDone.call(params)));
  }

  onResetPressed(): void {
    this.pulse({ shouldShowRedoConfirmDialog: true }, { shouldShowRedoConfirmDialog: false });
  }

  doResetExercise(): void {
    const exercise = this.state.currentExercise;
    if (!exercise) return;
    const reset = exercise.copyWith({
      questions: exercise.questions.map((q) => q.reset()),
      score: '',
      status: NOT_SUBMITTED,
    });
    this.pulse(
      {
        exercises: replaced(this.state.exercises, this.state.currentExerciseIndex, reset),
        shouldResetScrollOffset: true,
        didResetExercise: true,
        hasExceededLimitWords: exceedsWordLimit(reset),
      },
      { shouldResetScrollOffset: false },
    );
    this.trackStartExerciseIfNeeded();
  }

  doResetForSelection(): void {
    const exercise = this.state.currentExercise;
    if (!exercise?.allowSelectedRedo) return;
    this.pulse(
      {
        exercises: replaced(
          this.state.exercises,
          this.state.currentExerciseIndex,
          exercise.clearSelectedRedo,
        ),
        shouldResetScrollOffset: true,
      },
      { shouldResetScrollOffset: false },
    );
    this.trackStartExerciseIfNeeded();
  }

  // ---- After the last exercise: the onward steps, which hold no state of their own here

  readonly checkShouldShowAppRating = (): Promise<void> => this.onward.checkShouldShowAppRating();
  readonly handleAppReview = (): Promise<void> => this.onward.handleAppReview();
  readonly cancelAppReview = (): void => this.onward.cancelAppReview();
  readonly checkSectionCompleted = (): Promise<void> => this.onward.checkSectionCompleted();
  readonly onNavigateNextOrUnitProficiency = (): Promise<void> =>
    this.onward.onNavigateNextOrUnitProficiency();
  readonly onTapNavigateNextSectionOrUnit = (): Promise<void> => this.onward.onTapNavigateNextSectionOrUnit();
}
