import type { NavigatorController } from '@/presentation/routes/navigator/navigator_controller';
import {
  SubmitTimeoutContent,
  type SubmitTimeoutProps,
} from '@/presentation/screens/learning/vsr_toeic/common_widgets/vsr_toeic_submit_timeout_widget';
import { showKitDialog } from '@/presentation/widgets/dialogs';
import styles from './vr_widgets.module.css';

const PICTURE = '/assets/images/learning/vsr/rainbow_tibo.png';

/** The time-out page of the IELTS speaking and HSKK rooms. */
export function VSRSubmitTimeoutWidget(props: SubmitTimeoutProps) {
  return (
    <SubmitTimeoutContent {...props} picture={<img className={styles.rainbow} src={PICTURE} alt="" />} />
  );
}

/** Opens the time-out page; neither a tap outside, Escape nor the system back closes it. */
VSRSubmitTimeoutWidget.show = (props: SubmitTimeoutProps, navigator?: NavigatorController | null) =>
  showKitDialog<void>(
    () => <VSRSubmitTimeoutWidget {...props} />,
    { dismissible: false, ignoresBack: true },
    navigator,
  );
