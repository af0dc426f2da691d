import { copyWith } from '@/core/copy_with';
import type { Message } from '@/core/i18n';
import type { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import type { VRQuestion } from '@/domain/entities/vsr_toeic/vr_question';
import { RoomExerciseX } from '@/presentation/bloc/learning/vr_common/room_exercise_progress';
import { type CountDownState, countDownStateOf, countdownSeconds } from '../count_down_state';
import { stageIndex, VSRIeltsQuestionState } from '../vsr_ielts_question_state';

/**
 * The practice exercise of the IELTS speaking room. `should…`, `stopAllAudio` and
 * `refreshExercise` are one-shot: set in one emission and cleared in the next, so read them in a
 * `useCubitListener`, not in a render.
 */
export class VSRIeltsExerciseState {
  constructor(
    readonly submissionSkillID: string = '',
    /** The parts with their questions and answers; the holder's submission holds the same list. */
    readonly parts: readonly VRPart[] = [],
    readonly selectedPart: VRPart | null = null,
    readonly selectedQuestion: VRQuestion | null = null,
    /** One-shot: show the current part's direction dialog. */
    readonly shouldShowDirection: boolean = false,
    /** One-shot: every player of the page stops. */
    readonly stopAllAudio: boolean = false,
    /** A recording is being uploaded. */
    readonly handlingAudioFile: boolean = false,
    /** The last upload failed; `errorFileLocalURL` keeps the recording for another try. */
    readonly uploadAudioError: boolean = false,
    readonly questionState: VSRIeltsQuestionState = VSRIeltsQuestionState.direction,
    readonly errorFileLocalURL: string | null = null,
    /** Think time used on the current question, whole seconds. */
    readonly thinkTime: number | null = null,
    /** The exercise hands over to the review step. */
    readonly inReview: boolean = false,
    /** One-shot: scroll to the learner's answer. */
    readonly shouldScrollToStudentAnswer: boolean = false,
    readonly isPracticeMode: boolean = false,
    /** The regular think time has run out. */
    readonly endRegularTime: boolean = false,
    /** The buffer think time has run out. */
    readonly endBufferTime: boolean = false,
    /** One-shot: ask the learner to confirm a restart. */
    readonly shouldShowConfirmRefresh: boolean = false,
    /** One-shot: nothing to restart. */
    readonly shouldShowRefreshWarning: boolean = false,
    /** One-shot: show the note hint (for 3 s). */
    readonly shouldShowNoteHint: boolean = false,
    /** One-shot: the exercise was just restarted; a recording that stops now is not handed over. */
    readonly refreshExercise: boolean = false,
    /** One-shot: notes or recordings kept on the device from an earlier visit came back. */
    readonly shouldShowRestoredAnswers: boolean = false,
  ) {}

  copyWith(c: Partial<VSRIeltsExerciseState>): VSRIeltsExerciseState {
    return copyWith<VSRIeltsExerciseState>(this, c);
  }

  /** The selected part, else the first part. */
  get part(): VRPart | null {
    return RoomExerciseX.part(this.parts, this.selectedPart);
  }

  /** The selected question, else the first question of the selected part, else of the first part. */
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

  get hasFilledAnswer(): boolean {
    return RoomExerciseX.hasFilledAnswer(this.parts);
  }

  get isLastQuestion(): boolean {
    return RoomExerciseX.isLastQuestion(this.parts, this.part, this.question);
  }

  /** "Part N" on the last question of a part that is not the last, else the next-question key. */
  get navigateButtonTitle(): Message {
    const part = this.part;
    const q = this.question;
    if (part && q && part.checkIsLastQuestion(q) && !this.isLastQuestion) {
      const next = this.parts[(this.selectedPartIndex ?? 0) + 1];
      return `Part ${next?.offset ?? ''}`;
    }
    return 'vsr_ielts.exercise.next_question';
  }

  /** The question's place in its part as a fraction, 0 to 1. */
  get partIndicator(): number {
    const n = this.part?.questions.length ?? 0;
    return n === 0 ? 0 : this.questionNumber / n;
  }

  /**
   * The question's place in its part, from 1; 0 when it is not in the part. Not its offset: the
   * offset numbers it in the whole test (the short test's one Part 3 question is its fourth).
   */
  get questionNumber(): number {
    const q = this.question;
    return q ? (this.part?.questions.findIndex((x) => x.equals(q)) ?? -1) + 1 : 0;
  }

  /** "Part 1 - 2/4". */
  get screenTitle(): string {
    return `Part ${this.part?.offset ?? ''} - ${this.questionNumber}/${this.part?.questions.length ?? 0}`;
  }

  get isSecondPart(): boolean {
    return this.part?.offset === 2;
  }

  get totalQuestion(): number {
    return RoomExerciseX.totalQuestion(this.parts);
  }

  get completedQuestions(): number {
    return RoomExerciseX.completedQuestions(this.parts);
  }

  /** Answered share of all questions, 0 to 1. */
  get exerciseProgress(): number {
    return RoomExerciseX.exerciseProgress(this.parts);
  }

  /**
   * Whole seconds of the bar's countdown: the answer limit after the think time, else the think
   * time; 45 for a question without one. The recorder stops at the same limit.
   */
  get countdownLength(): number {
    const q = this.question;
    const answering = stageIndex(this.questionState) > stageIndex(VSRIeltsQuestionState.timeToThink);
    return countdownSeconds(answering ? q?.limitTime : q?.timeToThink);
  }

  /** The countdown phase of the current question. */
  get countDownState(): CountDownState {
    return countDownStateOf(this);
  }
}
