import { copyWith } from '@/core/copy_with';
import { StringX } from '@/core/extensions/string_x';
import type { Message, TranslationKey } from '@/core/i18n';
import { IterableVSRTOEICLevelsX, TOEICLevels } from '@/domain/entities/vr/toeic_levels';
import type { VRResult } from '@/domain/entities/vr/vr_result';
import type { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import type { VRQuestion } from '@/domain/entities/vsr_toeic/vr_question';
import { TOEICTranslationType } from '@/domain/usecases/learning/vsr_toeic/translate_toeic_comments_use_case';

/** A writing criterion of the shown answer with its level, in the order the pages list them. */
export type VWRCriterionLevel = Readonly<{
  name: TranslationKey;
  level: TOEICLevels;
  type: TOEICTranslationType;
}>;

/** The writing criteria in their fixed order, with the translation each is asked for by. */
export const VWR_TOEIC_CRITERIA = [
  ['opinion', TOEICTranslationType.opinion],
  ['grammar', TOEICTranslationType.grammar],
  ['qualityAndVariety', TOEICTranslationType.qualityAndVariety],
  ['relevance', TOEICTranslationType.writingRelevance],
  ['vocabulary', TOEICTranslationType.vocab],
  ['organization', TOEICTranslationType.organization],
] as const satisfies readonly (readonly [keyof VRResult, TOEICTranslationType])[];

/** "Question " stays English in every interface language. */
export const vwrQuestionTitle = (q: VRQuestion | null | undefined): Message => `Question ${q?.offset ?? ''}`;

/** The detailed result of a marked TOEIC writing submission, one question at a time. */
export class VWRTOEICDetailedResultState {
  constructor(
    readonly parts: readonly VRPart[] = [],
    readonly selectedPartIndex: number = 0,
    readonly selectedQuestionIndex: number = 0,
    /** One-shot: back to the general result. */
    readonly shouldGoBackToGeneralResult: boolean = false,
    /** One-shot: the completion congratulation. */
    readonly shouldShowCongratulationDialog: boolean = false,
    /** One-shot: ask before leaving a result not seen to the end. */
    readonly shouldNotifyNotDoneSeeingResult: boolean = false,
    /** One-shot: leave the room. */
    readonly shouldGoBackToTestSets: boolean = false,
    readonly isTranslating: boolean = false,
  ) {}

  copyWith(c: Partial<VWRTOEICDetailedResultState>): VWRTOEICDetailedResultState {
    return copyWith<VWRTOEICDetailedResultState>(this, c);
  }

  private get part(): VRPart | undefined {
    return this.parts[this.selectedPartIndex];
  }

  get question(): VRQuestion | null {
    return this.part?.questions[this.selectedQuestionIndex] ?? null;
  }

  get result(): VRResult | null {
    return this.question?.answer?.result ?? null;
  }

  get criteria(): VWRCriterionLevel[] {
    const r = this.result;
    if (!r) return [];
    return VWR_TOEIC_CRITERIA.flatMap(([field, type]) => {
      const c = r[field];
      return c ? [{ name: c.displayName, level: IterableVSRTOEICLevelsX.byName(c.levelName), type }] : [];
    });
  }

  get haveUpgradedContentTab(): boolean {
    const u = this.result?.upgradeAnswer;
    return !!u && (u.upgradedText !== '' || u.gradingError !== '');
  }

  get shouldWarnHighQualityContentUpgraded(): boolean {
    return this.haveUpgradedContentTab && this.result?.level === TOEICLevels.high;
  }

  get haveSampleTab(): boolean {
    // Some questions carry an empty paragraph, not an empty text, as their sample.
    return !StringX.isBlankHtml(this.question?.sampleAnswer);
  }

  get tabLength(): number {
    return 2 + (this.haveUpgradedContentTab ? 1 : 0) + (this.haveSampleTab ? 1 : 0);
  }

  get isFirstQuestion(): boolean {
    return this.selectedPartIndex === 0 && this.selectedQuestionIndex === 0;
  }

  get isLastPart(): boolean {
    return this.selectedPartIndex >= this.parts.length - 1;
  }

  get isLastQuestionInPart(): boolean {
    return this.selectedQuestionIndex >= (this.part?.questions.length ?? 0) - 1;
  }

  get isLastQuestion(): boolean {
    return this.isLastPart && this.isLastQuestionInPart;
  }

  get nextButtonTitle(): Message {
    if (this.isLastQuestion) return 'common.complete';
    if (this.isLastQuestionInPart)
      return vwrQuestionTitle(this.parts[this.selectedPartIndex + 1]?.questions[0]);
    return vwrQuestionTitle(this.part?.questions[this.selectedQuestionIndex + 1]);
  }

  get previousButtonTitle(): Message {
    if (this.isFirstQuestion) return 'vsr_toeic.result.general';
    if (this.selectedQuestionIndex > 0)
      return vwrQuestionTitle(this.part?.questions[this.selectedQuestionIndex - 1]);
    return vwrQuestionTitle(this.parts[this.selectedPartIndex - 1]?.questions.at(-1));
  }
}
