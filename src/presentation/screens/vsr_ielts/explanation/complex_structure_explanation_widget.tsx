/*
 * Draws one complex structure as a card: a title, the structure's text, then a block per grammar
 * note with its example, category and explanation. It holds no state and takes the frame it shares
 * with the error card from that card's module.
 */
import { useTranslation } from 'react-i18next';
import type { VSRIELTSComplexStructure } from '@/domain/entities/vsr_ielts/vsr_ielts_spans';
import styles from './explanation_card.module.css';
import { ExplanationCardFrame } from './ielts_error_explanation_widget';

/** A complex structure of an answer and the grammar notes behind it. */
export function ComplexStructureExplanationWidget({ structure }: { structure: VSRIELTSComplexStructure }) {
  const { t } = useTranslation();
  // `grammatical` may be empty, which leaves the title and the text alone, but it must be an
  // array, since it is mapped without a check.
  return (
    <ExplanationCardFrame>
      <h2 className={styles.structureTitle}>{t('vsr_ielts.result.complex_structures_title')}</h2>
      <div className={styles.structureBody}>
        <p className={styles.structureText}>{structure.originalText}</p>
        {structure.grammatical.map((g, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the notes keep the server's order
          <div key={i} className={styles.grammarNote}>
            <p className={styles.grammarExample}>{` • ${g.originalText}`}</p>
            <p className={styles.grammarLine}>{`${t('common.categorize')}: ${g.grammarTitle}`}</p>
            <p className={styles.grammarLine}>{`${t('common.explanation')}: ${g.basicExplanation}`}</p>
          </div>
        ))}
      </div>
    </ExplanationCardFrame>
  );
}
