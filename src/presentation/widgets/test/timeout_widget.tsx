import { ContextX } from '@/core/extensions/context_x';
import { currentScreenMetrics } from '@/core/extensions/screen_metrics';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import { ModalPanel, showKitBottomSheet, showKitDialog } from '@/presentation/widgets/dialogs';
import styles from './timeout_widget.module.css';

export const ALARM_PICTURE = '/assets/images/ic_alarm_tp.png';

export interface TimeoutWidgetProps {
  title: string;
  message?: string;
  mainButtonText: string;
  secondButtonText?: string;
  onMainButtonTap: () => void;
  onSecondButtonTap?: () => void;
}

/** The time-is-up panel of timed tests; its buttons decide whether it closes. */
export function TimeoutWidget(p: TimeoutWidgetProps) {
  return (
    <div className={styles.panel} data-testid="timeout-panel">
      <img src={ALARM_PICTURE} alt="" width={56} height={56} />
      <h2 className={styles.title}>{p.title}</h2>
      {p.message ? <p className={styles.message}>{p.message}</p> : null}
      <div className={styles.buttons}>
        <MainButton
          title={p.mainButtonText}
          size="large"
          buttonType="primary"
          buttonStyle="solid"
          onTap={p.onMainButtonTap}
        />
        {p.secondButtonText ? (
          <MainButton
            title={p.secondButtonText}
            size="large"
            buttonType="dangerous"
            buttonStyle="textLink"
            onTap={() => p.onSecondButtonTap?.()}
          />
        ) : null}
      </div>
    </div>
  );
}

/**
 * Presents the panel: a dialog on a tablet or in landscape, else a bottom sheet; a tap outside never
 * closes it. Does not wait for it to close.
 */
TimeoutWidget.show = (props: TimeoutWidgetProps): void => {
  const m = currentScreenMetrics();
  const build = () => (
    <ModalPanel label={props.title}>
      <TimeoutWidget {...props} />
    </ModalPanel>
  );
  if (ContextX.isTablet(m) || ContextX.isLandscape(m)) void showKitDialog(build, { dismissible: false });
  else void showKitBottomSheet(build, { dismissible: false });
};
