import { ContextX } from '@/core/extensions/context_x';
import { currentScreenMetrics } from '@/core/extensions/screen_metrics';
import { CommonDialog, ModalPanel, showKitBottomSheet, showKitDialog } from '@/presentation/widgets/dialogs';
import {
  CommonBottomSheetWidget,
  type ConfirmSheetProps,
} from '../test_exercise_screen/widgets/screening_dialogs';

export interface RunnerConfirmSpec extends ConfirmSheetProps {
  /** The dialog form closes on a tap outside; off by default. */
  readonly dismissible?: boolean;
  /** The dialog form on a phone too. */
  readonly ignoreDeviceType?: boolean;
  /** Space between the dialog's stacked buttons; the dialog's own when not given. */
  readonly buttonSpacing?: number;
}

// The cancel of a runner's question is the step that cannot be undone (quit, hand in): a red link.
const DANGEROUS_CANCEL = { buttonStyle: 'textLink', buttonType: 'dangerous' } as const;

/**
 * Asks a timed runner's question: a dialog on a tablet, in landscape or when asked; a bottom sheet on
 * a phone.
 */
export function showRunnerConfirm(spec: RunnerConfirmSpec): void {
  const cancel = spec.customCancelButton ?? DANGEROUS_CANCEL;
  const m = currentScreenMetrics();
  if (ContextX.isTablet(m) || ContextX.isLandscape(m) || spec.ignoreDeviceType) {
    void showKitDialog(
      () => (
        <CommonDialog
          title={spec.title}
          isTitleFitted
          description={spec.message}
          confirmTitle={spec.confirmText}
          onConfirm={spec.confirmTap}
          cancelTitle={spec.cancelText}
          onCancel={spec.cancelTap}
          customCancelButton={cancel}
          isVerticalButtons
          buttonSpacing={spec.buttonSpacing}
        />
      ),
      { dismissible: spec.dismissible ?? false },
    );
    return;
  }
  void showKitBottomSheet(() => (
    <ModalPanel label={spec.title}>
      <CommonBottomSheetWidget
        title={spec.title}
        message={spec.message}
        confirmText={spec.confirmText}
        cancelText={spec.cancelText}
        confirmTap={spec.confirmTap}
        cancelTap={spec.cancelTap}
        customCancelButton={cancel}
      />
    </ModalPanel>
  ));
}
