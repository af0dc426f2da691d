import { useTranslation } from 'react-i18next';
import { tr, trMessage } from '@/core/i18n';
import type { TestHistory } from '@/domain/entities/tests/test_history';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { attemptStatusLine } from './test_history_status';
import { TestPicture } from './test_picture';
import { ATTEMPT_STAR as STAR, ATTEMPT_STAR_GREY as STAR_GREY } from './test_pictures';
import styles from './test_skill_widgets.module.css';

/** One attempt: its score badge (with stars in a compulsory unit), number and status line. */
export function TestHistoryContainer({
  history,
  unitCompulsory,
}: {
  history: TestHistory;
  unitCompulsory: boolean;
}) {
  const { t } = useTranslation();
  const scored = history.result !== null && history.result !== '';
  const status = attemptStatusLine(history);
  const stars = history.proficiency;
  return (
    <div className={styles.historyRow}>
      <div className={styles.badgeBox}>
        <span className={scored ? styles.badgeScored : styles.badge} data-testid="attempt-score">
          {history.result ?? '-.-'}
        </span>
        {unitCompulsory && (
          <span className={styles.badgeStars}>
            <TestPicture
              className={styles.starLeft}
              src={stars >= 1 ? STAR : STAR_GREY}
              alt={tr('common.star_number', [1])}
            />
            <TestPicture
              className={styles.starMiddle}
              src={stars >= 2 ? STAR : STAR_GREY}
              alt={tr('common.star_number', [2])}
            />
            <TestPicture
              className={styles.starRight}
              src={stars >= 3 ? STAR : STAR_GREY}
              alt={tr('common.star_number', [3])}
            />
          </span>
        )}
      </div>
      <div className={styles.historyTexts}>
        <span className={styles.attemptTitle}>{t('tests.attempt', { 0: history.attempt ?? 0 })}</span>
        <span className={styles[status.tone]}>{trMessage(status.message)}</span>
      </div>
      <FAIconWrapper icon={FaIcons.chevronRight} iconSize={14} color="#a1a9b5" />
    </div>
  );
}
