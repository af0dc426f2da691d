import { Cubit } from '@/core/bloc/cubit';
import { isLeft } from '@/core/either';
import { CheckPermissionStatus } from '@/core/enums/check_permission_status';
import type { Message } from '@/core/i18n';
import { logger } from '@/core/logger';
import { NoParams } from '@/core/use_case';
import { ListExerciseBodyX } from '@/domain/entities/exercise/list_exercise_body_x';
import { QuestionType } from '@/domain/entities/exercise/question_type';
import type { TestQuestion } from '@/domain/entities/exercise/test_question';
import type { KTESectionDetailArgs } from '@/domain/entities/kte/kte_section_detail_args';
import { CTCompleteCourseExercise, CTStartTopicSection } from '@/domain/entities/tracking/clever_tap_events';
import { CheckProficiencyParam } from '@/domain/usecases/exercise/check_proficiency_param';
import type { CheckSectionProficiencyUseCase } from '@/domain/usecases/exercise/check_section_proficiency_use_case';
import type { CheckUnitProficiencyUseCase } from '@/domain/usecases/exercise/check_unit_proficiency_use_case';
import type { ClearSubmissionAnswerUseCase } from '@/domain/usecases/exercise/clear_submission_answer_use_case';
import { ClearSubmissionAnswersParams } from '@/domain/usecases/exercise/clear_submission_answers_params';
import { DeleteSubmissionFileParams } from '@/domain/usecases/exercise/delete_submission_file_params';
import type { DeleteSubmissionFileUseCase } from '@/domain/usecases/exercise/delete_submission_file_use_case';
import { UnitProficiencyParams } from '@/domain/usecases/exercise/unit_proficiency_params';
import { UploadSubmissionFileParams } from '@/domain/usecases/exercise/upload_submission_file_params';
import type { UploadSubmissionFileUseCase } from '@/domain/usecases/exercise/upload_submission_file_use_case';
import type { RequestKTESectionDetailUseCase } from '@/domain/usecases/kte/request_kte_section_detail_use_case';
import type { SubmitKTEAnswersUseCase } from '@/domain/usecases/kte/submit_kte_answers_use_case';
import type { CheckMicrophoneAccessPermissionUseCase } from '@/domain/usecases/permission/check_microphone_access_permission_use_case';
import type { TrackEventUseCase } from '@/domain/usecases/tracking/track_event_use_case';
import { IFE_RECORDED_TYPES } from '@/presentation/bloc/learning/exercises/instant_feedback_exercises_cubit/instant_feedback_exercises_state';
import type { DraggableData } from './draggable_data';
import { KTEIFEViewType } from './kte_ife_view_type';
import { KTEInstantFeedbackExercisesState } from './kte_instant_feedback_exercises_state';
import { tapMatchingCard } from './matching_card_selection';
import { QuestionScratch } from './question_scratch';
import {
  type SentenceCompletionChange,
  SentenceCompletionOperations,
} from './sentence_completion_operations';
import { type SentenceScrambleChange, SentenceScrambleOperations } from './sentence_scramble_operations';

/** A wrong matching pair stays red this long. */
export const KTE_WRONG_PAIR_MS = 750;

/** What the game's state holder is given, in the container's order. */
export interface KTEInstantFeedbackExercisesUseCases {
  readonly submitKTEAnswers: SubmitKTEAnswersUseCase;
  readonly clearSubmissionAnswer: ClearSubmissionAnswerUseCase;
  readonly uploadSubmissionFile: UploadSubmissionFileUseCase;
  readonly deleteSubmissionFile: DeleteSubmissionFileUseCase;
  readonly checkMicrophoneAccessPermission: CheckMicrophoneAccessPermissionUseCase;
  readonly checkSectionProficiency: CheckSectionProficiencyUseCase;
  readonly checkUnitProficiency: CheckUnitProficiencyUseCase;
  readonly requestKTESectionDetail: RequestKTESectionDetailUseCase;
  readonly trackEvent: TrackEventUseCase;
}

