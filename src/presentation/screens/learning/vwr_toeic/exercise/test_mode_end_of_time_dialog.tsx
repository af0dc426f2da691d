/*
 * Shows a time-out notice that closes itself when its countdown ends. The remaining seconds are
 * state: each tick lowers them, which reruns the effect, and at zero the effect closes the panel
 * instead of starting another tick.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ModalPanel, showKitDialog, useClosePanel } from '@/presentation/widgets/dialogs';
import { LottieAnimation } from '@/presentation/widgets/lottie/lottie_animation';
import styles from '../vwr_toeic.module.css';

export const TIME_OUT_ANIMATION = '/assets/images/learning/vwr_toeic/anim_time_out.json';
/**
 * The values 5 to 1 each stay for about a second, and the dialog closes on reaching 0.
 */
const SECONDS = 5;

/** Time is up: a countdown from five, after which the dialog closes itself. */
function TestModeEndOfTimeDialog() {
  const { t } = useTranslation();
  const close = useClosePanel();
  const [left, setLeft] = useState(SECONDS);
  useEffect(() => {
    // Returning here schedules no further tick, so the count never drops below zero.
    if (left <= 0) {
      close();
      return;
    }
    const tick = setTimeout(() => setLeft((n) => n - 1), 1000);
    // Clears the pending tick on unmount and before each rerun, so two timers never run at once. A
    // new identity of close would also restart the current second.
    return () => clearTimeout(tick);
  }, [left, close]);
  return (
    <ModalPanel
      label={t('vwr_toeic.exceed_time.end_of_time')}
      className={styles.endOfTime}
      data-testid="vwr-toeic-end-of-time"
    >
      <LottieAnimation path={TIME_OUT_ANIMATION} loop style={{ width: 50, height: 50 }} />
      <h2 className={styles.endOfTimeTitle}>{t('vwr_toeic.exceed_time.end_of_time')}</h2>
      <p className={styles.endOfTimeText}>{t('vwr_toeic.exceed_time.end_of_time_message')}</p>
      <p className={styles.endOfTimeText} aria-live="polite">
        {t('vwr_toeic.exceed_time.auto_redirect_in')}
        <b className={styles.countdown}>{left}</b>
      </p>
    </ModalPanel>
  );
}

/** @returns once the dialog has closed itself; neither a tap outside nor the back closes it. */
export function showTestModeEndOfTimeDialog(): Promise<unknown> {
  return showKitDialog(() => <TestModeEndOfTimeDialog />, { dismissible: false, ignoresBack: true });
}
