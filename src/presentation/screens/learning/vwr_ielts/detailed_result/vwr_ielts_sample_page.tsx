/*
 * Renders the current task's sample answer as HTML through SafeHtml, taking it from the shared
 * cubit.
 */
import { useTranslation } from 'react-i18next';
import { useCubitState } from '@/core/bloc/hooks';
import { SafeHtml } from '@/presentation/widgets/safe_html/safe_html';
import styles from './detailed_result.module.css';
import { useVWRIELTSDetailedResult } from './vwr_ielts_detailed_result_context';

/** The task's sample essay, its server HTML sanitised. */
export function VWRIELTSSamplePage() {
  const { t } = useTranslation();
  const cubit = useVWRIELTSDetailedResult();
  // The selector reduces the state to a string, and a missing question or sample becomes an empty
  // one, so the card and its heading still appear without content.
  const sample = useCubitState(cubit, (s) => s.question?.sampleAnswer ?? '');
  return (
    <div className={styles.pageScroll} style={{ paddingInline: 16 }}>
      <section className={styles.whiteCard}>
        <h2 className={styles.heading}>{t('common.sample')}</h2>
        <SafeHtml className={`${styles.html} ${styles.sample}`} html={sample} />
      </section>
    </div>
  );
}
