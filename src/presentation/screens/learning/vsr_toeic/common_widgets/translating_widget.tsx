/*
 * Draws an animation with a translated progress text and keeps no state of its own, so it stays up
 * for as long as its parent renders it, announced to screen readers as a busy status.
 */
import { useTranslation } from 'react-i18next';
import { LottieAnimation } from '@/presentation/widgets/lottie';
import styles from './toeic_result_views.module.css';

/** Laid over a result page while its comments are being translated. */
export function TranslatingWidget() {
  const { t } = useTranslation();
  return (
    <div className={styles.translating} aria-busy="true">
      <div className={styles.translatingCard} role="status">
        <LottieAnimation path="/assets/anim/translating_anim.json" className={styles.translatingAnimation} />
        <span>{t('virtual_room.translation.processing')}</span>
      </div>
    </div>
  );
}
