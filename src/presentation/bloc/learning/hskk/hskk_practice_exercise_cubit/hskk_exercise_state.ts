import { copyWith } from '@/core/copy_with';
import { type KeyWithArgs, keyWithArgs, type Message, type TranslationKey } from '@/core/i18n';
import type { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import type { VRQuestion } from '@/domain/entities/vsr_toeic/vr_question';
import { RoomExerciseX } from '@/presentation/bloc/learning/vr_common/room_exercise_progress';
import { HskkAudioState } from './hskk_audio_state';
import { HskkQuestionState, HskkQuestionStateX } from './hskk_question_state';

const at = HskkQuestionStateX.position;
const answered = (p: VRPart) => p.questions.some((q) => q.haveAnswer);

/**
 * The timed HSKK practice. `shouldShow…`, `stopAllAudio`, `shouldScrollToStudentAnswer` and
 * `refreshExercise` are one-shot: set in one emission and cleared in the next.
 */
export class HskkExerciseState {
  constructor(
    readonly submissionSkillID: string = '',
    /** Every part in test order; the holder's submission holds the same list. */
    readonly parts: readonly VRPart[] = [],
    /** None stands for the first part. */
    readonly selectedPart: VRPart | null = null,
    /** None stands for the first question of the selected part, else of the first part. */
    readonly selectedQuestion: VRQuestion | null = null,
    readonly shouldShowDirection: boolean = false,
    readonly stopAllAudio: boolean = false,
    /** An answer upload is running. */
    readonly handlingAudioFile: boolean = false,
    /** The last upload failed; `errorFileLocalURL` keeps the recording for another try. */
    readonly uploadAudioError: boolean = false,
    readonly questionState: HskkQuestionState = HskkQuestionState.direction,
    readonly audioState: HskkAudioState = HskkAudioState.idle,
    readonly errorFileLocalURL: string | null = null,
    /** Think time of the current question, whole seconds. */
    readonly thinkTime: number | null = null,
    /** A switch to the review step was asked for. */
    readonly inReview: boolean = false,
    readonly shouldScrollToStudentAnswer: boolean = false,
    readonly isPracticeMode: boolean = false,
    readonly shouldShowConfirmRefresh: boolean = false,
    readonly shouldShowRefreshWarning: boolean = false,
    readonly shouldShowNoteHint: boolean = false,
    /** True for the frame in which every answer was cleared: a recorder that stops then drops its file. */
    readonly refreshExercise: boolean = false,
    /** The ready countdown that ends preparation runs. */
    readonly startPrepareProgress: boolean = false,
    /** The learner asked to record the current question again. */
    readonly onRetryRecording: boolean = false,
    /** One-shot: notes or recordings kept on the device from an earlier visit came back. */
    readonly shouldShowRestoredAnswers: boolean = false,
    /** A test's answer: the whole seconds its kept clock gave it as it started; none for its full time. */
    readonly answerSecondsLeft: number | null = null,
    /** One-shot: the test is open in another tab, which keeps it. */
    readonly shouldShowOpenElsewhere: boolean = false,
    /** One-shot: a timed step's time ran out while the page was closed; the text that says which. */
    readonly timeRanOutNotice: TranslationKey | null = null,
  ) {}

  copyWith(c: Partial<HskkExerciseState>): HskkExerciseState {
    return copyWith<HskkExerciseState>(this, c);
  }

  get part(): VRPart | null {
    return RoomExerciseX.part(this.parts, this.selectedPart);
  }

  get question(): VRQuestion | null {
    return RoomExerciseX.question(this.parts, this.selectedPart, this.selectedQuestion);
  }

  /** By value; -1 when the selected part is not among the parts. */
  get selectedPartIndex(): number | null {
    const p = this.selectedPart;
    if (!p) return null;
    const same = this.parts.indexOf(p);
    return same >= 0 ? same : this.parts.findIndex((x) => x.equals(p));
  }

  /** By id within the selected part; -1 when it is not there. */
  get selectedQuestionIndex(): number | null {
    const p = this.selectedPart;
    const q = this.selectedQuestion;
    if (!p || !q) return null;
    return p.questions.findIndex((x) => x.id === q.id);
  }

  get selectedIndex(): readonly [number, number] | null {
    const p = this.selectedPartIndex;
    const q = this.selectedQuestionIndex;
    if (p === null || q === null || this.inReview) return null;
    return [p, q];
  }

  get canPlayAudio(): boolean {
    if (
      this.questionState === HskkQuestionState.recording ||
      this.questionState === HskkQuestionState.preparing
    )
      return false;
    return this.isPracticeMode;
  }

  get canRecord(): boolean {
    if (at(this.questionState) <= at(HskkQuestionState.question)) return false;
    return this.isPracticeMode || (this.question?.timeToThink ?? 0) > 0;
  }

  get totalQuestion(): number {
    return RoomExerciseX.totalQuestion(this.parts);
  }

  get completedQuestions(): number {
    return RoomExerciseX.completedQuestions(this.parts);
  }

  get exerciseProgress(): number {
    return RoomExerciseX.exerciseProgress(this.parts);
  }

  get hasFilledAnswer(): boolean {
    return RoomExerciseX.hasFilledAnswer(this.parts);
  }

  get isLastQuestion(): boolean {
    return RoomExerciseX.isLastQuestion(this.parts, this.part, this.question);
  }

  /** The next part's number on the last question of a part, else the next-question key. */
  get navigateButtonTitle(): Message {
    const part = this.part;
    const q = this.question;
    const lastOfPart = part?.questions[part.questions.length - 1];
    if (q && lastOfPart?.equals(q) && !this.isLastQuestion) {
      const next = this.parts[(this.selectedPartIndex ?? 0) + 1];
      return keyWithArgs('hskk.part_number', [next?.offset ?? 0]);
    }
    return 'vsr_ielts.exercise.next_question';
  }

  /** "Part 2" and "Question 1", shown joined by ": ". */
  get screenTitle(): readonly [KeyWithArgs, KeyWithArgs] {
    return [
      keyWithArgs('hskk.part_number', [this.part?.offset ?? 0]),
      keyWithArgs('hskk.question_number', [this.question?.offset ?? 0]),
    ];
  }

  /**
   * The parts that share the current part's preparation, in test order; the current part alone
   * when it shares none. The first of them leads the group.
   */
  get mergedParts(): readonly VRPart[] {
    const anchor = this.part;
    if (!anchor) return [];
    const merged = anchor.mergePreparationWithPart;
    if (merged.length === 0) return [anchor];
    return this.parts.filter((p) => p.id !== null && merged.includes(p.id));
  }

  /** [total preparation, prepared so far] of the merged parts, in seconds. */
  get prepareTimeMapper(): readonly [number, number] {
    return this.mergedParts.reduce<[number, number]>(
      ([total, done], p) => [total + (p.preparationTime ?? 0), done + (p.preparedTime ?? 0)],
      [0, 0],
    );
  }

  /** Preparation is still owed: some is left and no question of the group is answered yet. */
  get needPrepare(): boolean {
    const anchor = this.part;
    if (!anchor || anchor.preparationTime === null) return false;
    const merged = this.mergedParts;
    if (merged.length !== 1) {
      if (merged.some(answered)) return false;
      const [total, prepared] = this.prepareTimeMapper;
      return prepared < total;
    }
    return (anchor.preparedTime ?? 0) < anchor.preparationTime && !answered(anchor);
  }
}
