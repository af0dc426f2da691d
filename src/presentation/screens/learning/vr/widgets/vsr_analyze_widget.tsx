import { useTranslation } from 'react-i18next';
import { useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { currentScreenMetrics, useScreenMetrics } from '@/core/extensions/screen_metrics';
import type { VRProceedingCubit } from '@/presentation/bloc/learning/vsr_toeic/vr_proceeding_cubit/vr_proceeding_cubit';
import type { NavigatorController } from '@/presentation/routes/navigator/navigator_controller';
import { AnimatedProceedingBar } from '@/presentation/screens/learning/vsr_toeic/vsr_toeic_proceeding/animated_proceeding_bar';
import { useCloseWhenEnded } from '@/presentation/screens/learning/vsr_toeic/vsr_toeic_proceeding/vr_proceeding';
import { ModalPanel, showDialogOrBottomSheet } from '@/presentation/widgets/dialogs';
import { SafeHtml } from '@/presentation/widgets/safe_html/safe_html';
import styles from './vr_widgets.module.css';

const MASCOT = '/assets/images/learning/onboarding/tibo_laptop.svg';

/** The marking-progress view of the speaking rooms, over a holder its caller made and closes. */
export function VSRAnalyzeWidget({ cubit }: { cubit: VRProceedingCubit }) {
  const { t } = useTranslation();
  const tip = useCubitState(cubit, (s) => s.encourageMessage);
  const nextValue = useCubitState(cubit, (s) => s.nextValue);
  useCloseWhenEnded(cubit);
  const tablet = ContextX.isTablet(useScreenMetrics());
  return (
    <ModalPanel
      label={t('virtual_room.loading.title')}
      className={tablet ? `${styles.analyze} ${styles.tablet}` : styles.analyze}
    >
      {tip !== '' && (
        <p className={styles.bubble} data-testid="vsr_encouraging_message" aria-live="polite">
          {tip}
        </p>
      )}
      <img className={styles.mascot} src={MASCOT} alt="" />
      <div className={styles.panel}>
        <div className={styles.bar}>
          <AnimatedProceedingBar
            value={nextValue}
            label={t('virtual_room.loading.title')}
            onEnd={() => cubit.onEndAnimating()}
          />
        </div>
        <h2 className={styles.title}>{t('virtual_room.loading.title')}</h2>
        <p className={styles.text}>{t('virtual_room.loading.end_message')}</p>
        <SafeHtml className={styles.disclaimer} html={t('vsr_ielts.disclaimer')} />
      </div>
    </ModalPanel>
  );
}

/**
 * Shows the marking progress of a started holder: a dialog on a tablet, a sheet on a phone; the
 * learner cannot dismiss either, not even by the system back.
 * @returns true when the marking finished, false when the holder gave up
 */
VSRAnalyzeWidget.show = (cubit: VRProceedingCubit, navigator?: NavigatorController | null) =>
  showDialogOrBottomSheet<boolean>(
    () => <VSRAnalyzeWidget cubit={cubit} />,
    {
      dismissible: false,
      ignoresBack: true,
      horizontalPadding: ContextX.horizontalPadding(currentScreenMetrics(), 40),
    },
    navigator,
  );
