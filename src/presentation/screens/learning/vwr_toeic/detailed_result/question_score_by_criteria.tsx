/*
 * Draws a card with the overall level of the current answer and a row for each criterion, both
 * read from the detailed result's cubit. A level selects its wording through TOEICLevelsX and its
 * colours from a table: the badge table for the overall pill, the chip table for the rows.
 * Criterion names are translation keys, while level labels are shown without translation here.
 */
import { useTranslation } from 'react-i18next';
import { useCubitState } from '@/core/bloc/hooks';
import { TOEICLevelsX } from '@/domain/entities/vr/toeic_marking_display';
import {
  TOEIC_LEVEL_BADGE,
  TOEIC_LEVEL_CHIP,
} from '@/presentation/screens/learning/vsr_toeic/common_widgets/toeic_level_colors';
import styles from './toeic_detailed_result.module.css';
import { useVWRTOEICDetailedResult } from './vwr_toeic_detailed_result_context';

/** The answer's level and the level of each criterion it was marked on. */
export function QuestionScoreByCriteria() {
  const { t } = useTranslation();
  const cubit = useVWRTOEICDetailedResult();
  // No selector is given, since both `result` and `criteria` are needed from the state.
  const s = useCubitState(cubit);
  const result = s.result;
  // The level is read without a fallback below, so an answer with no result has to leave here.
  if (!result) return null;
  return (
    <section className={styles.card} aria-labelledby="vwr-toeic-completion" data-testid="score-by-criteria">
      <h2 id="vwr-toeic-completion" className={styles.cardHead}>
        {t('vwr_toeic.result.completion')}
        <span
          className={styles.pill}
          style={{
            background: TOEIC_LEVEL_BADGE[result.level].fill,
            color: TOEIC_LEVEL_BADGE[result.level].label,
          }}
        >
          {TOEICLevelsX.label(result.level)}
        </span>
      </h2>
      <div className={styles.divider} />
      <h3 className={styles.heading}>{t('vwr_toeic.result.statistic')}</h3>
      {s.criteria.map((c) => (
        <p key={c.type} className={styles.criterionRow}>
          <span>{t(c.name)}</span>
          <span
            className={styles.levelTag}
            style={{
              background: TOEIC_LEVEL_CHIP[c.level].background,
              color: TOEIC_LEVEL_CHIP[c.level].text,
            }}
          >
            {TOEICLevelsX.label(c.level)}
          </span>
        </p>
      ))}
    </section>
  );
}
