/*
 * Turns taps, drags and recordings into changed questions inside `exercises`, the list that holds
 * the answers. An input builds a new question, puts it at its exercise and question index and
 * emits a copied state; the drag and matching fields are working data beside it, rebuilt from the
 * saved answer when a question is shown in review. A recording takes a longer way: it is uploaded,
 * its question is found again by id, the file is stored there, and the subclass's `onPressSubmit`
 * takes over. `onMarked` and `onMarkingFailed` write the outcome back. The submission and unit ids
 * must be set before an upload, which sends them along.
 */
import { Cubit } from '@/core/bloc/cubit';
import { isLeft } from '@/core/either';
import { CheckPermissionStatus } from '@/core/enums/check_permission_status';
import type { Failure } from '@/core/failures';
import type { Message } from '@/core/i18n';
import { logger } from '@/core/logger';
import { NoParams } from '@/core/use_case';
import { ListExerciseBodyX } from '@/domain/entities/exercise/list_exercise_body_x';
import { QuestionType } from '@/domain/entities/exercise/question_type';
import type { TestExercise } from '@/domain/entities/exercise/test_exercise';
import type { TestQuestion } from '@/domain/entities/exercise/test_question';
import { DeleteSubmissionFileParams } from '@/domain/usecases/exercise/delete_submission_file_params';
import type { DeleteSubmissionFileUseCase } from '@/domain/usecases/exercise/delete_submission_file_use_case';
import { UploadSubmissionFileParams } from '@/domain/usecases/exercise/upload_submission_file_params';
import type { UploadSubmissionFileUseCase } from '@/domain/usecases/exercise/upload_submission_file_use_case';
import type { CheckMicrophoneAccessPermissionUseCase } from '@/domain/usecases/permission/check_microphone_access_permission_use_case';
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
import { IFE_RECORDED_TYPES } from './ife_state_base';
import { IFEViewType } from './ife_view_type';

/** A wrong matching pair stays red this long. */
export const WRONG_PAIR_MS = 750;

/** The fields of a run's state that answering, dragging and recording read and write. */
export interface IFEAnswerFields {
  readonly isSubmitting: boolean;
  readonly viewType: string;
  readonly exercises: readonly TestExercise[];
  readonly alertMessage: Message;
  /**
   * The share of the exercise's questions marked so far, from 0 to 1.
   */
  readonly progress: number;
  /**
   * -1 while no single question is shown, as in the total result or an exercise's overview.
   */
  readonly currentQuestionIndex: number;
  readonly currentExerciseIndex: number;
  readonly isAudioElementEnabled: boolean;
  /**
   * False while an option is being dragged.
   */
  readonly canSubmit: boolean;
  readonly incorrectMatchingPair: readonly string[];
  readonly draggableOptions: readonly DraggableData[];
  readonly draggableAcceptedOptions: readonly DraggableData[];
  readonly sentenceCompletion: ReadonlyMap<number, DraggableData>;
  readonly matchingCardSelectedOptions: ReadonlyMap<string, string>;
  readonly currentExercise: TestExercise | null;
  readonly currentQuestion: TestQuestion | null;
}

/** The services the answering steps call. */
export interface IFEAnswerServices {
  readonly uploadSubmissionFile: UploadSubmissionFileUseCase;
  readonly deleteSubmissionFile: DeleteSubmissionFileUseCase;
  readonly checkMicrophoneAccessPermission: CheckMicrophoneAccessPermissionUseCase;
}

/**
 * `copyWith` returns the concrete state type, which lets this base class emit a subclass's state
 * without losing its extra fields.
 */
type AnswerState<S> = IFEAnswerFields & { copyWith(changes: Partial<S>): S };

/**
 * What the lesson's instant-feedback run and the KTE game do alike once a question is shown: take
 * its answer (choices, matching cards, drag and drop, a recording that is uploaded and then graded),
 * record its marking, and move between the graded questions in review.
 */