/**
 * The state holder of one KTE game section: loads it with the answers given so far, takes the
 * learner through its exercises one question at a time, has each answer marked on its own, checks
 * the section's stars and the unit's trophy at the end, reviews the marked answers and resets them.
 */
export class KTEInstantFeedbackExercisesCubit extends Cubit<KTEInstantFeedbackExercisesState> {
  private topicID = 0;
  private sectionID = 0;
  private currentUnitID = 0;
  private currentSectionID = 0;
  private submissionSkillID = '';
  private submissionID = '';
  /** The section's compulsory flag, once the section is loaded. */
  isCompulsorySection = true;
  /** The unit's trophies when the section was opened. */
  unitProficiencyBefore = 0;
  private shouldCheckProficiency = false;
  private shouldClearAnswers = false;
  private isMicrophoneGranted = false;

  constructor(
    private readonly u: KTEInstantFeedbackExercisesUseCases,
    private readonly timers: Pick<typeof globalThis, 'setTimeout'> = globalThis,
  ) {
    super(new KTEInstantFeedbackExercisesState());
  }

  /** The screen's shared views ask for the compulsory flag under this name. */
  get isCompulsory(): boolean {
    return this.isCompulsorySection;
  }

  private patch(changes: Partial<KTEInstantFeedbackExercisesState>): void {
    this.emit(this.state.copyWith(changes));
  }

  /** Emits the message, then clears it, so the screen shows it once. */
  private alert(message: Message): void {
    this.patch({ alertMessage: message });
    this.patch({ alertMessage: '' });
  }

  private track(event: CTStartTopicSection | CTCompleteCourseExercise): void {
    void this.u.trackEvent.call(event).catch((e) => logger.error(`Game event: ${String(e)}`));
  }

  // Loading and moves.

  async adaptArguments(args: KTESectionDetailArgs): Promise<void> {
    this.topicID = args.topicId;
    this.sectionID = args.sectionId;
    this.currentSectionID = args.sectionId;
    this.currentUnitID = args.unitId;
    this.unitProficiencyBefore = args.unitProficiency;
    await this.fetchData();
    this.track(new CTStartTopicSection(this.topicID, this.sectionID, args.title));
  }

  async fetchData(): Promise<void> {
    this.patch({ loading: true });
    const r = await this.u.requestKTESectionDetail.call({
      sectionId: this.currentSectionID,
      unitId: this.currentUnitID,
    });
    if (this.isClosed) return;
    if (isLeft(r)) {
      this.patch({ loading: false, viewType: KTEIFEViewType.error });
      return;
    }
    const detail = r.value;
    this.isCompulsorySection = detail.compulsory;
    this.submissionSkillID = detail.submissionSkillId;
    this.submissionID = detail.submissionId;
    const exercises = detail.exercises;
    const e = exercises.findIndex((x) => !x.hasFinishedScoring);
    const exercise = exercises[e];
    const q = exercise
      ? Math.max(
          0,
          exercise.questions.findIndex((x) => !x.hasFinishedScoring),
        )
      : 0;
    const progress = exercise && q > 0 ? q / exercise.questions.length : 0;
    this.patch({
      loading: false,
      exercises,
      proficiency: detail.proficiency,
      currentExerciseIndex: exercise ? e : 0,
      viewType: exercise ? KTEIFEViewType.exerciseOverview : KTEIFEViewType.seeTotalResult,
      currentQuestionIndex: exercise ? q : -1,
      progress,
    });
  }

  startDoingExercise(): void {
    const question = this.state.currentQuestion;
    if (!question) {
      // An exercise without questions has nothing to answer: its start moves on, or the learner
      // would be held on its overview.
      if (this.state.currentExercise) void this.onPressNextQuestionOrComplete();
      return;
    }
    this.emitWithScratchOf(
      question,
      this.state.copyWith({ viewType: KTEIFEViewType.doQuestion, matchingCardSelectedOptions: new Map() }),
    );
  }

