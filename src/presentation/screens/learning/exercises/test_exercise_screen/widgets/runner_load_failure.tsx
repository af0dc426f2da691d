import { useTranslation } from 'react-i18next';
import type { Message } from '@/core/i18n';
import { trMessage } from '@/core/i18n';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import styles from '../test_exercise_screen.module.css';

/** The page's body when the attempt could not be opened: why, a retry and the way back; the top bar names the failure. */
export function RunnerLoadFailure(p: {
  readonly message: Message;
  readonly onRetry: () => void;
  readonly onBack: () => void;
}) {
  const { t } = useTranslation();
  return (
    <div className={styles.loadFailure} role="alert">
      <img src="/assets/images/learning/kte/tibo_cry.svg" alt="" />
      <p className={styles.loadFailureMessage}>{trMessage(p.message)}</p>
      <div className={styles.loadFailureButtons}>
        <MainButton title={t('common.retry')} size="large" onTap={p.onRetry} />
        <MainButton title={t('common.back')} buttonStyle="textLink" size="large" onTap={p.onBack} />
      </div>
    </div>
  );
}
