import { copyWith } from '@/core/copy_with';
import type { Message } from '@/core/i18n';
import type { VRPart, VRQuestionWithPart } from '@/domain/entities/vsr_toeic/vr_part';
import type { VRQuestion } from '@/domain/entities/vsr_toeic/vr_question';
import type { VSRTOEICCommand } from './vsr_toeic_command';
import { VSRTOEICQuestionState } from './vsr_toeic_question_state';

/** One row of the review list: a part's heading (no question) or one of its questions. */
export type PartAndQuestion = Readonly<{ part: VRPart; question: VRQuestion | null }>;

/**
 * The exercise page of the TOEIC speaking room. `shouldShowDirection`, `currentAudioState`,
 * `pauseAllAudio`, `stopAllAudio`, `shouldScrollToStudentAnswer`, `shouldShowFailToSubmitDialog`,
 * `shouldShowSubmittingProgress`, `shouldShowFailToSubmitAnswersDialog` and
 * `dismissFullImageScreen` are one-shot: set in one emission and cleared in the next, so read them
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
  ) {}

  copyWith(c: Partial<VSRTOEICExerciseState>): VSRTOEICExerciseState {
    return copyWith<VSRTOEICExerciseState>(this, c);
  }

  /** The selected part, else the first part. */
  get part(): VRPart | null {
    return this.selectedPart ?? this.parts[0] ?? null;
  }

  /** The selected question, else the first of the selected part, else the first of the test. */
  get question(): VRQuestion | null {
    return this.selectedQuestion ?? this.selectedPart?.questions[0] ?? this.parts[0]?.questions[0] ?? null;
  }

  get selectedPartIndex(): number | null {
    const p = this.selectedPart;
    if (!p) return null;
    const i = this.parts.findIndex((x) => x.id === p.id);
    return i >= 0 ? i : null;
  }

  get selectedQuestionIndex(): number | null {
    const p = this.selectedPart;
    const q = this.selectedQuestion;
    if (!p || !q) return null;
    const i = p.questions.findIndex((x) => x.equals(q));
    return i >= 0 ? i : null;
  }

  /** The current question's place in the palette; none in the review. */
  get selectedIndex(): readonly [number, number] | null {
    if (this.inReview) return null;
    const p = this.selectedPartIndex;
    const q = this.selectedQuestionIndex;
    return p === null || q === null ? null : [p, q];
  }

  get totalQuestion(): number {
    return this.parts.reduce((s, p) => s + p.questions.length, 0);
  }

  get completedQuestions(): number {
    return this.parts.reduce((s, p) => s + p.questions.filter((q) => q.haveAnswer).length, 0);
  }

  /** 0 to 1; 0 for a test without questions. */
  get exerciseProgress(): number {
    const total = this.totalQuestion;
    return total === 0 ? 0 : this.completedQuestions / total;
  }

  get isLastQuestion(): boolean {
    const part = this.part;
    if (this.parts.length === 0 || !part || part.questions.length === 0) return true;
    const lastPart = this.parts[this.parts.length - 1];
    const last = lastPart?.questions[lastPart.questions.length - 1];
    const q = this.question;
    return !!last && !!q && last.equals(q);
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
    const title = `Question ${offset}/${this.totalQuestion}`;
    return withPartTitle ? `${title}: ${this.part?.title ?? ''}` : title;
  }
}
