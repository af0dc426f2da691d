/*
 * Renders one criterion of a marked TOEIC answer as a not-qualified notice, a single general
 * comment, or a page of comments and tips, depending on the level. On the full page the header's
 * switch sets one language for the general comment, the metric comments and the tips. When the
 * Vietnamese texts are not ready, the language hook requests them through `onTranslate`.
 */
import { useTranslation } from 'react-i18next';
import { IterableVSRTOEICLevelsX, TOEICLevels } from '@/domain/entities/vr/toeic_levels';
import { TOEICVocabX } from '@/domain/entities/vr/toeic_marking_display';
import type { TOEICVocab } from '@/domain/entities/vr/vr_result';
import { VWRNotQualifiedWidget } from '@/presentation/screens/learning/vr/widgets/vwr_not_qualified_widget';
import { CommonCommentContent } from '../../vsr_toeic/common_widgets/common_comment_content';
import { NotQualifiedWidget } from '../../vsr_toeic/common_widgets/not_qualified_widget';
import { CommentHeader } from './comment_header';
import styles from './criteria_pages.module.css';
import { type TranslateRequest, useCommentLanguage } from './use_comment_language';

const TIBO = '/assets/images/learning/vwr/e-Tibo.svg';

export interface TOEICVocabPageProps {
  readonly vocab: TOEICVocab;
  readonly onTranslate: TranslateRequest;
  readonly isVWR: boolean;
}

/** Vocabulary (or, in the writing room, organization): the comment, the metric comments and the tips. */
export function TOEICVocabPage({ vocab, onTranslate, isVWR }: TOEICVocabPageProps) {
  const { t } = useTranslation();
  // Must stay above the early returns, so that the hooks run in the same order when the level
  // changes.
  const [english, toggle] = useCommentLanguage(
    () => TOEICVocabX.canSwitchTranslationDirectly(vocab),
    onTranslate,
  );
  const level = IterableVSRTOEICLevelsX.byName(vocab.levelName);
  if (level === TOEICLevels.notQualified) return isVWR ? <VWRNotQualifiedWidget /> : <NotQualifiedWidget />;
  // This shortcut leaves out the tips and the language switch too; an empty `comment2` leads to
  // the full page instead.
  if (isVWR && level === TOEICLevels.high && vocab.comment2 !== '') {
    return <CommonCommentContent title={t('vsr_toeic.result.general_comment')} text={vocab.comment2} />;
  }
  // The three parts are independent: a general comment does not hide the metric comments, and
  // empty tips drop only the advice card.
  return (
    <div className={styles.page}>
      <CommentHeader isEnglish={english} onChanged={toggle} />
      {vocab.comment !== '' && (
        <CommonCommentContent
          title={t('vsr_toeic.result.general_comment')}
          text={english ? vocab.comment : vocab.viComment}
        />
      )}
      {TOEICVocabX.displayComments(vocab, { en: english }).map((c) => (
        <CommonCommentContent key={c.title} title={t(c.title)} text={c.message} />
      ))}
      {vocab.tips !== '' && (
        <CommonCommentContent
          title={t('virtual_room.teacher_tibo_advice')}
          icon={<img src={TIBO} alt="" width={30} height={24} />}
          content={<p className={styles.tips}>{TOEICVocabX.generalTips(vocab, english)}</p>}
        />
      )}
    </div>
  );
}
