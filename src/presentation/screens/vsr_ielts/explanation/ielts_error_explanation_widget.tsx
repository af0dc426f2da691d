/*
 * Draws a card that explains one marked error, and supplies the frame that other explanation cards
 * put around their own content. The error's operation letter is turned into an operator, which
 * picks the heading's label and the text quoted beside it; a second line with the correction
 * appears just for replacements. Category and explanation are looked up in the current interface
 * language, and the explanation loses its HTML tags before it is shown. The card keeps no state of
 * its own and is drawn from the error it is given.
 */
import { useTranslation } from 'react-i18next';
import { StringX } from '@/core/extensions/string_x';
import { ListLangContent } from '@/domain/entities/common/lang_content';
import type { IELTSError } from '@/domain/entities/vsr_ielts/ielts_error';
import { useClosePanel } from '@/presentation/widgets/dialogs';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import styles from './explanation_card.module.css';

/**
 * Decides how the heading is worded. An unknown or empty operation letter still ends up as
 * `replace`, so a heading can be drawn for whatever letter arrives.
 */
export enum GrammarOperatorEnum {
  missing = 'missing',
  unnecessary = 'unnecessary',
  replace = 'replace',
}

/** "M" and "U" have their own wording; any other letter is shown as a replacement. */
export const grammarOperator = (letter: string): GrammarOperatorEnum =>
  letter === 'M'
    ? GrammarOperatorEnum.missing
    : letter === 'U'
      ? GrammarOperatorEnum.unnecessary
      : GrammarOperatorEnum.replace;

/** The card frame shared by the explanation cards: the mascot and the close button above the card. */
export function ExplanationCardFrame({ children }: { children: React.ReactNode }) {
  const { t } = useTranslation();
  const close = useClosePanel();
  return (
    <div className={styles.frame}>
      <img
        className={styles.mascot}
        src="/assets/images/learning/kte/tibo_instruction.svg"
        alt=""
        width={92}
      />
      <button type="button" className={styles.close} aria-label={t('common.close')} onClick={() => close()}>
        <FAIconWrapper icon={FaIcons.xmark} iconSize={20} boxSize={20} color="#152946" />
      </button>
      <div className={styles.card}>{children}</div>
    </div>
  );
}

/** What is wrong in one marked error, how to correct it, its category and its explanation. */
export function IELTSErrorExplanationWidget({ error }: { error: IELTSError }) {
  const { t, i18n } = useTranslation();
  const op = grammarOperator(error.operation);
  // The label and its quoted text are chosen as a pair. With 'M' the flaw is an absence, so the
  // corrected text is quoted; the other cases quote the original.
  const [label, wrong] =
    op === GrammarOperatorEnum.missing
      ? [t('kivo_talk.vsr.result.grammar_missing'), error.correctedText]
      : op === GrammarOperatorEnum.unnecessary
        ? [t('kivo_talk.vsr.result.grammar_unnecessary'), error.originalText]
        : [t('common.error'), error.originalText];
  // Tests the raw letters, which amounts to `op` being `replace`, plus a non-empty correction.
  // With 'R', "go" and "goes" both lines appear; with 'R' and an empty correction just the heading
  // with the original does.
  const showsReplacement = error.correctedText !== '' && error.operation !== 'M' && error.operation !== 'U';
  const lang = i18n.language;
  return (
    <ExplanationCardFrame>
      <div className={styles.header} data-testid="ielts-error-header">
        <h2 className={styles.titleLine}>
          {label}: <span className={styles.wrong}>{wrong}</span>
        </h2>
        {showsReplacement && (
          <>
            <FAIconWrapper icon={FaIcons.arrowDown} iconSize={16} boxSize={16} color="#152946" />
            <p className={styles.replaceLine}>
              {t('kivo_talk.vsr.result.grammar_replace')}:{' '}
              <span className={styles.right}>{error.correctedText}</span>
            </p>
          </>
        )}
      </div>
      <div className={styles.body}>
        <div className={styles.row}>
          <span className={styles.label}>{t('kivo_talk.vsr.result.grammar_category')}</span>
          <span className={styles.value}>{ListLangContent.getContentByLang(error.errorCategory, lang)}</span>
        </div>
        <hr className={styles.divider} />
        <div className={styles.row}>
          <span className={styles.label}>{t('kivo_talk.vsr.result.grammar_explanation')}</span>
          <span className={styles.value}>
            {StringX.removeHTMLTags(ListLangContent.getContentByLang(error.explanation, lang))}
          </span>
        </div>
      </div>
    </ExplanationCardFrame>
  );
}