export abstract class IFEAnswerCubit<S extends AnswerState<S>> extends Cubit<S> {
  protected submissionSkillID = '';
  protected submissionID = '';
  protected currentUnitID = 0;
  /** Set while an answer is being marked: a second submit then is ignored. */
  protected grading = false;
  /**
   * Remembers a grant only. After a refusal or failure the next request asks the service again.
   */
  private microphoneGranted = false;

  /** A status the permission service answers that means the microphone cannot be reached. */
  protected abstract readonly unreachableMicrophoneStatus: CheckPermissionStatus;

  protected constructor(
    initial: S,
    private readonly services: IFEAnswerServices,
    private readonly timers: Pick<typeof globalThis, 'setTimeout'>,
  ) {
    super(initial);
  }

  /** Grades the current question, or moves on where there is nothing to grade. */
  abstract onPressSubmit(): Promise<void>;

  /**
   * The cast is needed because TypeScript can't prove that a part of the shared fields is a part
   * of the generic `S`. Each call starts from the state as it is now, so patches in a row build on
   * one another.
   */
  protected patch(changes: Partial<S> | Partial<IFEAnswerFields>): void {
    this.emit(this.state.copyWith(changes as Partial<S>));
  }

  /**
   * Builds the changed state without emitting it, so that a move to another question and its
   * rebuilt drag fields go out as one emission.
   */
  private static copy<T extends AnswerState<T>>(state: T, changes: Partial<IFEAnswerFields>): T {
    return state.copyWith(changes as Partial<T>);
  }

  /** Emits the message, then clears it, so the screen shows it once. */
  protected alert(message: Message): void {
    this.pulse<Partial<IFEAnswerFields>>({ alertMessage: message }, { alertMessage: '' });
  }

  /** The drag and matching fields for a question just reached, before anything is answered. */
  protected freshScratch(
    question: TestQuestion | undefined,
  ): Pick<
    IFEAnswerFields,
    'draggableOptions' | 'draggableAcceptedOptions' | 'sentenceCompletion' | 'matchingCardSelectedOptions'
  > {
    return {
      draggableOptions: QuestionScratch.freshOptions(question),
      draggableAcceptedOptions: [],
      sentenceCompletion: new Map(),
      matchingCardSelectedOptions: new Map(),
    };
  }

  /** Emits `state` with the drag fields rebuilt from the shown question's saved answer. */
  protected emitWithScratchOf(question: TestQuestion | null, state: S): void {
    // The rebuilt fields are applied last and win over those already in `state`. Without a
    // question, `state` goes out as it is.
    this.emit(question ? state.copyWith(QuestionScratch.fromAnswer(question) as Partial<S>) : state);
  }

  /** @returns where the question with these ids sits in the current state; null once it is gone */
  protected positionOf(exerciseID: number, questionID: number): { e: number; q: number } | null {
    // For an unknown exercise `e` is -1, the lookup at -1 gives undefined, and `q` falls back to
    // -1, so the result is null. Ids are used because indexes taken before an await may no longer
    // fit afterwards.
    const e = this.state.exercises.findIndex((x) => x.id === exerciseID);
    const q = this.state.exercises[e]?.questions.findIndex((x) => x.id === questionID) ?? -1;
    return e >= 0 && q >= 0 ? { e, q } : null;
  }

  private replaceAt(e: number, q: number, question: TestQuestion): TestExercise[] {
    return ListExerciseBodyX.replaceQuestion(this.state.exercises, e, q, question);
  }

  /** Writes a changed current question back into the exercises and emits them. */
  private writeBack(question: TestQuestion): void {
    // The target is whatever question is current now, so call this in the same synchronous step
    // that read the question. After an await, use `positionOf` instead.
    const s = this.state;
    this.patch({ exercises: this.replaceAt(s.currentExerciseIndex, s.currentQuestionIndex, question) });
  }

  // Marking.