  async onPressNextQuestionOrComplete(): Promise<void> {
    const s = this.state;
    if (s.isLastQuestion) {
      this.shouldCheckProficiency = this.isCompulsorySection;
      if (this.shouldCheckProficiency) await this.checkUpdateSectionProficiency();
      this.patch({ viewType: KTEIFEViewType.seeTotalResult, currentQuestionIndex: -1 });
      return;
    }
    if (s.isLastQuestionInExercise) {
      const exercise = s.exercises[s.currentExerciseIndex + 1] ?? null;
      this.patch({
        viewType: KTEIFEViewType.exerciseOverview,
        currentExerciseIndex: s.currentExerciseIndex + 1,
        currentQuestionIndex: 0,
        progress: 0,
        shouldShowRubyText: exercise?.phoneticDisplay ?? false,
        draggableOptions: QuestionScratch.freshOptions(exercise?.questions[0]),
        draggableAcceptedOptions: [],
        sentenceCompletion: new Map(),
        matchingCardSelectedOptions: new Map(),
      });
      return;
    }
    const index = s.currentQuestionIndex + 1;
    this.patch({
      viewType: KTEIFEViewType.doQuestion,
      currentQuestionIndex: index,
      draggableOptions: QuestionScratch.freshOptions(s.currentExercise?.questions[index]),
      draggableAcceptedOptions: [],
      sentenceCompletion: new Map(),
      matchingCardSelectedOptions: new Map(),
    });
  }

  // Proficiency and leaving.

  private async checkUpdateSectionProficiency(): Promise<void> {
    if (!this.shouldCheckProficiency) return;
    const r = await this.u.checkSectionProficiency.call(
      new CheckProficiencyParam(this.currentUnitID, this.currentSectionID, this.submissionSkillID),
    );
    // A failed check comes back as an empty result (section 0): the stars stay as loaded.
    if (isLeft(r) || r.value.sectionID === 0 || this.isClosed) return;
    this.patch({
      exercises: ListExerciseBodyX.mapFromCompletionInformation(this.state.exercises, r.value.exercisesInfo),
      proficiency: r.value.proficiency,
    });
  }

  async checkUpdateUnitProficiencyBeforeNavigationIfNeeded(): Promise<void> {
    if (!(this.isCompulsorySection && this.shouldCheckProficiency)) {
      this.navigateBack();
      return;
    }
    const r = await this.u.checkUnitProficiency
      .call(new UnitProficiencyParams(this.currentUnitID, this.unitProficiencyBefore))
      .catch((e: unknown) => {
        logger.error(`Unit check: ${String(e)}`);
        return null;
      });
    if (this.isClosed) return;
    if (r === null || isLeft(r)) {
      this.navigateBack();
      return;
    }
    this.patch({ shouldShowIncreasedProficiencyResult: true, increasedProficiencyResult: r.value });
    this.patch({ shouldShowIncreasedProficiencyResult: false });
  }

  private navigateBack(): void {
    this.patch({ shouldNavigateBackLessonDetail: true });
    this.patch({ shouldNavigateBackLessonDetail: false });
  }

  // Review and reset.

  onTapSeeGeneralResult(): void {
    if (this.state.viewType === KTEIFEViewType.seeTotalResult) return;
    this.patch({ viewType: KTEIFEViewType.seeTotalResult, currentQuestionIndex: -1 });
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
      q < 0 ? KTEIFEViewType.seeDetailedExerciseOverviewResult : KTEIFEViewType.seeDetailedQuestionResult;
    const question = q < 0 ? null : (this.state.exercises[exerciseIndex]?.questions[q] ?? null);
    this.emitWithScratchOf(
      question,
      this.state.copyWith({ viewType, currentExerciseIndex: exerciseIndex, currentQuestionIndex: q }),
    );
  }

  onTapSeeDetailedResultInExercise(): void {
    const s = this.state;
    if (s.viewType !== KTEIFEViewType.seeDetailedExerciseOverviewResult) return;
    this.emitWithScratchOf(
      s.currentExercise?.questions[0] ?? null,
      s.copyWith({ viewType: KTEIFEViewType.seeDetailedQuestionResult, currentQuestionIndex: 0 }),
    );
  }

