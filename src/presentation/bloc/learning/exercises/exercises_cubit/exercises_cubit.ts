/*
 * Holds the state of one exercises screen and passes each learner action to the code that carries
 * it out. `showArguments` and then `adaptArguments` load the ids and exercises; after that, an
 * answer is written into a copy of the current exercise, which replaces the old one in the list
 * and is kept for a later restore. Recordings, the hand-in and the steps after the last exercise
 * live in helpers that read this holder through getters and change it through `patch` and `pulse`.
 * One-shot requests to the screen are set and cleared straight after, so the screen must react to
 * the emitted change, not read the flag later.
 */
import { settled } from '@/core/attempt';
import { Cubit } from '@/core/bloc/cubit';
import { isRight } from '@/core/either';
import { CheckPermissionStatus } from '@/core/enums/check_permission_status';
import type { Failure } from '@/core/failures';
import { ErrorReportScreenArguments } from '@/domain/entities/error_report/error_report_screen_arguments';
import { FILE_ANSWER_TYPES } from '@/domain/entities/exercise/question_type';
import type { UnitProficiencyResult } from '@/domain/entities/exercise/unit_proficiency_result';
import {
  TrackActivityParams,
  TrackingAction,
  TrackingSpace,
} from '@/domain/entities/tracking/track_activity_params';
import { ExplanationScreenArguments } from '@/presentation/bloc/learning/exercises/explanation_screen_arguments';
import { checkMicrophone, replaced } from '../exercise_holder_steps';
import { exceedsWordLimit, writeAnswer } from './exercise_answer_writer';
import { ExerciseRecordedAnswers } from './exercise_recorded_answers';
import type { ExercisesCubitDeps } from './exercises_cubit_deps';
import { ExercisesHandIn } from './exercises_hand_in';
import { ExercisesOnward, type ExercisesPlace } from './exercises_onward';
import type { ExercisesScreenArguments } from './exercises_screen_arguments';
import { EXERCISE_SUBMITTED_STATUS, ExercisesState, type ExercisesStateProps } from './exercises_state';
import { LessonKeptAnswers } from './lesson_unsaved_answers';

export type { ExercisesCubitDeps } from './exercises_cubit_deps';

/**
 * Status written by `doResetExercise`. It must differ from `EXERCISE_SUBMITTED_STATUS`, or a reset
 * exercise would still be passed over in the search for the first unfinished one.
 */
const NOT_SUBMITTED = 1;

/** Element types whose split view gets the drag-handle hint: image, 6, PDF and album. */
const TOOLTIP_ELEMENT_TYPES: ReadonlySet<number> = new Set([2, 6, 8, 9]);

/**
 * The standard exercises screen of one section: the learner's answers of every question type,
 * recorded-answer uploads, drafts, submission and reset, and what follows the last exercise.
 */
export class ExercisesCubit extends Cubit<ExercisesState> {
  /**
   * These ids and plan values are copied from the screen's arguments. They sit outside the emitted
   * state, so changing one redraws nothing; helpers see the new value the next time they read
   * `place`.
   */
  private _currentUnitID = 0;
  currentSectionID = 0;
  private _submissionID = '';
  private _submissionSkillID = '';
  private _courseID: number | null = null;
  private _isCompulsorySection = false;
  private _studyPlanID: number | null = null;
  private _studyPlanOffset: number | null = null;
  /**
   * Set by `adaptArguments`, not by `showArguments`. The hand-in compares the number of completed
   * exercises with it after each accepted answer.
   */
  private _minimumRequiredExercise = 0;
  /**
   * Lasts as long as this holder, so the drag-handle hint appears once per opened screen, not once
   * per exercise.
   */
  private _didShowMaterialTooltip = false;
  private readonly onward: ExercisesOnward;
  /** Answers the server has not taken yet. */
  private readonly kept: LessonKeptAnswers;
  private readonly recorded: ExerciseRecordedAnswers;
  private readonly handIn: ExercisesHandIn;

  constructor(private readonly d: ExercisesCubitDeps) {
    super(ExercisesState.initial);
    // Built before the hand-in, which receives this very object. The skill id is passed as a
    // function because it is still empty here and only known once arguments are shown.
    this.kept = new LessonKeptAnswers(d.unsavedAnswers, () => this._submissionSkillID);
    // Inside the getters below, `this` would be the object literal, so the cubit is captured under
    // another name. Getters, unlike copied values, let a helper see the state as it is after an
    // await.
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
    this.recorded = new ExerciseRecordedAnswers(d, {
      get state() {
        return holder.state;
      },
      get place() {
        return holder.place;
      },
      get submissionID() {
        return holder._submissionID;
      },
      patch: (changes) => this.patch(changes),
      pulse: (set, clear) => this.pulse(set, clear),
      keep: (exercise) => this.kept.keep(exercise),
      stopRecording: () => this.stopRecording(),
    });
    this.handIn = new ExercisesHandIn(d, {
      get state() {
        return holder.state;
      },
      get place() {
        return holder.place;
      },
      get minimumRequiredExercise() {
        return holder._minimumRequiredExercise;
      },
      kept: this.kept,
      patch: (changes) => this.patch(changes),
      pulse: (set, clear) => this.pulse(set, clear),
      track: (action) => this.track(action),
    });
  }

