import { useTranslation } from 'react-i18next';
import styles from './toeic_result_views.module.css';

/** Stands in for a criterion's details when the criterion is not qualified. */
export function NotQualifiedWidget() {
  const { t } = useTranslation();
  return (
    <p className={styles.notQualified}>
      <strong>{t('vsr_toeic.result.not_qualified.title')}</strong> {t('vsr_toeic.result.not_qualified.body')}{' '}
      <strong>{t('vsr_toeic.result.not_qualified.conclusion')}</strong>
    </p>
  );
}
