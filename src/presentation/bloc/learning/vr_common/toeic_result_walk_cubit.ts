import { Cubit } from '@/core/bloc/cubit';
import type { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import type { VRSubmissionDetail } from '@/domain/entities/vsr_toeic/vr_submission_detail';
import { earnedCelebration } from './earned_celebration';

/** Keeps translated parts in the room's submission, so a later visit need not ask again. */
export type KeepTranslatedParts = (parts: readonly VRPart[]) => void;

type OneShot =
  | 'shouldGoBackToGeneralResult'
  | 'shouldShowCongratulationDialog'
  | 'shouldNotifyNotDoneSeeingResult'
  | 'shouldGoBackToTestSets';

/** What the TOEIC rooms' detailed results walk over: parts, the question on show and the one-shot flags. */
export interface TOEICResultWalkState<S> {
  readonly parts: readonly VRPart[];
  readonly selectedPartIndex: number;
  readonly selectedQuestionIndex: number;
  readonly isFirstQuestion: boolean;
  readonly isLastQuestion: boolean;
  readonly isLastQuestionInPart: boolean;
  copyWith(
    c: Partial<Record<OneShot, boolean> & { selectedPartIndex: number; selectedQuestionIndex: number }>,
  ): S;
}

/**
 * The question-by-question walk both TOEIC rooms' detailed results share: next and previous across
 * parts, back to the general result before the first, completion after the last, and the leave rule
 * (a result not seen before may be left once its last question was shown).
 */
export abstract class TOEICResultWalkCubit<S extends TOEICResultWalkState<S>> extends Cubit<S> {
  protected hasSeenResult = false;
  private hasReachedLastQuestion = false;
  private earned = false;

  /** Takes the submission's rules: whether it was seen before and whether it earned a congratulation. */
  protected followSubmission(submission: VRSubmissionDetail): void {
    this.hasSeenResult = submission.hasSeenResult;
    this.earned = earnedCelebration(submission);
  }

  goToQuestion([partIndex, questionIndex]: readonly [number, number]): void {
    this.emit(this.state.copyWith({ selectedPartIndex: partIndex, selectedQuestionIndex: questionIndex }));
    if (this.state.isLastQuestion) this.hasReachedLastQuestion = true;
  }

  toNextQuestion(): void {
    const s = this.state;
    if (s.isLastQuestion) {
      this.onPressComplete();
      return;
    }
    this.emit(
      s.isLastQuestionInPart
        ? s.copyWith({ selectedPartIndex: s.selectedPartIndex + 1, selectedQuestionIndex: 0 })
        : s.copyWith({ selectedQuestionIndex: s.selectedQuestionIndex + 1 }),
    );
  }

  toPreviousQuestion(): void {
    const s = this.state;
    if (s.isFirstQuestion) {
      this.onPressGoBackGeneralResult();
      return;
    }
    if (s.selectedQuestionIndex > 0) {
      this.emit(s.copyWith({ selectedQuestionIndex: s.selectedQuestionIndex - 1 }));
      return;
    }
    const previous = s.parts[s.selectedPartIndex - 1];
    this.emit(
      s.copyWith({
        selectedPartIndex: s.selectedPartIndex - 1,
        selectedQuestionIndex: Math.max(0, (previous?.questions.length ?? 1) - 1),
      }),
    );
  }

  /**
   * Completion congratulates a result seen for the first time that earned it; a result seen before,
   * or one that earned nothing (silence, empty answers), leaves the room without a word.
   */
  onPressComplete(): void {
    const congratulated = !this.hasSeenResult && this.earned;
    const shown = congratulated ? 'shouldShowCongratulationDialog' : 'shouldGoBackToTestSets';
    this.pulse({ [shown]: true }, { [shown]: false });
  }

  onPressGoBackGeneralResult(): void {
    this.pulse({ shouldGoBackToGeneralResult: true }, { shouldGoBackToGeneralResult: false });
  }

  /** @returns whether the page may be left; otherwise asks first. */
  canPop(): boolean {
    if (this.hasSeenResult || this.hasReachedLastQuestion) return true;
    this.pulse({ shouldNotifyNotDoneSeeingResult: true }, { shouldNotifyNotDoneSeeingResult: false });
    return false;
  }
}
