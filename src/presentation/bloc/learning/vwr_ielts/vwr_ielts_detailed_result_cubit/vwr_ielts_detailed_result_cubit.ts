import { Cubit } from '@/core/bloc/cubit';
import { isLeft } from '@/core/either';
import type { VRSubmissionDetail } from '@/domain/entities/vsr_toeic/vr_submission_detail';
import {
  IELTSTranslationType,
  type TranslateIELTSCommentsUseCase,
  TranslateIELTSParams,
} from '@/domain/usecases/learning/vsr_toeic/translate_ielts_comments_use_case';
import { VWRIELTSDetailedResultState } from './vwr_ielts_detailed_result_state';

export interface VWRIELTSDetailedResultDeps {
  readonly translateComments: TranslateIELTSCommentsUseCase;
  /** Asks whether to try a failed translation again: true to retry; false or none to give up. */
  readonly askRetry: () => Promise<boolean | undefined>;
}

/** The detailed result of a marked IELTS writing submission: the task shown, completion and translations. */
export class VWRIELTSDetailedResultCubit extends Cubit<VWRIELTSDetailedResultState> {
  private hasSeenResult = false;

  constructor(private readonly deps: VWRIELTSDetailedResultDeps) {
    super(new VWRIELTSDetailedResultState());
  }

  adaptArguments(detail: VRSubmissionDetail): void {
    this.hasSeenResult = detail.hasSeenResult;
    this.emit(this.state.copyWith({ parts: detail.skillDetail?.parts ?? [] }));
  }

  toNextPart(): void {
    const s = this.state;
    if (s.selectedPartIndex >= s.parts.length - 1) {
      this.onPressComplete();
      return;
    }
    this.emit(s.copyWith({ selectedPartIndex: s.selectedPartIndex + 1 }));
  }

  toPreviousPart(): void {
    if (this.state.selectedPartIndex < 1) {
      this.onPressGoBackGeneralResult();
      return;
    }
    // A submission has at most two tasks: back is always the first.
    this.emit(this.state.copyWith({ selectedPartIndex: 0 }));
  }

  onPressComplete(): void {
    const shown = this.hasSeenResult ? 'shouldPopStack' : 'shouldShowCongratulationDialog';
    this.pulse({ [shown]: true }, { [shown]: false });
  }

  onPressGoBackGeneralResult(): void {
    this.pulse({ shouldGoBackToGeneralResult: true }, { shouldGoBackToGeneralResult: false });
  }

  canTranslateQuestionTaskAchievement = () => this.translate(IELTSTranslationType.taskAchievement);
  canTranslateQuestionCoherenceAndCohesion = () => this.translate(IELTSTranslationType.coherenceAndCohesion);
  canTranslateQuestionLexicalResource = () => this.translate(IELTSTranslationType.lexicalResource);
  canTranslateQuestionGrammaticalRangeAndAccuracy = () =>
    this.translate(IELTSTranslationType.grammaticalRangeAndAccuracy);

  /** @returns true once the shown task holds the criterion's Vietnamese texts; false when the learner gave up. */
  translate(type: IELTSTranslationType): Promise<boolean> {
    return this.canTranslateQuestionComment(type);
  }

  private async canTranslateQuestionComment(type: IELTSTranslationType): Promise<boolean> {
    for (;;) {
      this.emit(this.state.copyWith({ isTranslating: true }));
      const asked = this.state;
      const r = await this.deps.translateComments.call(
        new TranslateIELTSParams(asked.parts, asked.selectedPartIndex, type),
      );
      if (!isLeft(r)) {
        this.emit(this.state.copyWith({ parts: r.value, isTranslating: false }));
        return true;
      }
      this.emit(this.state.copyWith({ isTranslating: false }));
      if (this.isClosed || (await this.deps.askRetry()) !== true) return false;
    }
  }
}