  /** Shows the graded question at these indexes as answered. */
  protected onMarked(e: number, q: number, graded: TestQuestion): void {
    // The indexes name the question that was graded, which need not be the one current by now.
    const exercises = this.replaceAt(e, q, graded);
    // Marking the second of four questions (q = 1) gives 2 / 4 = 0.5, and the last one gives 1.
    // The fallback of 1 keeps the division defined if the exercise is not found.
    const count = exercises[e]?.questions.length ?? 1;
    this.patch({
      isSubmitting: false,
      viewType: IFEViewType.showAnswer,
      exercises,
      progress: (q + 1) / count,
    });
  }

  protected onMarkingFailed(failure: Failure, e: number, q: number): void {
    // `isSubmitting` is absent from the second set, so it stays false while the message alone is
    // cleared.
    this.pulse<Partial<IFEAnswerFields>>(
      { isSubmitting: false, alertMessage: failure.message },
      { alertMessage: '' },
    );
    const question = this.state.exercises[e]?.questions[q];
    // Other answers stay as they were, so the learner can submit them again unchanged.
    if (question && IFE_RECORDED_TYPES.has(question.type)) {
      // The learner records again.
      this.patch({ exercises: this.replaceAt(e, q, question.reset()) });
    }
  }

  // Review.

  onTapSeeGeneralResult(): void {
    // A repeated tap emits nothing.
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
    // A missing question means the exercise's overview: exercise 2 alone gives q = -1 and the
    // overview, while exercise 2 with question 0 opens that question.
    const q = questionIndex ?? -1;
    const viewType =
      q < 0 ? IFEViewType.seeDetailedExerciseOverviewResult : IFEViewType.seeDetailedQuestionResult;
    // An index beyond the exercise's questions gives null, which leaves the drag fields untouched.
    const question = q < 0 ? null : (this.state.exercises[exerciseIndex]?.questions[q] ?? null);
    this.emitWithScratchOf(
      question,
      IFEAnswerCubit.copy(this.state, {
        viewType,
        currentExerciseIndex: exerciseIndex,
        currentQuestionIndex: q,
      }),
    );
  }

  /** In review: on to the first question of exercise `next`'s overview, or to the next question. */
  protected showNextResultQuestion(next: number | null): void {
    const s = this.state;
    if (next !== null) {
      // The index stays at -1 for the overview, yet the drag fields are already those of the
      // exercise's first question.
      this.emitWithScratchOf(
        s.exercises[next]?.questions[0] ?? null,
        IFEAnswerCubit.copy(s, {
          viewType: IFEViewType.seeDetailedExerciseOverviewResult,
          currentExerciseIndex: next,
          currentQuestionIndex: -1,
          matchingCardSelectedOptions: new Map(),
        }),
      );
      return;
    }
    // From an overview this is -1 + 1 = 0, the first question. The end of the exercise is not
    // detected here; the caller decides by passing `next`.
    const index = s.currentQuestionIndex + 1;
    this.emitWithScratchOf(
      s.currentExercise?.questions[index] ?? null,
      IFEAnswerCubit.copy(s, { currentQuestionIndex: index, matchingCardSelectedOptions: new Map() }),
    );
  }

  onTapPreviousResultQuestion(): void {
    const s = this.state;
    // Neither the first question (0) nor the overview (-1) has a question before it.
    if (s.currentQuestionIndex <= 0) return;
    const index = s.currentQuestionIndex - 1;
    this.emitWithScratchOf(
      s.currentExercise?.questions[index] ?? null,
      IFEAnswerCubit.copy(s, { currentQuestionIndex: index }),
    );
  }

  /**
   * Redo: every answer is cleared here at once, drafts included, since the server deletes them all;
   * the holder clears them there before its next submit.
   */
  protected resetAnswers(): void {
    const exercises = this.state.exercises.map((e) =>
      e.copyWith({ questions: e.questions.map((q) => q.withoutAnswer()), score: '' }),
    );
    // The cleared answers and the return to the first exercise go out together, so no state shows
    // the old position with emptied answers.
    this.patch({
      viewType: IFEViewType.exerciseOverview,
      currentExerciseIndex: 0,
      currentQuestionIndex: 0,
      progress: 0,
      exercises,
    });
  }

  // Answers.

