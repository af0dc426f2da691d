import type { Message } from '@/core/i18n';
import { SpeakingExerciseState } from '@/presentation/bloc/learning/vr_common/speaking_exercise_state';
import { type CountDownState, countDownStateOf, countdownSeconds } from '../count_down_state';
import { stageIndex, VSRIeltsQuestionState } from '../vsr_ielts_question_state';

/**
 * The practice exercise of the IELTS speaking room. `should…`, `stopAllAudio` and
 * `refreshExercise` are one-shot: set in one emission and cleared in the next, so read them in a
 * `useCubitListener`, not in a render.
 */
export class VSRIeltsExerciseState extends SpeakingExerciseState<VSRIeltsQuestionState> {
  readonly questionState: VSRIeltsQuestionState = VSRIeltsQuestionState.direction;
  /** The regular think time has run out. */
  readonly endRegularTime: boolean = false;
  /** The buffer think time has run out. */
  readonly endBufferTime: boolean = false;

  /** "Part N". */
  protected nextPartTitle(offset: number | null): Message {
    return `Part ${offset ?? ''}`;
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
