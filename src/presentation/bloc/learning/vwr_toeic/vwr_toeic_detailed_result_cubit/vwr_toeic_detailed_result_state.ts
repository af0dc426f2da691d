import { StringX } from '@/core/extensions/string_x';
import type { TranslationKey } from '@/core/i18n';
import { IterableVSRTOEICLevelsX, TOEICLevels } from '@/domain/entities/vr/toeic_levels';
import type { VRResult } from '@/domain/entities/vr/vr_result';
import { TOEICTranslationType } from '@/domain/usecases/learning/vsr_toeic/translate_toeic_comments_use_case';
import {
  TOEICResultWalkStateBase,
  toeicQuestionTitle,
} from '@/presentation/bloc/learning/vr_common/toeic_result_walk_state';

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
export const vwrQuestionTitle = toeicQuestionTitle;

/** The detailed result of a marked TOEIC writing submission, one question at a time. */
export class VWRTOEICDetailedResultState extends TOEICResultWalkStateBase {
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
}