  async selectAnswer(value: string): Promise<void> {
    const question = this.state.currentQuestion;
    if (!question) return;
    // For a recorded question `value` is the path of the recording, and an empty path asks for its
    // deletion.
    if (IFE_RECORDED_TYPES.has(question.type)) {
      await this.updateSubmissionFileAnswer(value);
      return;
    }
    if (question.type === QuestionType.multipleChoice) {
      const list = question.userAnswer.multipleAnswerContent;
      // A tap toggles the choice, and new choices go to the end: with a and b chosen, tapping a
      // leaves b, while tapping c gives a, b, c.
      const answer = list.includes(value) ? list.filter((v) => v !== value) : [...list, value];
      this.writeBack(question.copyWith({ answer }));
      return;
    }
    if (question.type === QuestionType.matchingCards) {
      this.selectMatchingCard(question, value);
      return;
    }
    // For the remaining types the new value replaces the old answer outright.
    this.writeBack(question.copyWith({ answer: value }));
  }

  private selectMatchingCard(question: TestQuestion, value: string): void {
    const tap = tapMatchingCard(question, this.state.matchingCardSelectedOptions, value);
    // A tap that yields nothing leaves the state alone.
    if (!tap) return;
    if (tap.wrongPair) {
      this.patch({ incorrectMatchingPair: tap.wrongPair });
      // Never cancelled: it clears whatever pair is shown then.
      this.timers.setTimeout(() => this.patch({ incorrectMatchingPair: [] }), WRONG_PAIR_MS);
    }
    // Runs for a wrong pair too. `writeBack` then copies from the state emitted here, so the new
    // selection is kept.
    this.patch({ matchingCardSelectedOptions: tap.selected });
    this.writeBack(tap.question);
  }

  // Drag and drop.

  onDragAction({ dragging = true }: { dragging?: boolean } = {}): void {
    // A call without arguments means a drag has begun and blocks submitting. The end of the drag
    // has to be reported with `dragging: false` to allow it again.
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
    // Only the accepted list changes here; the saved answer and the remaining options wait for the
    // drop.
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
    // Null stands both for no current question and for a move the operation refuses.
    const next = q ? SentenceScrambleOperations.reorderDragOption(this.scrambleLists, from, to, q) : null;
    if (next) this.applyScramble(next);
  }

  private applyScramble(c: SentenceScrambleChange): void {
    // The lists go out first and the answer second, as two emissions. `writeBack` reads the state
    // afresh, so it keeps the lists set here.
    this.patch({ draggableOptions: c.options, draggableAcceptedOptions: c.accepted });
    const q = this.state.currentQuestion;
    // A change that carries no answer updates the lists and leaves the saved answer alone.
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
    // Answer, options and filled gaps go out in one emission, so the saved answer and the gaps on
    // screen can't disagree in between.
    this.patch({
      exercises: this.replaceAt(
        s.currentExerciseIndex,
        s.currentQuestionIndex,
        q.copyWith({ answer: c.answer }),
      ),
      draggableOptions: c.options,
      sentenceCompletion: c.sentenceCompletion,
    });
  }

  // Recorded answers.

  async requestMicrophoneAccessIfNeeded(): Promise<boolean> {
    if (this.microphoneGranted) return true;
    let r: Awaited<ReturnType<CheckMicrophoneAccessPermissionUseCase['call']>> | null;
    try {
      r = await this.services.checkMicrophoneAccessPermission.call(new NoParams());
    } catch (error) {
      // The system's permission service failed: the same as a failed check.
      logger.error(`Microphone check: ${String(error)}`);
      r = null;
    }
    // A failed check and a thrown error end alike: no grant is remembered and the learner is told.
    if (r === null || isLeft(r)) {
      this.microphoneGranted = false;
      this.alert('error.cannot_access_microphone');
      return false;
    }
    const status = r.value;
    this.microphoneGranted = status === CheckPermissionStatus.granted;
    // A status that is neither granted, denied nor the unreachable one returns false without a
    // message.
    if (status === CheckPermissionStatus.denied) this.alert('error.microphone_access_denied');
    else if (status === this.unreachableMicrophoneStatus) this.alert('error.cannot_access_microphone');
    return this.microphoneGranted;
  }

