/*
 * Shows a notice with an animation, two lines of text and one button, as a dialog or a bottom
 * sheet. The caller gets a promise that settles when the notice is closed; the button closes it
 * through the panel's own close function.
 */
import { ContextX } from '@/core/extensions/context_x';
import { currentScreenMetrics } from '@/core/extensions/screen_metrics';
import { tr } from '@/core/i18n';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import { ModalPanel, useClosePanel } from '@/presentation/widgets/dialogs/modal_panel';
import { showDialogOrBottomSheet } from '@/presentation/widgets/dialogs/modal_presenter';
import { LottieAnimation } from '@/presentation/widgets/lottie';
import styles from './vr_history_waiting_result.module.css';

const ANALYZING_ANIMATION = '/assets/anim/eTibo-analyzing.json';

/** Tells the learner that an attempt is still being marked; it asks nothing of the server. */
export const VRHistoryWaitingResult = {
  show(): Promise<void> {
    // The final step drops whatever value the presenter settles with, so callers learn only that
    // the notice has closed. A rejection still reaches them.
    return showDialogOrBottomSheet<void>(() => <TPHistoryWaitingResult />, {
      horizontalPadding: ContextX.horizontalPadding(currentScreenMetrics(), 24),
    }).then(() => undefined);
  },
};

function TPHistoryWaitingResult() {
  const close = useClosePanel();
  // Used both as the panel's accessible label and as its visible heading, so the two stay the
  // same.
  const title = tr('test_practice.waiting_result.wait');
  return (
    <ModalPanel className={styles.panel} label={title} data-testid="waiting-result">
      <LottieAnimation path={ANALYZING_ANIMATION} className={styles.animation} />
      <h2 className={styles.title}>{title}</h2>
      <p className={styles.text}>{tr('test_practice.waiting_result.processing')}</p>
      <p className={styles.support}>{tr('test_practice.waiting_result.contact_support')}</p>
      <MainButton
        title={tr('common.understood')}
        buttonType="primary"
        buttonStyle="solid"
        size="large"
        width={Infinity}
        onTap={() => close()}
      />
    </ModalPanel>
  );
}
