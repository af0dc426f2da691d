import { useTranslation } from 'react-i18next';
import styles from './vwr_not_qualified_widget.module.css';

/** The writing room's notice in place of a criterion that could not be marked. */
export function VWRNotQualifiedWidget() {
  const { t } = useTranslation();
  return (
    <p className={styles.notQualified}>
      <strong>{t('vwr_toeic.result.not_qualified.title')}</strong> {t('vwr_toeic.result.not_qualified.body')}{' '}
      <strong>{t('vwr_toeic.result.not_qualified.conclusion')}</strong>
    </p>
  );
}
