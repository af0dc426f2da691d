import {
  resultQuestionKey,
  VRResultDetailState,
} from '@/presentation/bloc/learning/vr_common/vr_result_detail_state';

/** The question-by-question result of one marked submission. */
export class VSRIELTSDetailedResultState extends VRResultDetailState {
  /** One-shot: the screen moves to the sample tab. */
  readonly shouldShowSampleTab: boolean = false;
  readonly shownUpgradingForGoodAnswer: readonly number[] = [];

  get showedUpgradedAnswerForGoodResult(): boolean {
    return this.shownUpgradingForGoodAnswer.includes(resultQuestionKey(this.question));
  }
}