  async onTapNextResultQuestion(): Promise<void> {
    const s = this.state;
    if (s.isLastQuestion) {
      await this.checkUpdateUnitProficiencyBeforeNavigationIfNeeded();
      return;
    }
    if (s.isLastQuestionInExercise) {
      const next = s.currentExerciseIndex + 1;
      this.emitWithScratchOf(
        s.exercises[next]?.questions[0] ?? null,
        s.copyWith({
          viewType: KTEIFEViewType.seeDetailedExerciseOverviewResult,
          currentExerciseIndex: next,
          currentQuestionIndex: -1,
          matchingCardSelectedOptions: new Map(),
        }),
      );
      return;
    }
    const index = s.currentQuestionIndex + 1;
    this.emitWithScratchOf(
      s.currentExercise?.questions[index] ?? null,
      s.copyWith({ currentQuestionIndex: index, matchingCardSelectedOptions: new Map() }),
    );
  }

  onTapPreviousResultQuestion(): void {
    const s = this.state;
    if (s.currentQuestionIndex <= 0) return;
    const index = s.currentQuestionIndex - 1;
    this.emitWithScratchOf(
      s.currentExercise?.questions[index] ?? null,
      s.copyWith({ currentQuestionIndex: index }),
    );
  }

  /** Every answer is cleared here at once, and on the service just before the next submit. */
  resetIFE(): void {
    this.shouldClearAnswers = true;
    const exercises = this.state.exercises.map((e) =>
      e.copyWith({ questions: e.questions.map((q) => q.reset()), score: '' }),
    );
    this.patch({
      viewType: KTEIFEViewType.exerciseOverview,
      currentExerciseIndex: 0,
      currentQuestionIndex: 0,
      progress: 0,
      exercises,
    });
  }

  // Answers and marking.

  private writeBack(question: TestQuestion): void {
    const s = this.state;
    this.patch({
      exercises: ListExerciseBodyX.replaceQuestion(
        s.exercises,
        s.currentExerciseIndex,
        s.currentQuestionIndex,
        question,
      ),
    });
  }

  async selectAnswer(value: string): Promise<void> {
    const question = this.state.currentQuestion;
    if (!question) return;
    if (IFE_RECORDED_TYPES.has(question.type)) {
      await this.updateSubmissionFileAnswer(value);
      return;
    }
    if (question.type === QuestionType.multipleChoice) {
      const list = question.userAnswer.multipleAnswerContent;
      const answer = list.includes(value) ? list.filter((v) => v !== value) : [...list, value];
      this.writeBack(question.copyWith({ answer }));
      return;
    }
    if (question.type === QuestionType.matchingCards) {
      const tap = tapMatchingCard(question, this.state.matchingCardSelectedOptions, value);
      if (!tap) return;
      if (tap.wrongPair) {
        this.patch({ incorrectMatchingPair: tap.wrongPair });
        // Never cancelled: it clears whatever pair is shown then.
        this.timers.setTimeout(() => this.patch({ incorrectMatchingPair: [] }), KTE_WRONG_PAIR_MS);
      }
      this.patch({ matchingCardSelectedOptions: tap.selected });
      this.writeBack(tap.question);
      return;
    }
    this.writeBack(question.copyWith({ answer: value }));
  }

  /** The submit button; returns once the submission has started its requests. */
  async onPressSubmit(): Promise<void> {
    const s = this.state;
    if (s.viewType !== KTEIFEViewType.doQuestion || !s.isValidCurrentQuestionIndex) {
      await this.onPressNextQuestionOrComplete();
      return;
    }
    const question = s.currentQuestion;
    const exercise = s.currentExercise;
    if (!question || !exercise) return;
    this.patch({ isSubmitting: true });
    const done = this.resetIfNeeded().then(() => this.submitAnswers(exercise.id, question.id));
    if (s.isLastQuestionInExercise) {
      this.track(new CTCompleteCourseExercise(this.sectionID, exercise.id, this.topicID));
    }
    await done;
  }

  private async resetIfNeeded(): Promise<void> {
    if (!this.shouldClearAnswers) return;
    const r = await this.u.clearSubmissionAnswer
      .call(new ClearSubmissionAnswersParams(this.submissionSkillID, this.currentSectionID))
      .catch(() => null);
    // Only a clearing that went through ends it: a failed one is sent again before the next submit,
    // or the service would keep the old answers.
    if (r !== null && !isLeft(r)) this.shouldClearAnswers = false;
  }

