/*
 * Draws the sample answer of the cubit's current question as a card with a heading.
 */
import { useTranslation } from 'react-i18next';
import { useCubitState } from '@/core/bloc/hooks';
import { SafeHtml } from '@/presentation/widgets/safe_html/safe_html';
import styles from './toeic_detailed_result.module.css';
import { useVWRTOEICDetailedResult } from './vwr_toeic_detailed_result_context';

/** The question's sample answer, its server HTML sanitised. */
export function VWRTOEICSamplePage() {
  const { t } = useTranslation();
  const cubit = useVWRTOEICDetailedResult();
  // A missing question or sample becomes an empty string, which leaves the heading over an empty
  // body; the screen offers this tab only while haveSampleTab holds.
  const sample = useCubitState(cubit, (s) => s.question?.sampleAnswer ?? '');
  return (
    <div className={styles.pageScroll}>
      <section className={styles.card}>
        <h2 className={styles.heading}>{t('common.sample')}</h2>
        <div className={styles.divider} />
        <SafeHtml className={styles.html} html={sample} />
      </section>
    </div>
  );
}
