import { useTranslation } from 'react-i18next';
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import styles from './vr_common_widgets.module.css';
import { ROOM_ERROR_PICTURE } from './vr_submission_failure_dialog';

/** The page body shown when a room's data could not be loaded. */
export function VSRTOEICFailureWidget({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  const m = useScreenMetrics();
  return (
    <section className={styles.failure} style={{ marginInline: ContextX.horizontalPadding(m, 16) }}>
      <img className={styles.failureImage} src={ROOM_ERROR_PICTURE} alt="" />
      <h2 className={styles.title}>{t('error.oops_something_went_wrong')}</h2>
      <p className={styles.text}>{t('error.please_try_again')}</p>
      <MainButton
        title={t('common.retry')}
        onTap={onRetry}
        buttonType="primary"
        buttonStyle="solid"
        size="medium"
      />
    </section>
  );
}