  /** @returns where the question with these ids sits in the current state; null once it is gone */
  private positionOf(exerciseID: number, questionID: number): { e: number; q: number } | null {
    const e = this.state.exercises.findIndex((x) => x.id === exerciseID);
    const q = this.state.exercises[e]?.questions.findIndex((x) => x.id === questionID) ?? -1;
    return e >= 0 && q >= 0 ? { e, q } : null;
  }

  private async submitAnswers(exerciseID: number, questionID: number): Promise<void> {
    const at = this.positionOf(exerciseID, questionID);
    const question = at ? this.state.exercises[at.e]?.questions[at.q] : undefined;
    if (!at || !question) return;
    const r = await this.u.submitKTEAnswers.call({
      submissionSkillId: this.submissionSkillID,
      questionId: question.id,
      question,
    });
    if (this.isClosed) return;
    const now = this.positionOf(exerciseID, questionID);
    if (!now) {
      this.patch({ isSubmitting: false });
      return;
    }
    if (isLeft(r)) {
      this.patch({ isSubmitting: false, alertMessage: r.value.message });
      this.patch({ alertMessage: '' });
      const stored = this.state.exercises[now.e]?.questions[now.q];
      if (stored && IFE_RECORDED_TYPES.has(stored.type)) {
        // The learner records again.
        this.patch({
          exercises: ListExerciseBodyX.replaceQuestion(this.state.exercises, now.e, now.q, stored.reset()),
        });
      }
      return;
    }
    const exercises = ListExerciseBodyX.replaceQuestion(this.state.exercises, now.e, now.q, r.value);
    const count = exercises[now.e]?.questions.length ?? 1;
    this.patch({
      isSubmitting: false,
      viewType: KTEIFEViewType.showAnswer,
      exercises,
      progress: (now.q + 1) / count,
    });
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
      exercises: ListExerciseBodyX.replaceQuestion(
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
  private emitWithScratchOf(question: TestQuestion | null, state: KTEInstantFeedbackExercisesState): void {
    this.emit(question ? state.copyWith(QuestionScratch.fromAnswer(question)) : state);
  }

  // Recorded answers.

  async requestMicrophoneAccessIfNeeded(): Promise<boolean> {
    if (this.isMicrophoneGranted) return true;
    const r = await this.u.checkMicrophoneAccessPermission.call(new NoParams()).catch((error: unknown) => {
      // The system's permission service failed: the same as a failed check.
      logger.error(`Microphone check: ${String(error)}`);
      return null;
    });
    if (r === null || isLeft(r)) {
      this.isMicrophoneGranted = false;
      this.alert('error.cannot_access_microphone');
      return false;
    }
    const status = r.value;
    this.isMicrophoneGranted = status === CheckPermissionStatus.granted;
    if (status === CheckPermissionStatus.denied) this.alert('error.microphone_access_denied');
    else if (status === CheckPermissionStatus.restricted) this.alert('error.cannot_access_microphone');
    return this.isMicrophoneGranted;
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
        // The service takes the unit here.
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
    const stored = at ? this.state.exercises[at.e]?.questions[at.q] : undefined;
    if (!at || !stored) {
      this.patch({ isSubmitting: false });
      return;
    }
    this.patch({
      exercises: ListExerciseBodyX.replaceQuestion(
        this.state.exercises,
        at.e,
        at.q,
        stored.copyWith({ file: r.value }),
      ),
    });
    const stillHere =
      this.state.currentExercise?.id === exercise.id && this.state.currentQuestion?.id === question.id;
    if (!stillHere) {
      // The learner moved on: the file stays on its question, nothing is marked.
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
      exercises: ListExerciseBodyX.replaceQuestion(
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
      exercises: ListExerciseBodyX.replaceQuestion(
        s.exercises,
        s.currentExerciseIndex,
        s.currentQuestionIndex,
        q.reset(),
      ),
      viewType: KTEIFEViewType.doQuestion,
    });
  }
}
