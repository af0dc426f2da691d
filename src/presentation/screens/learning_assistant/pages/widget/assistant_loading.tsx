/*
 * Shows an endless animation as a progress bar without a value, which assistive technology reads
 * as progress of unknown length; the translated label gives it a name, since the animation carries
 * no text.
 */
import { useTranslation } from 'react-i18next';
import { LottieAnimation } from '@/presentation/widgets/lottie';
import { LOADING_ANIMATION_PATH } from '@/presentation/widgets/progress';
import styles from '../../learning_assistant.module.css';

/** The shared loading animation, 200 x 200, centred in the free space. */
export function AssistantLoading() {
  const { t } = useTranslation();
  return (
    <div className={styles.centred} role="progressbar" aria-busy="true" aria-label={t('common.loading')}>
      <LottieAnimation path={LOADING_ANIMATION_PATH} style={{ width: 200, height: 200 }} />
    </div>
  );
}
