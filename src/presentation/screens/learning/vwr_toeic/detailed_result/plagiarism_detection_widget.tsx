/*
 * Shows the plagiarism score of the current answer and the websites it matched, or nothing when
 * there is no result, no plagiarism data or no match. The data comes from the detailed result's
 * cubit, so the widget has to be mounted under that context. An address that passes
 * openableWebsite becomes a button that opens it through the UrlOpener.
 */
import { useTranslation } from 'react-i18next';
import { useCubitState } from '@/core/bloc/hooks';
import { getIt } from '@/di/container';
import { VRPlagiarismResultX } from '@/domain/entities/vr/vr_plagiarism_result';
import { openableWebsite } from '@/presentation/screens/learning/vr/widgets/plagiarism_mapper';
import styles from './toeic_detailed_result.module.css';
import { useVWRTOEICDetailedResult } from './vwr_toeic_detailed_result_context';

/** The sources an answer was copied from; a website that is not an http(s) address is shown, not linked. */
export function PlagiarismDetectionWidget() {
  const { t } = useTranslation();
  const cubit = useVWRTOEICDetailedResult();
  // A missing result and missing plagiarism data both become null, so one test below covers them.
  const plagiarism = useCubitState(cubit, (s) => s.result?.plagiarism ?? null);
  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render.
  if (!plagiarism || !VRPlagiarismResultX.havePlagiarism(plagiarism)) return null;
  return (
    <section
      className={styles.card}
      aria-labelledby="vwr-toeic-plagiarism"
      data-testid="plagiarism-detection"
    >
      <h2 id="vwr-toeic-plagiarism" className={styles.cardHead}>
        {t('vwr_toeic.result.plagiarism_detection')}
        {/* The server's own text, shown as it came. */}
        <span className={styles.pill} style={{ background: '#C0301B' }}>
          {plagiarism.totalTextScore}
        </span>
      </h2>
      <div className={styles.divider} />
      <h3 className={styles.heading}>{t('vwr_toeic.result.plagiarism_source')}</h3>
      <ul className={styles.sources}>
        {VRPlagiarismResultX.plagiarismWebsites(plagiarism).map((site) => {
          // The checked `href` is what gets opened; the visible text stays the site as it was
          // received.
          const href = openableWebsite(site);
          return (
            <li key={site}>
              {href ? (
                <button
                  type="button"
                  className={styles.sourceLink}
                  onClick={() => void getIt.get('UrlOpener').launch(href)}
                >
                  {site}
                </button>
              ) : (
                site
              )}
            </li>
          );
        })}
      </ul>
    </section>
  );
}
