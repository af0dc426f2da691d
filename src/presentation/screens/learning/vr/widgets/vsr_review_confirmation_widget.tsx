/*
 * Builds a confirmation panel with one or two buttons and opens it as a dialog or sheet through
 * show. Closing goes through the hook of the surrounding panel, so the callbacks only carry the
 * action and need not close anything. Nothing is reported through the promise of show, which is
 * typed void: a caller learns the answer from onConfirm or onCancel.
 */
import type { ReactNode } from 'react';
import { ContextX } from '@/core/extensions/context_x';
import { currentScreenMetrics, useScreenMetrics } from '@/core/extensions/screen_metrics';
import type { NavigatorController } from '@/presentation/routes/navigator/navigator_controller';
import { BottomPadding } from '@/presentation/widgets/bars/bottom_padding';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import { ModalPanel, showDialogOrBottomSheet, useClosePanel } from '@/presentation/widgets/dialogs';
import styles from './vr_widgets.module.css';

const HEAD = '/assets/images/learning/vsr/kte/tibo_head_kte_vsr_wink_head.svg';

export interface VSRReviewConfirmationWidgetProps {
  onConfirm: () => void;
  /**
   * Used only by the second button, so it never runs when cancelTitle is absent.
   */
  onCancel?: () => void;
  title: string;
  content: ReactNode;
  confirmTitle: string;
  /** Without it the sheet has one button. */
  cancelTitle?: string;
}

/** The question before a submission is sent or an answer recorded again; each button closes it first. */
export function VSRReviewConfirmationWidget({
  onConfirm,
  onCancel,
  title,
  content,
  confirmTitle,
  cancelTitle,
}: VSRReviewConfirmationWidgetProps) {
  const close = useClosePanel();
  const m = useScreenMetrics();
  const tablet = ContextX.isTablet(m);
  return (
    <ModalPanel label={title} className={tablet ? `${styles.confirm} ${styles.tablet}` : styles.confirm}>
      <img className={styles.head} src={HEAD} alt="" />
      <h2 className={styles.confirmTitle}>{title}</h2>
      <div>{content}</div>
      <MainButton
        title={confirmTitle}
        onTap={() => {
          // The action starts while the panel is still open, and close follows in the same tap
          // without awaiting anything the action started. If the callback throws, close is not
          // reached.
          onConfirm();
          close();
        }}
        buttonType="primary"
        buttonStyle="solid"
        size="large"
        width={Infinity}
      />
      {cancelTitle !== undefined && (
        <MainButton
          title={cancelTitle}
          onTap={() => {
            // Optional: with a cancelTitle but no onCancel, the button just closes the panel.
            onCancel?.();
            close();
          }}
          buttonType="primary"
          buttonStyle="transparentTextLink"
          size="large"
          width={Infinity}
        />
      )}
      {!tablet && <BottomPadding />}
    </ModalPanel>
  );
}

/** A dialog on a tablet, a sheet on a phone; a tap outside closes it without either action. */
VSRReviewConfirmationWidget.show = (
  props: VSRReviewConfirmationWidgetProps,
  navigator?: NavigatorController | null,
) =>
  showDialogOrBottomSheet<void>(
    () => <VSRReviewConfirmationWidget {...props} />,
    { horizontalPadding: ContextX.horizontalPadding(currentScreenMetrics(), 40) },
    navigator,
  );