  startRecording(): void {
    this.patch({ isAudioElementEnabled: false });
  }

  private async updateSubmissionFileAnswer(path: string): Promise<void> {
    if (path === '') {
      await this.deleteRecordingFile();
      return;
    }
    // Switched on before the upload starts, and left on if the upload fails.
    this.patch({ isAudioElementEnabled: true });
    await this.uploadRecordingFile(path);
  }

  private async uploadRecordingFile(path: string): Promise<void> {
    // Question and exercise are held from before the upload because the learner may move on
    // meanwhile. Their ids, not the current indexes, identify the target afterwards.
    const s = this.state;
    const question = s.currentQuestion;
    const exercise = s.currentExercise;
    if (!question || !exercise) return;
    // Covers the upload as well as the grading. The early exits below switch it off again, except
    // when the cubit has been closed.
    this.patch({ isSubmitting: true });
    const r = await this.services.uploadSubmissionFile.call(
      new UploadSubmissionFileParams(
        path,
        question.type,
        question.id,
        question.title,
        this.submissionSkillID,
        this.submissionID,
        // The service takes the unit here.
        this.currentUnitID,
      ),
    );
    // A closed cubit must not emit, so this comes before the result is looked at.
    if (this.isClosed) return;
    if (isLeft(r)) {
      this.pulse<Partial<IFEAnswerFields>>(
        { isSubmitting: false, alertMessage: r.value.message },
        { alertMessage: '' },
      );
      return;
    }
    const at = this.positionOf(exercise.id, question.id);
    // Read afresh from the state: copying the question held from before the upload would undo
    // changes made to it since.
    const stored = at ? this.state.exercises[at.e]?.questions[at.q] : undefined;
    if (!at || !stored) {
      this.patch({ isSubmitting: false });
      return;
    }
    // Stored before the check below, so the file is kept even when the learner has left, and
    // `onPressSubmit` finds it in the state when they haven't.
    this.patch({ exercises: this.replaceAt(at.e, at.q, stored.copyWith({ file: r.value })) });
    const stillHere =
      this.state.currentExercise?.id === exercise.id && this.state.currentQuestion?.id === question.id;
    if (!stillHere) {
      // The learner moved on: the file stays on its question, nothing is graded.
      this.patch({ isSubmitting: false });
      return;
    }
    // `isSubmitting` is still true here, so an `onPressSubmit` can't take it as a sign that
    // marking already runs; `grading` serves for that.
    await this.onPressSubmit();
  }

  private async deleteRecordingFile(): Promise<void> {
    const question = this.state.currentQuestion;
    const exercise = this.state.currentExercise;
    const file = question?.userAnswer.file;
    // With no stored file there is nothing to delete, and no request is sent.
    if (!question || !exercise || !file) return;
    const r = await this.services.deleteSubmissionFile.call(new DeleteSubmissionFileParams(file.id));
    // A failed deletion is silent and leaves the file on its question, so the state changes only
    // once the service has succeeded.
    if (isLeft(r) || this.isClosed) return;
    // Found again by id, as after an upload, since another question may be current by now.
    const at = this.positionOf(exercise.id, question.id);
    const stored = at ? this.state.exercises[at.e]?.questions[at.q] : undefined;
    if (!at || !stored) return;
    this.patch({ exercises: this.replaceAt(at.e, at.q, stored.copyWith({ removeSubmissionFile: true })) });
  }

  onPressRetryRecordingQuestion(): void {
    const s = this.state;
    const q = s.currentQuestion;
    if (!q) return;
    // The cleared question and the return to answering go out together. No file is deleted through
    // the service on this path.
    this.patch({
      exercises: this.replaceAt(s.currentExerciseIndex, s.currentQuestionIndex, q.reset()),
      viewType: IFEViewType.doQuestion,
    });
  }
}
