import { copyWith } from '@/core/copy_with';
import type { VSRIELTSUpgradedAnswer } from '@/domain/entities/vsr_ielts/vsr_ielts_upgraded_answer';
import type { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import type { VRQuestion } from '@/domain/entities/vsr_toeic/vr_question';
import type { VRSkillDetail } from '@/domain/entities/vsr_toeic/vr_skill_detail';
import type { VRSubmissionDetail } from '@/domain/entities/vsr_toeic/vr_submission_detail';

/** A question's key in the upgrade bookkeeping: its id, or 0 without one. */
export const questionKey = (q: VRQuestion | null | undefined): number => q?.id ?? 0;

/** The question-by-question result of one marked submission. */
export class VSRIELTSDetailedResultState {
  constructor(
    readonly submissionDetail: VRSubmissionDetail | null = null,
    readonly skillDetail: VRSkillDetail | null = null,
    readonly parts: readonly VRPart[] = [],
    readonly selectedPartIndex: number = 0,
    readonly selectedQuestionIndex: number = 0,
    /** One-shot: the screen moves to the sample tab. */
    readonly shouldShowSampleTab: boolean = false,
    /** Per question key. */
    readonly upgradedAnswer: ReadonlyMap<number, VSRIELTSUpgradedAnswer> = new Map(),
    readonly failedUpgradeAnswer: readonly number[] = [],
    readonly upgradingAnswer: readonly number[] = [],
    readonly shownUpgradingForGoodAnswer: readonly number[] = [],
  ) {}

  copyWith(c: Partial<VSRIELTSDetailedResultState>): VSRIELTSDetailedResultState {
    return copyWith<VSRIELTSDetailedResultState>(this, c);
  }

  get part(): VRPart | null {
    return this.parts[this.selectedPartIndex] ?? null;
  }

  get question(): VRQuestion | null {
    return this.part?.questions[this.selectedQuestionIndex] ?? null;
  }

  get isLastPart(): boolean {
    return this.parts.length === this.selectedPartIndex + 1;
  }

  get isLastQuestionOfPart(): boolean {
    return (this.part?.questions.length ?? 0) === this.selectedQuestionIndex + 1;
  }

  get isLastQuestion(): boolean {
    return this.isLastQuestionOfPart && this.isLastPart;
  }

  get shouldHaveSampleTab(): boolean {
    const sample = this.question?.sampleAnswer;
    return sample != null && sample !== '';
  }

  get upgrading(): boolean {
    return this.upgradingAnswer.includes(questionKey(this.question));
  }

  get upgradeFailed(): boolean {
    return this.failedUpgradeAnswer.includes(questionKey(this.question));
  }

  get showedUpgradedAnswerForGoodResult(): boolean {
    return this.shownUpgradingForGoodAnswer.includes(questionKey(this.question));
  }
}
