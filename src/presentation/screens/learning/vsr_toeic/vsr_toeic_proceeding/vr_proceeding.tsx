import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubit, useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import { getIt } from '@/di/container';
import type { VRProceedingCubit } from '@/presentation/bloc/learning/vsr_toeic/vr_proceeding_cubit/vr_proceeding_cubit';
import type { NavigatorController } from '@/presentation/routes/navigator/navigator_controller';
import { ModalPanel, showKitDialog, useClosePanel } from '@/presentation/widgets/dialogs';
import { LottieAnimation } from '@/presentation/widgets/lottie';
import { SafeHtml } from '@/presentation/widgets/safe_html/safe_html';
import { AnimatedProceedingBar } from './animated_proceeding_bar';
import styles from './vr_proceeding.module.css';

export const ANALYZING_ANIMATION = '/assets/anim/eTibo-analyzing.json';

export interface VRProceedingProps {
  submissionSkillID: string;
  isSpeaking: boolean;
  /** "IELTS", "TOEIC" or "HSK": the tip set. */
  category: string;
}

/** Closes the popup it sits in with the holder's outcome, once, on the first state whose moves have ended. */
export function useCloseWhenEnded(cubit: VRProceedingCubit): void {
  const close = useClosePanel();
  const closed = useRef(false);
  const end = () => {
    if (closed.current || !cubit.state.hasEndedAnimating) return;
    closed.current = true;
    close(cubit.isSuccess);
  };
  useCubitListener(cubit, end);
  // The end may have come before this view subscribed.
  useEffect(end);
}

/** The bar, its texts and the tip, driven by the holder. */
export function ProceedingBody({ cubit, disclaimer }: { cubit: VRProceedingCubit; disclaimer: string }) {
  const { t } = useTranslation();
  const nextValue = useCubitState(cubit, (s) => s.nextValue);
  const tip = useCubitState(cubit, (s) => s.encourageMessage);
  return (
    <>
      <h2 className={styles.title}>{t('virtual_room.loading.title')}</h2>
      <p className={styles.endMessage}>{t('virtual_room.loading.end_message')}</p>
      <div className={styles.bar}>
        <AnimatedProceedingBar
          value={nextValue}
          label={t('virtual_room.loading.title')}
          onEnd={() => cubit.onEndAnimating()}
        />
      </div>
      <SafeHtml className={styles.disclaimer} html={disclaimer} />
      <div className={styles.divider} />
      <p className={styles.tip} data-testid="vsr_encouraging_message" aria-live="polite">
        {tip}
      </p>
    </>
  );
}

/**
 * The marking-progress page: it makes its own holder, follows the submission's marking job and
 * closes itself with true when it finished, false when it did not within a minute.
 */
export function VRProceeding({ submissionSkillID, isSpeaking, category }: VRProceedingProps) {
  const { t } = useTranslation();
  const cubit = useCubit(() => getIt.get('VRProceedingCubit'));
  useEffect(
    () => cubit.adaptArguments(submissionSkillID, category, isSpeaking),
    [cubit, submissionSkillID, category, isSpeaking],
  );
  useCloseWhenEnded(cubit);
  const m = useScreenMetrics();
  const compact = !ContextX.isTablet(m) && ContextX.isLandscape(m);
  return (
    <ModalPanel
      label={t('virtual_room.loading.title')}
      className={compact ? `${styles.page} ${styles.compact}` : styles.page}
      style={{ marginInline: ContextX.horizontalPadding(m, 20, { screenRatio: 8 }) }}
    >
      <LottieAnimation path={ANALYZING_ANIMATION} className={styles.animation} />
      <ProceedingBody cubit={cubit} disclaimer={t('virtual_room.loading.disclaimer')} />
    </ModalPanel>
  );
}

/**
 * Shows the marking-progress page over the current screen; neither a tap outside nor the system back
 * closes it.
 * @returns true when the marking finished, false when it timed out (undefined if closed otherwise)
 */
export function showVRProceeding(props: VRProceedingProps, navigator?: NavigatorController | null) {
  return showKitDialog<boolean>(
    () => <VRProceeding {...props} />,
    { dismissible: false, ignoresBack: true },
    navigator,
  );
}
