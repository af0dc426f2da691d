import { VRResultDetailState } from '@/presentation/bloc/learning/vr_common/vr_result_detail_state';

/**
 * One marked HSKK question at a time, with pinyin, the comment and the upgrades of every question.
 * One id may stand more than once in `failedUpgradeAnswer` and `upgradingAnswer`.
 */
export class HSKKResultDetailState extends VRResultDetailState {
  readonly feedbackComment: string = '';
  readonly isShowPinyin: boolean = false;
  readonly shouldShowPinyinHint: boolean = false;

  get shouldHaveUpgradeAnswerTab(): boolean {
    return this.question?.canUpgradeAnswer === true;
  }

  get tabLength(): number {
    return 3 + (this.shouldHaveSampleTab ? 1 : 0) + (this.shouldHaveUpgradeAnswerTab ? 1 : 0);
  }

  /** A question whose answer scored nothing (or has no marking) has nothing to upgrade. */
  get cannotUpgradeAnswer(): boolean {
    return (this.question?.answer?.hskkResult?.score ?? 0) <= 0;
  }
}
