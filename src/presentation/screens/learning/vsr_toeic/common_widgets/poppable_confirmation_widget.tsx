import type { ReactNode } from 'react';
import { ContextX } from '@/core/extensions/context_x';
import { currentScreenMetrics, useScreenMetrics } from '@/core/extensions/screen_metrics';
import type { NavigatorController } from '@/presentation/routes/navigator/navigator_controller';
import { BottomPadding } from '@/presentation/widgets/bars/bottom_padding';
import type { KivoButtonType } from '@/presentation/widgets/buttons/kivo_button_enums';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import { ModalPanel, showDialogOrBottomSheet, useClosePanel } from '@/presentation/widgets/dialogs';
import styles from './vr_common_widgets.module.css';

export interface PoppableConfirmationWidgetProps {
  /** No heading when empty. */
  title: string;
  /** Shown when there is no `content`. */
  description: string;
  content?: ReactNode;
  firstButtonTitle: string;
  secondButtonTitle: string;
  onFirstButtonPressed: () => void;
  onSecondButtonPressed: () => void;
  secondButtonType: KivoButtonType;
}

/** A two-button question of the rooms; each button closes the panel, then runs its action. */
export function PoppableConfirmationWidget({
  title,
  description,
  content,
  firstButtonTitle,
  secondButtonTitle,
  onFirstButtonPressed,
  onSecondButtonPressed,
  secondButtonType,
}: PoppableConfirmationWidgetProps) {
  const close = useClosePanel();
  const tablet = ContextX.isTablet(useScreenMetrics());
  const run = (action: () => void) => () => {
    close();
    action();
  };
  return (
    <ModalPanel
      label={title !== '' ? title : description}
      className={tablet ? `${styles.panel} ${styles.dialogPanel}` : styles.panel}
    >
      {title !== '' && <h2 className={styles.panelTitle}>{title}</h2>}
      {content ?? <p className={styles.description}>{description}</p>}
      <div style={{ height: 4 }} aria-hidden="true" />
      <MainButton
        title={firstButtonTitle}
        onTap={run(onFirstButtonPressed)}
        buttonType="primary"
        buttonStyle="solid"
        size="large"
        width={Infinity}
      />
      <MainButton
        title={secondButtonTitle}
        onTap={run(onSecondButtonPressed)}
        buttonType={secondButtonType}
        buttonStyle="textLink"
        size="large"
        width={Infinity}
      />
      {!tablet && <BottomPadding />}
    </ModalPanel>
  );
}

/**
 * Shows the panel: a dialog a third of the screen wide on a tablet, a bottom sheet on a phone. A tap
 * outside or back closes it without either action.
 */
PoppableConfirmationWidget.showByDeviceType = (
  props: PoppableConfirmationWidgetProps,
  navigator?: NavigatorController | null,
) =>
  showDialogOrBottomSheet<void>(
    () => <PoppableConfirmationWidget {...props} />,
    { horizontalPadding: currentScreenMetrics().width / 3 },
    navigator,
  );
