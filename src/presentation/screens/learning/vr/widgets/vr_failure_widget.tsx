import { useTranslation } from 'react-i18next';
import { MainButton } from '@/presentation/widgets/buttons';
import styles from './speaking_room.module.css';

/** The whole body of a room page whose load failed. */
export function VRFailureWidget({ onRetry }: { readonly onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <div className={styles.failure} role="alert">
      <img src="/assets/images/learning/kte/tibo_cry.svg" alt="" />
      <h2 className={styles.failureTitle}>{t('error.oops_something_went_wrong')}</h2>
      <p className={styles.failureMessage}>{t('error.please_try_again')}</p>
      <MainButton title={t('common.retry')} size="large" onTap={onRetry} />
    </div>
  );
}
