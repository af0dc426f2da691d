import { copyWith } from '@/core/copy_with';
import type { VSRIELTSUpgradedAnswer } from '@/domain/entities/vsr_ielts/vsr_ielts_upgraded_answer';
import type { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import type { VRQuestion } from '@/domain/entities/vsr_toeic/vr_question';
import type { VRSkillDetail } from '@/domain/entities/vsr_toeic/vr_skill_detail';
import type { VRSubmissionDetail } from '@/domain/entities/vsr_toeic/vr_submission_detail';

/** A question's key in the upgrade bookkeeping: its id, or 0 without one. */
export const resultQuestionKey = (q: VRQuestion | null | undefined): number => q?.id ?? 0;

/** One marked question at a time of a speaking room's submission, with the upgrades of every question. */
export abstract class VRResultDetailState {
  readonly submissionDetail: VRSubmissionDetail | null = null;
  readonly skillDetail: VRSkillDetail | null = null;
  readonly parts: readonly VRPart[] = [];
  readonly selectedPartIndex: number = 0;
  readonly selectedQuestionIndex: number = 0;
  /** Per question key. */
  readonly upgradedAnswer: ReadonlyMap<number, VSRIELTSUpgradedAnswer> = new Map();
  readonly failedUpgradeAnswer: readonly number[] = [];
  readonly upgradingAnswer: readonly number[] = [];

  copyWith(c: Partial<this>): this {
    return copyWith<this>(this, c);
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

  get upgrading(): boolean {
    return this.upgradingAnswer.includes(resultQuestionKey(this.question));
  }

  get upgradeFailed(): boolean {
    return this.failedUpgradeAnswer.includes(resultQuestionKey(this.question));
  }
}
