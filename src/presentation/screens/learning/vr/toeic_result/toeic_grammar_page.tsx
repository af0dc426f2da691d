/*
 * Renders one criterion of a marked TOEIC answer, and the level decides which of three forms it
 * takes: a not-qualified notice, one general comment, or the full page of errors and comments. On
 * the full page a single language choice feeds the general comment, the separate comments and the
 * grammatical range card, so the header's switch changes them together. The marked errors take no
 * part in that choice.
 */
import { useTranslation } from 'react-i18next';
import { IterableVSRTOEICLevelsX, TOEICLevels } from '@/domain/entities/vr/toeic_levels';
import { TOEICGrammarX } from '@/domain/entities/vr/toeic_marking_display';
import type { TOEICGrammar } from '@/domain/entities/vr/vr_result';
import { VWRNotQualifiedWidget } from '@/presentation/screens/learning/vr/widgets/vwr_not_qualified_widget';
import { CommonCommentContent } from '../../vsr_toeic/common_widgets/common_comment_content';
import { NotQualifiedWidget } from '../../vsr_toeic/common_widgets/not_qualified_widget';
import { CommentHeader } from './comment_header';
import styles from './criteria_pages.module.css';
import { type TranslateRequest, useCommentLanguage } from './use_comment_language';
import { VRGrammarErrorsWidget } from './vr_grammar_errors_widget';

export interface TOEICGrammarPageProps {
  readonly grammar: TOEICGrammar;
  /** The text the errors are marked in; the criterion's own answer text when absent. */
  readonly markedText?: string;
  /**
   * Picks which not-qualified widget is drawn, and is required for the `comment2` shortcut.
   */
  readonly isVWR: boolean;
  readonly onTranslate: TranslateRequest;
}

/** Grammar (or, in the writing room, quality and variety): the marked errors, then the comments. */
export function TOEICGrammarPage({ grammar, markedText, isVWR, onTranslate }: TOEICGrammarPageProps) {
  const { t } = useTranslation();
  // Called before the early returns because React needs the same hooks in the same order on every
  // render, whichever branch the level leads to.
  const [english, toggle] = useCommentLanguage(
    () => TOEICGrammarX.canSwitchTranslationDirectly(grammar),
    onTranslate,
  );
  const level = IterableVSRTOEICLevelsX.byName(grammar.levelName);
  if (level === TOEICLevels.notQualified) return isVWR ? <VWRNotQualifiedWidget /> : <NotQualifiedWidget />;
  // Here `comment2` replaces the whole page, without errors or a language switch. A high level
  // with an empty `comment2` falls through to the ordinary page.
  if (isVWR && level === TOEICLevels.high && grammar.comment2 !== '') {
    return <CommonCommentContent title={t('vsr_toeic.result.general_comment')} text={grammar.comment2} />;
  }
  return (
    <div className={styles.page}>
      <VRGrammarErrorsWidget errors={grammar.errors} text={markedText ?? grammar.answerText} />
      <CommentHeader isEnglish={english} onChanged={toggle} />
      {grammar.comment !== '' ? (
        <CommonCommentContent
          title={t('vsr_toeic.result.general_comment')}
          text={english ? grammar.comment : grammar.viComment}
        />
      ) : (
        <>
          {TOEICGrammarX.displayComments(grammar, { en: english }).map((c) => (
            <CommonCommentContent key={c.title} title={t(c.title)} text={c.message} />
          ))}
          <GrammaticalRange grammar={grammar} english={english} />
        </>
      )}
    </div>
  );
}

function GrammaticalRange({
  grammar,
  english,
}: {
  readonly grammar: TOEICGrammar;
  readonly english: boolean;
}) {
  const { t } = useTranslation();
  const range = grammar.metrics?.grammaticalRange;
  if (!range) return null;
  // The card needs a message or at least one item. With a message alone it is drawn without
  // bullets; with items alone the message paragraph is left out.
  if (TOEICGrammarX.grammaticalRangeComments(grammar).length === 0 && range.message === '') return null;
  const items = TOEICGrammarX.grammaticalRangeComments(grammar, { en: english });
  return (
    <section className={styles.card}>
      <h2 className={styles.cardHead}>{t('vsr_toeic.result.criteria.grammar.grammatical_range')}</h2>
      <hr className={styles.divider} />
      {range.message !== '' && (
        <p className={styles.rangeMessage}>{english ? range.message : range.viMessage}</p>
      )}
      {items.map((item) => (
        <p key={item.title} className={styles.rangeItem}>
          {' • '}
          <strong>{t(item.title)}</strong>
          {'\n'}
          {item.message}
        </p>
      ))}
    </section>
  );
}
