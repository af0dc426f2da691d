import { copyWith } from '@/core/copy_with';
import type { VSRIELTSUpgradedAnswer } from '@/domain/entities/vsr_ielts/vsr_ielts_upgraded_answer';
import type { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import type { VRQuestion } from '@/domain/entities/vsr_toeic/vr_question';
import type { VRSkillDetail } from '@/domain/entities/vsr_toeic/vr_skill_detail';
import type { VRSubmissionDetail } from '@/domain/entities/vsr_toeic/vr_submission_detail';

/** A question's key in the upgrade bookkeeping: its id, or 0 without one. */
export const hskkQuestionKey = (q: VRQuestion | null | undefined): number => q?.id ?? 0;

/** One marked HSKK question at a time, with pinyin, the comment and the upgrades of every question. */
export class HSKKResultDetailState {
  constructor(
    readonly submissionDetail: VRSubmissionDetail | null = null,
    readonly skillDetail: VRSkillDetail | null = null,
    readonly parts: readonly VRPart[] = [],
    readonly selectedPartIndex: number = 0,
    readonly selectedQuestionIndex: number = 0,
    readonly upgradedAnswer: ReadonlyMap<number, VSRIELTSUpgradedAnswer> = new Map(),
    /** One id may stand here more than once. */
    readonly failedUpgradeAnswer: readonly number[] = [],
    readonly upgradingAnswer: readonly number[] = [],
    readonly feedbackComment: string = '',
    readonly isShowPinyin: boolean = false,
    readonly shouldShowPinyinHint: boolean = false,
  ) {}

  copyWith(c: Partial<HSKKResultDetailState>): HSKKResultDetailState {
    return copyWith<HSKKResultDetailState>(this, c);
  }

  get part(): VRPart | null {
    return this.parts[this.selectedPartIndex] ?? null;
  }

  get question(): VRQuestion | null {
    return this.part?.questions[this.selectedQuestionIndex] ?? null;
  }

  /** False with no parts, so an empty detail has no last question to finish on. */
  get isLastPart(): boolean {
    return this.parts.length > 0 && this.parts.length === this.selectedPartIndex + 1;
  }

  get isLastQuestionOfPart(): boolean {
    const part = this.part;
    return part !== null && part.questions.length === this.selectedQuestionIndex + 1;
  }

  get isLastQuestion(): boolean {
    return this.isLastQuestionOfPart && this.isLastPart;
  }

  get shouldHaveSampleTab(): boolean {
    const sample = this.question?.sampleAnswer;
    return sample != null && sample !== '';
  }

  get shouldHaveUpgradeAnswerTab(): boolean {
    return this.question?.canUpgradeAnswer === true;
  }

  get tabLength(): number {
    return 3 + (this.shouldHaveSampleTab ? 1 : 0) + (this.shouldHaveUpgradeAnswerTab ? 1 : 0);
  }

  get upgrading(): boolean {
    return this.upgradingAnswer.includes(hskkQuestionKey(this.question));
  }

  get upgradeFailed(): boolean {
    return this.failedUpgradeAnswer.includes(hskkQuestionKey(this.question));
  }

  /** A question whose answer scored nothing (or has no marking) has nothing to upgrade. */
  get cannotUpgradeAnswer(): boolean {
    return (this.question?.answer?.hskkResult?.score ?? 0) <= 0;
  }
}
