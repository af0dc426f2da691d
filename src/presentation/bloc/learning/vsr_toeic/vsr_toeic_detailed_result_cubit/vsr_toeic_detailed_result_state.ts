import type { TranslationKey } from '@/core/i18n';
import { IterableVSRTOEICLevelsX, TOEICLevels } from '@/domain/entities/vr/toeic_levels';
import { TOEICResultWalkStateBase } from '@/presentation/bloc/learning/vr_common/toeic_result_walk_state';

/** A criterion of the shown answer with its level, in the order the pages list them. */
export type CriterionLevel = Readonly<{ name: TranslationKey; level: TOEICLevels }>;

/** The detailed result of a marked TOEIC speaking submission, one question at a time. */
export class VSRTOEICDetailedResultState extends TOEICResultWalkStateBase {
  get criteria(): CriterionLevel[] {
    const r = this.question?.answer?.result;
    if (!r) return [];
    return [
      r.pronunciation,
      r.intonationAndStress,
      r.grammar,
      r.vocabulary,
      r.cohesion,
      r.relevantOfContent,
      r.completenessOfContent,
    ].flatMap((c) =>
      c ? [{ name: c.displayName, level: IterableVSRTOEICLevelsX.byName(c.levelName) }] : [],
    );
  }

  get haveUpgradedContentTab(): boolean {
    const u = this.question?.answer?.result?.upgradeAnswer;
    return !!u && (u.upgradedText !== '' || u.gradingError !== '');
  }

  get haveSampleAndIdeaTab(): boolean {
    const q = this.question;
    return !!q && ((q.sampleAnswer ?? '') !== '' || (q.idea ?? '') !== '');
  }

  get tabLength(): number {
    return 2 + (this.haveUpgradedContentTab ? 1 : 0) + (this.haveSampleAndIdeaTab ? 1 : 0);
  }

  get shouldWarnHighQualityContentUpgraded(): boolean {
    return this.haveUpgradedContentTab && this.question?.answer?.result?.level === TOEICLevels.high;
  }
}
