/*
 * Picks one of three views for a criterion: the not-qualified notice, the second comment alone, or
 * the comment under a header with the language switch. The first two return before the header, so
 * they offer no switch. In the last, the language hook's flag picks `comment` or `viComment`, and
 * its toggle may have to go through `onTranslate` before the Vietnamese text can be shown.
 */
import { useTranslation } from 'react-i18next';
import { IterableVSRTOEICLevelsX, TOEICLevels } from '@/domain/entities/vr/toeic_levels';
import { TOEICCommonCriterionX } from '@/domain/entities/vr/toeic_marking_display';
import type { TOEICCommonCriterion } from '@/domain/entities/vr/vr_result';
import { CommonCommentContent } from '../../vsr_toeic/common_widgets/common_comment_content';
import { NotQualifiedWidget } from '../../vsr_toeic/common_widgets/not_qualified_widget';
import { CommentHeader } from './comment_header';
import styles from './criteria_pages.module.css';
import { type TranslateRequest, useCommentLanguage } from './use_comment_language';

export interface CommonCommentPageProps {
  readonly criterion: TOEICCommonCriterion;
  readonly onTranslate: TranslateRequest;
  /** The writing room's pages show a high level's second comment alone. */
  readonly isVWR: boolean;
}

/** A criterion marked with one comment: cohesion, relevance, completeness, opinion. */
export function CommonCommentPage({ criterion, onTranslate, isVWR }: CommonCommentPageProps) {
  const { t } = useTranslation();
  const [english, toggle] = useCommentLanguage(
    () => TOEICCommonCriterionX.canSwitchTranslationDirectly(criterion),
    onTranslate,
  );
  const level = IterableVSRTOEICLevelsX.byName(criterion.levelName);
  // Stands after both hooks, since React needs them called in the same order when a later render
  // brings another level.
  if (level === TOEICLevels.notQualified) return <NotQualifiedWidget />;
  if (isVWR && level === TOEICLevels.high && criterion.comment2 !== '') {
    return <CommonCommentContent title={t('vsr_toeic.result.general_comment')} text={criterion.comment2} />;
  }
  return (
    <div className={styles.page}>
      <CommentHeader isEnglish={english} onChanged={toggle} />
      <CommonCommentContent
        title={t('vsr_toeic.result.general_comment')}
        text={english ? criterion.comment : criterion.viComment}
      />
    </div>
  );
}