  /** Arguments shown ahead of `adaptArguments`, and whether kept answers were written over them. */
  private shown: { args: ExercisesScreenArguments; restored: boolean } | null = null;

  /**
   * Builds a new object on each read. A helper that takes it once before a request therefore keeps
   * the ids of that moment, even if other arguments are shown meanwhile.
   */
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

  /**
   * Not awaited: activity tracking must not delay or fail the action that triggered it.
   */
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
    // Must be set before `kept.restore` below, since the kept answers look the skill id up through
    // the callback given in the constructor.
    this._submissionSkillID = args.submissionSkillID;
    this._courseID = args.courseID;
    // The first exercise not yet submitted is opened. With two submitted exercises followed by an
    // open one the index is 2; when all are submitted `findIndex` gives -1, which the next line
    // raises to 0.
    const firstOpen = args.exercises.findIndex((e) => e.status !== EXERCISE_SUBMITTED_STATUS);
    const index = Math.max(firstOpen, 0);
    const { exercises, restored } = this.kept.restore(args.exercises);
    this.patch({
      exercises,
      sectionElement: args.element,
      currentExerciseIndex: index,
      hasExceededLimitWords: exceedsWordLimit(exercises[index]),
    });
    // Remembered so that `adaptArguments` need not draw the same arguments again, and so that the
    // news of restored answers survives until the screen listens.
    this.shown = { args, restored };
  }

  adaptArguments(args: ExercisesScreenArguments): void {
    // Compared by identity: an equal but newly built arguments object is shown again from scratch.
    // So is the same object on a second call, because the memory is cleared below.
    if (this.shown?.args !== args) this.showArguments(args);
    const restored = this.shown?.restored === true;
    this.shown = null;
    // Told after the screen has begun to listen: the arguments are adapted in its first effect.
    if (restored) {
      // The microtask runs after the current synchronous code has ended. The holder may have been
      // closed by then, hence the check before emitting.
      queueMicrotask(() => {
        if (this.isClosed) return;
        this.pulse({ shouldShowRestoredAnswers: true }, { shouldShowRestoredAnswers: false });
      });
    }
    this._studyPlanID = args.studyPlanID;
    this._studyPlanOffset = args.studyPlanOffset;
    const firstOpen = args.exercises.findIndex((e) => e.status !== EXERCISE_SUBMITTED_STATUS);
    // Without an explicit requirement every exercise counts, so a section of 5 needs 5. `??`
    // replaces only null or undefined, so a given 0 stays 0.
    this._minimumRequiredExercise = args.requiredFinishExercise ?? args.exercises.length;
    this.onward.begin(args.sectionProficiency, args.unitProficiency, firstOpen >= 0);
    this.trackStartExerciseIfNeeded();
  }

  /**
   * Called whenever an exercise comes up or is reset. An exercise that already has a result is
   * only being looked at, so it counts as no new start.
   */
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
    // File answers leave here: the recorder does the upload or deletion and returns the promise.
    // The other question types are finished synchronously and return undefined.
    if (FILE_ANSWER_TYPES.has(question.type)) return this.recorded.answer(exercise.id, question, answer);
    const updated = exercise.copyWith({ questions: writeAnswer(exercise, index, answer) });
    // `didResetExercise` stays true after a reset until this first written answer turns it off.
    this.patch({
      exercises: replaced(this.state.exercises, this.state.currentExerciseIndex, updated),
      hasExceededLimitWords: exceedsWordLimit(updated),
      didResetExercise: false,
    });
    this.kept.keep(updated);
    // Only ever switches the button on. Clearing the last answer leaves it enabled, and
    // `trySubmitExercise` turns it off when an empty exercise is submitted.
    if (!updated.exerciseIsEmpty) this.patch({ submitButtonIsEnabled: true });
    return undefined;
  }

  updateTranscript(index: number, transcript: string): void {
    this.recorded.writeTranscript(index, transcript);
  }

  /**
   * Confirms the recording of a question that needs a transcript: the server writes the transcript
   * of the uploaded file, which the learner may then edit; a failure says so and changes nothing.
   */
  generateTranscript(index: number): Promise<void> {
    return this.recorded.generateTranscript(index);
  }

  /**
   * A granted status is remembered and answers at once; with any other status the permission is
   * checked again on each call, so a grant given later is noticed. Status and error are handled
   * separately, and a missing status counts as not granted.
   */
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

  /**
   * Also reached from the recordings helper through its host, not just from the screen.
   */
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

  /**
   * Clears the one-shot navigation and dialog flags together with the arguments that travel with
   * them. It also turns `isLoading` off, so running it in the middle of a request would hide that
   * request from the screen and from the guards that test the flag.
   */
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
    // Leaving an exercise without a result needs the learner's consent, so only the wanted index
    // is announced; the screen calls `onSelectExercise` to make the move. The value -1 means no
    // question is pending, and returning to it lets the same index be asked for again.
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
    // The index and its word-limit flag change in one emit, so no state pairs the new exercise
    // with the old one's warning.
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

  /**
   * Goes through `trySelectExercise`, so the learner may still be asked to confirm. Nothing
   * happens when all exercises are submitted.
   */
  goToFirstNotFinishedExercise(): void {
    const index = this.state.exercises.findIndex((e) => e.status !== EXERCISE_SUBMITTED_STATUS);
    if (index >= 0) this.trySelectExercise(index);
  }

  /**
   * One button with three meanings: without a result it submits, on the last exercise it starts
   * the closing steps with the rating check, and otherwise it moves on by one, for example from
   * index 1 to 2.
   */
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
      // Set only when the hint was really shown: a tap while there is no element, or one of
      // another type, does not use it up.
      this._didShowMaterialTooltip = true;
    }
  }

  tooltipDismissed(): void {
    this.patch({ shouldShowTooltip: false });
  }

  onTapShowErrorReport(): void {
    // Titles and ids are copied from the exercises as they are now, along with the current index,
    // so the report knows which one the learner was on.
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
    // The explanation and its arguments were emitted just above; clearing them now lets the same
    // explanation be opened a second time.
    this._resetState();
  }

  playElement(): void {
    this.track(TrackingAction.play);
  }

  pauseElement(): void {
    this.track(TrackingAction.pause);
  }

  // ---- Drafts, submission and reset

  doSaveDraft(): Promise<void> {
    return this.handIn.saveDraft();
  }

  async trySubmitExercise(): Promise<void> {
    const exercise = this.state.currentExercise;
    // A tap while a request runs must not clear the loading state of that request.
    if (!exercise || this.state.isLoading) return;
    // An exercise without questions never takes the direct path, whatever `hasFilledAllAnswers`
    // says. A partly answered one is not sent here: the learner is asked first, and `doSubmit`
    // follows on consent.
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
    // Comes after the awaited `doSubmit`, because it sets `isLoading` to false. In the other
    // branches it withdraws the message or confirmation that was just emitted.
    this._resetState();
  }

  /**
   * "Submit anyway" was pressed: the hand-in leaves while the press plays, and the submit after the
   * press takes its answer. Nothing is shown before then.
   */
  submitPressed(): void {
    this.handIn.pressed();
  }

  doSubmit(): Promise<void> {
    return this.handIn.submit();
  }

  onResetPressed(): void {
    this.pulse({ shouldShowRedoConfirmDialog: true }, { shouldShowRedoConfirmDialog: false });
  }

  doResetExercise(): void {
    const exercise = this.state.currentExercise;
    if (!exercise) return;
    // Works on the local copy alone; no request is sent. Score and status are cleared with the
    // answers, so the exercise counts as unfinished again.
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

  /**
   * Redoes a selection instead of the whole exercise: `clearSelectedRedo` supplies the
   * replacement, and `didResetExercise` is left as it was. Nothing happens unless the exercise
   * allows it.
   */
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
  /**
   * These are arrow properties, so the screen can pass them on as bare callbacks. They look up
   * `this.onward` when called, as field initialisers run before the constructor body assigns it.
   */
  readonly handleAppReview = (): Promise<void> => this.onward.handleAppReview();
  readonly cancelAppReview = (): void => this.onward.cancelAppReview();
  readonly checkSectionCompleted = (): Promise<void> => this.onward.checkSectionCompleted();
  readonly onNavigateNextOrUnitProficiency = (): Promise<void> =>
    this.onward.onNavigateNextOrUnitProficiency();
  readonly onTapNavigateNextSectionOrUnit = (): Promise<void> => this.onward.onTapNavigateNextSectionOrUnit();
}
