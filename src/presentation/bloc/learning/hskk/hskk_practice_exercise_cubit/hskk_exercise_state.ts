import { type KeyWithArgs, keyWithArgs, type Message, type TranslationKey } from '@/core/i18n';
import type { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import { SpeakingExerciseState } from '@/presentation/bloc/learning/vr_common/speaking_exercise_state';
import { HskkAudioState } from './hskk_audio_state';
import { HskkQuestionState, HskkQuestionStateX } from './hskk_question_state';

const at = HskkQuestionStateX.position;
const answered = (p: VRPart) => p.questions.some((q) => q.haveAnswer);

/**
 * The timed HSKK practice. `shouldShow…`, `stopAllAudio`, `shouldScrollToStudentAnswer` and
 * `refreshExercise` are one-shot: set in one emission and cleared in the next.
 */
export class HskkExerciseState extends SpeakingExerciseState<HskkQuestionState> {
  readonly questionState: HskkQuestionState = HskkQuestionState.direction;
  readonly audioState: HskkAudioState = HskkAudioState.idle;
  /** The ready countdown that ends preparation runs. */
  readonly startPrepareProgress: boolean = false;
  /** The learner asked to record the current question again. */
  readonly onRetryRecording: boolean = false;
  /** A test's answer: the whole seconds its kept clock gave it as it started; none for its full time. */
  readonly answerSecondsLeft: number | null = null;
  /** One-shot: the test is open in another tab, which keeps it. */
  readonly shouldShowOpenElsewhere: boolean = false;
  /** One-shot: a timed step's time ran out while the page was closed; the text that says which. */
  readonly timeRanOutNotice: TranslationKey | null = null;

  /** "Part N", as the HSKK room words it. */
  protected nextPartTitle(offset: number | null): Message {
    return keyWithArgs('hskk.part_number', [offset ?? 0]);
  }

  /** By value; -1 when the selected part is not among the parts (the holder reads it as the first). */
  override get selectedPartIndex(): number | null {
    const p = this.selectedPart;
    if (!p) return null;
    const same = this.parts.indexOf(p);
    return same >= 0 ? same : this.parts.findIndex((x) => x.equals(p));
  }

  /** By id within the selected part; -1 when it is not there. */
  override get selectedQuestionIndex(): number | null {
    const p = this.selectedPart;
    const q = this.selectedQuestion;
    if (!p || !q) return null;
    return p.questions.findIndex((x) => x.id === q.id);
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
