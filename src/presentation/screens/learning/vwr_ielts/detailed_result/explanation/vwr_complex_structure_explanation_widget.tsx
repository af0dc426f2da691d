/*
 * Shows one complex structure on an explanation card: its text from the essay, followed by a note
 * for each grammar entry behind it.
 */
import { useTranslation } from 'react-i18next';
import type { ComplexStructure } from '@/domain/entities/vwr/complex_structure';
import { ExplanationCardFrame } from '@/presentation/screens/vsr_ielts/explanation/ielts_error_explanation_widget';
import { FIXED_LABELS } from '../vwr_ielts_fixed_labels';
import styles from './explanation_sheets.module.css';

/** A complex structure of an essay and the grammar behind it. */
export function VWRComplexStructureExplanationWidget({
  structure,
}: {
  readonly structure: ComplexStructure;
}) {
  const { t } = useTranslation();
  // The heading comes from FIXED_LABELS, while the labels inside the notes go through t. A
  // structure with no grammar entries shows just the heading and its text. The index can serve as
  // key because the notes are drawn in the order given.
  return (
    <ExplanationCardFrame>
      <div className={styles.structure}>
        <h2 className={styles.structureTitle}>{FIXED_LABELS.complexStructures}</h2>
        <p className={styles.structureText}>{structure.text}</p>
        {structure.grammatical.map((g, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the notes keep the server's order
          <div key={i} className={styles.note}>
            <p className={styles.entry}>{` • ${g.entry}`}</p>
            <p>{`${t('common.categorize')}: ${g.grammarTitle}`}</p>
            <p>{`${t('common.explanation')}: ${g.basicExplanation}`}</p>
          </div>
        ))}
      </div>
    </ExplanationCardFrame>
  );
}
