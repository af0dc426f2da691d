import { useTranslation } from 'react-i18next';
import { useCubitState } from '@/core/bloc/hooks';
import type { TOEICLevels } from '@/domain/entities/vr/toeic_levels';
import { TOEICLevelsX } from '@/domain/entities/vr/toeic_marking_display';
import { TOEIC_LEVEL_CHIP } from '../../common_widgets/toeic_level_colors';
import { useVSRTOEICDetailedResult } from '../vsr_toeic_detailed_result_context';
import styles from './student_answer.module.css';

/** One criterion's row: its name and its level, on the level's light colour. */
export function ScoreCriteria({ label, level }: { readonly label: string; readonly level: TOEICLevels }) {
  const chip = TOEIC_LEVEL_CHIP[level];
  return (
    <li className={styles.scoreRow} style={{ background: chip.background }}>
      <span>{label}</span>
      <span className={styles.scoreLevel} style={{ color: chip.text }}>
        {TOEICLevelsX.label(level)}
      </span>
    </li>
  );
}

/** The shown answer's level per criterion; nothing for an answer without a marking. */
export function QuestionScoreByCriteria() {
  const { t } = useTranslation();
  const cubit = useVSRTOEICDetailedResult();
  const question = useCubitState(cubit, (s) => s.question);
  if (!question?.answer?.result) return null;
  // The criteria follow from the question, which this view already follows.
  const criteria = cubit.state.criteria;
  return (
    <section className={styles.card} data-testid="score-by-criteria">
      <h2 className={styles.cardTitle}>{t('vsr_toeic.result.statistic_by_criteria')}</h2>
      <hr className={styles.thickDivider} />
      <ul className={styles.scoreRows}>
        {criteria.map((c) => (
          <ScoreCriteria key={c.name} label={t(c.name)} level={c.level} />
        ))}
      </ul>
    </section>
  );
}
