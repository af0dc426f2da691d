/*
 * Explains one grammar error on a card, with the marked words and their suggested replacements at
 * the top and the error's message below as the explanation.
 */
import { useTranslation } from 'react-i18next';
import type { VRGrammarError } from '@/domain/entities/vr/vr_grammar_error';
import { ExplanationCardFrame } from '@/presentation/screens/vsr_ielts/explanation/ielts_error_explanation_widget';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import styles from './explanation_sheets.module.css';

/** A grammar error of an essay: the words marked, what may replace them, and why. */
export function VWRIELTSErrorExplanationWidget({ error }: { readonly error: VRGrammarError }) {
  const { t } = useTranslation();
  // The arrow and the replacement line appear together or not at all: with an empty list the
  // header ends at the marked words. Several replacements share one line, so 'goes' and 'went'
  // read as "goes, went". The message is drawn in either case.
  return (
    <ExplanationCardFrame>
      <div className={styles.header}>
        <h2 className={styles.title}>
          {t('common.error')}: <span className={styles.wrong}>{error.matchedText}</span>
        </h2>
        {error.replacements.length > 0 && (
          <>
            <FAIconWrapper icon={FaIcons.arrowDown} iconSize={16} boxSize={16} color="#152946" />
            <p className={styles.replacement}>
              {t('vwr_ielts.result.error_replacement')}:{' '}
              <span className={styles.right}>{error.replacements.join(', ')}</span>
            </p>
          </>
        )}
      </div>
      <div className={styles.body}>
        <span className={styles.bodyLabel}>{t('kivo_talk.vsr.result.grammar_explanation')}</span>
        <span className={styles.bodyValue}>{error.message}</span>
      </div>
    </ExplanationCardFrame>
  );
}
