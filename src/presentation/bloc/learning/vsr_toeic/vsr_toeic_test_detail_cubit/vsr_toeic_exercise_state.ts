import { copyWith } from '@/core/copy_with';
import type { Message } from '@/core/i18n';
import type { VRPart, VRQuestionWithPart } from '@/domain/entities/vsr_toeic/vr_part';
import type { VRQuestion } from '@/domain/entities/vsr_toeic/vr_question';
import { RoomExerciseX } from '@/presentation/bloc/learning/vr_common/room_exercise_progress';
import type { VSRTOEICCommand } from './vsr_toeic_command';
import { VSRTOEICQuestionState } from './vsr_toeic_question_state';

/** One row of the review list: a part's heading (no question) or one of its questions. */
export type PartAndQuestion = Readonly<{ part: VRPart; question: VRQuestion | null }>;

/**
 * The exercise page of the TOEIC speaking room. `shouldShowDirection`, `currentAudioState`,
 * `pauseAllAudio`, `stopAllAudio`, `shouldScrollToStudentAnswer`, `shouldShowFailToSubmitDialog`,
 * `shouldShowSubmittingProgress`, `shouldShowFailToSubmitAnswersDialog`, `shouldShowRestoredAnswers`
 * and `dismissFullImageScreen` are one-shot: set in one emission and cleared in the next, so read them
 * in a listener, not in a render.
 */
export class VSRTOEICExerciseState {
  constructor(
    readonly submissionSkillID: string = '',
    /** The parts with their answers; the holder's submission holds the same list. */
    readonly parts: readonly VRPart[] = [],
    readonly selectedPart: VRPart | null = null,
    readonly selectedQuestion: VRQuestion | null = null,
    readonly questionState: VSRTOEICQuestionState = VSRTOEICQuestionState.directionDialog,
    /** The stage a command was started at; the flow steps on from it when the command ends. */
    readonly commandState: VSRTOEICQuestionState = VSRTOEICQuestionState.directionDialog,
    readonly shouldShowDirection: boolean = false,
    /** The element card owned by this stage plays or resumes its audio. */
    readonly currentAudioState: VSRTOEICQuestionState | null = null,
    readonly nextQuestion: VRQuestionWithPart | null = null,
    readonly previousQuestion: VRQuestionWithPart | null = null,
    readonly pauseAllAudio: boolean = false,
    readonly stopAllAudio: boolean = false,
    /** A recording is being uploaded. */
    readonly handlingAudioFile: boolean = false,
    /** The last upload failed; `errorFileLocalURL` keeps the recording for the retry. */
    readonly uploadAudioError: boolean = false,
    readonly errorFileLocalURL: string | null = null,
    /** Think time, whole seconds, stored with the next answer. */
    readonly thinkTime: number | null = null,
    /** The message that came back with the last uploaded answer. */
    readonly transcriptMessage: string | null = null,
    readonly inReview: boolean = false,
    readonly shouldScrollToStudentAnswer: boolean = false,
    readonly shouldShowFailToSubmitDialog: boolean = false,
    readonly shouldShowSubmittingProgress: boolean = false,
    readonly isPracticeMode: boolean = false,
    /** All five parts: the title then counts the questions. */
    readonly haveFullPart: boolean = true,
    readonly playingExaminationCommand: boolean = false,
    readonly command: VSRTOEICCommand | null = null,
    readonly narratorPreparing: boolean = false,
    /** The answers are being saved before the submission. */
    readonly submittingAnswers: boolean = false,
    readonly shouldShowFailToSubmitAnswersDialog: boolean = false,
    readonly dismissFullImageScreen: boolean = false,
    /** Recordings an earlier visit could not send came back from the device. */
    readonly shouldShowRestoredAnswers: boolean = false,
    /** Test mode: the seconds the running think time or answer goes on with; none for its full time. */
    readonly stageSecondsLeft: number | null = null,
    /** One-shot: the time of the question the test was left in ran out while the page was gone. */
    readonly shouldShowTimeRanOut: boolean = false,
    /** One-shot: another tab holds the attempt open. */
    readonly shouldShowOpenElsewhere: boolean = false,
    /** One-shot: the hand-in was refused, as the attempt was handed in in another tab or device. */
    readonly shouldShowHandedInElsewhere: boolean = false,
  ) {}

  copyWith(c: Partial<VSRTOEICExerciseState>): VSRTOEICExerciseState {
    return copyWith<VSRTOEICExerciseState>(this, c);
  }

  get part(): VRPart | null {
    return RoomExerciseX.part(this.parts, this.selectedPart);
  }

  /** The selected question, else the first of the selected part, else the first of the test. */
  get question(): VRQuestion | null {
    return RoomExerciseX.question(this.parts, this.selectedPart, this.selectedQuestion);
  }

  get selectedPartIndex(): number | null {
    return RoomExerciseX.partIndex(this.parts, this.selectedPart);
  }

  get selectedQuestionIndex(): number | null {
    return RoomExerciseX.questionIndex(this.selectedPart, this.selectedQuestion);
  }

  /** (part index, question index) the palette marks; none outside a question or in review. */
  get selectedIndex(): readonly [number, number] | null {
    return RoomExerciseX.selectedIndex(this.parts, this.selectedPart, this.selectedQuestion, this.inReview);
  }

  get totalQuestion(): number {
    return RoomExerciseX.totalQuestion(this.parts);
  }

  get completedQuestions(): number {
    return RoomExerciseX.completedQuestions(this.parts);
  }

  /** 0 to 1; 0 for a test without questions. */
  get exerciseProgress(): number {
    return RoomExerciseX.exerciseProgress(this.parts);
  }

  /** The narrator's preparation time of the part on show; none without a narrator. */
  get narratorPrepareTime(): number | null {
    return this.part?.narrator?.prepareTime ?? null;
  }

  get isFirstQuestion(): boolean {
    const q = this.question;
    return !!q && !!this.part?.checkIsFirstQuestion(q);
  }

  get isLastQuestion(): boolean {
    return RoomExerciseX.isLastQuestion(this.parts, this.part, this.question);
  }

  get canNavigateToReviewScreen(): boolean {
    return this.completedQuestions === this.totalQuestion && this.isLastQuestion && !this.inReview;
  }

  /** Each part's heading, then its questions, part after part. */
  get partsAndQuestions(): readonly PartAndQuestion[] {
    return this.parts.flatMap((part) => [
      { part, question: null },
      ...part.questions.map((question) => ({ part, question })),
    ]);
  }

  /** The page title; `withPartTitle` adds the part's title (tablets in landscape). */
  screenTitle(withPartTitle: boolean): Message {
    if (this.inReview) return 'vsr_toeic.exercise.your_answers';
    const offset = this.question?.offset ?? '';
    if (!this.haveFullPart) return `Question ${offset}`;
    // Questions keep the test's own numbers (1, 3, 5…), so the count is the test's last number, not
    // how many questions the attempt holds: "Question 8/11", never "8/6".
    const last = Math.max(
      this.totalQuestion,
      ...this.parts.flatMap((p) => p.questions.map((q) => q.offset ?? 0)),
    );
    const title = `Question ${offset}/${last}`;
    return withPartTitle ? `${title}: ${this.part?.title ?? ''}` : title;
  }
}
