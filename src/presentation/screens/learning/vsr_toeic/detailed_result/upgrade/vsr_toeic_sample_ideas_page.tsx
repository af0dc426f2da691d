/*
 * Renders the study material that comes with the selected question, as HTML cards side by side on
 * a landscape tablet and in a column otherwise. It depends on the question alone, so it needs no
 * answer or marking from the learner.
 */
import { useTranslation } from 'react-i18next';
import { useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import { SafeHtml } from '@/presentation/widgets/safe_html/safe_html';
import { useVSRTOEICDetailedResult } from '../vsr_toeic_detailed_result_context';
import styles from './upgrade.module.css';

/**
 * The HTML goes through SafeHtml, while the title is plain text that React escapes.
 */
function Card({ title, html }: { readonly title: string; readonly html: string }) {
  return (
    <section className={styles.htmlCard}>
      <h2 className={styles.htmlTitle}>{title}</h2>
      <hr className={styles.thickDivider} />
      <SafeHtml className={styles.html} html={html} />
    </section>
  );
}

/** The question's idea and sample answer, the idea first. */
export function VSRTOEICSampleIdeasPage() {
  const { t } = useTranslation();
  const cubit = useVSRTOEICDetailedResult();
  const m = useScreenMetrics();
  // No question and no idea both become an empty string, which leaves the card out. The sample is
  // handled the same way, so either card can appear alone, and with neither the page is an empty
  // container.
  const idea = useCubitState(cubit, (s) => s.question?.idea ?? '');
  const sample = useCubitState(cubit, (s) => s.question?.sampleAnswer ?? '');
  const landscape = ContextX.isTabletLandscape(m);
  return (
    <div
      className={landscape ? styles.samplesRow : styles.samplesColumn}
      style={{ paddingInline: ContextX.horizontalPadding(m, 20, { screenRatio: 15 }) }}
      data-testid="toeic-sample-page"
    >
      {idea !== '' && <Card title={t('common.idea')} html={idea} />}
      {sample !== '' && <Card title={t('common.sample')} html={sample} />}
    </div>
  );
}
