import { copyWith } from '@/core/copy_with';
import type { Message } from '@/core/i18n';
import type { VRResult } from '@/domain/entities/vr/vr_result';
import type { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import type { VRQuestion } from '@/domain/entities/vsr_toeic/vr_question';
import { IELTSTranslationType } from '@/domain/usecases/learning/vsr_toeic/translate_ielts_comments_use_case';

/** A criterion of the shown task with its band; the names stay English in every interface language. */
export type IELTSCriterionScore = Readonly<{ name: string; score: number; type: IELTSTranslationType }>;

const CRITERIA = [
  ['Task Achievement', IELTSTranslationType.taskAchievement],
  ['Coherence and Cohesion', IELTSTranslationType.coherenceAndCohesion],
  ['Lexical Resource', IELTSTranslationType.lexicalResource],
  ['Grammatical Range and Accuracy', IELTSTranslationType.grammaticalRangeAndAccuracy],
] as const;

/** The detailed result of a marked IELTS writing submission, one task at a time. */
export class VWRIELTSDetailedResultState {
  constructor(
    readonly parts: readonly VRPart[] = [],
    readonly selectedPartIndex: number = 0,
    /** One-shot: back to the general result. */
    readonly shouldGoBackToGeneralResult: boolean = false,
    /** One-shot: the completion congratulation. */
    readonly shouldShowCongratulationDialog: boolean = false,
    /** One-shot: close the room. */
    readonly shouldPopStack: boolean = false,
    readonly isTranslating: boolean = false,
  ) {}

  copyWith(c: Partial<VWRIELTSDetailedResultState>): VWRIELTSDetailedResultState {
    return copyWith<VWRIELTSDetailedResultState>(this, c);
  }

  private get part(): VRPart | undefined {
    return this.parts[this.selectedPartIndex];
  }

  /** The task's question, which carries the essay and its marking. */
  get question(): VRQuestion | null {
    return this.part?.questions[0] ?? null;
  }

  get result(): VRResult | null {
    return this.question?.answer?.result ?? null;
  }

  get isMigrationFromOldVersion(): boolean {
    return this.result?.migrationFromOldVersion ?? false;
  }

  /** The criteria the result holds, in the fixed order; a migrated result leaves out those scored 0. */
  get criteria(): IELTSCriterionScore[] {
    const r = this.result;
    if (!r) return [];
    const migrated = r.migrationFromOldVersion;
    return CRITERIA.flatMap(([name, type]) => {
      const comment = r[type];
      if (!comment || (migrated && comment.score === 0)) return [];
      return [{ name, score: comment.score, type }];
    });
  }

  get haveUpgradedContentTab(): boolean {
    const u = this.result?.upgradeAnswer;
    return !!u && (u.upgradedText !== '' || u.gradingError !== '');
  }

  get shouldWarnHighQualityContentUpgraded(): boolean {
    return this.haveUpgradedContentTab && this.result?.score === 9;
  }

  get shouldWarnLowQualityContentUpgraded(): boolean {
    const score = this.result?.score;
    return this.haveUpgradedContentTab && (score === 0 || score === 1);
  }

  get haveSampleTab(): boolean {
    return (this.question?.sampleAnswer ?? '') !== '';
  }

  get tabLength(): number {
    return 3 + (this.haveUpgradedContentTab ? 1 : 0) + (this.haveSampleTab ? 1 : 0);
  }

  get partTitle(): string {
    return this.part?.title ?? '';
  }

  get isLastPart(): boolean {
    return this.selectedPartIndex + 1 >= this.parts.length;
  }

  /** The other task while on the first of two; otherwise completion. */
  get nextButtonTitle(): Message {
    if (this.parts.length > 1 && !this.isLastPart) return this.parts.at(-1)?.title ?? '';
    return 'common.complete';
  }

  /** The general result while on the first task; otherwise the first task. */
  get previousButtonTitle(): Message {
    if (this.parts.length < 2 || this.selectedPartIndex === 0) return 'vwr_ielts.result.general';
    return this.parts[0]?.title ?? '';
  }
}
