/*
 * Shows a warning with a picture, a title, a message and two stacked buttons, in a dialog or a
 * bottom sheet depending on the screen. Callers open it through the static `show`, which reads the
 * screen size once for the padding, since it runs outside a component and cannot use hooks. The
 * widget itself follows the size as it changes. The texts and both actions come from the caller.
 */
import { ContextX } from '@/core/extensions/context_x';
import { currentScreenMetrics, useScreenMetrics } from '@/core/extensions/screen_metrics';
import type { NavigatorController } from '@/presentation/routes/navigator/navigator_controller';
import { BottomPadding } from '@/presentation/widgets/bars/bottom_padding';
import { type KivoButtonType, MainButton } from '@/presentation/widgets/buttons';
import { ModalPanel, showDialogOrBottomSheet, useClosePanel } from '@/presentation/widgets/dialogs';
import styles from './room_widgets.module.css';

/**
 * The strings are drawn as given, so the caller translates them first. Only the second button's
 * type can be chosen; the main one keeps the default look.
 */
export interface VSRIeltsPopWarningWidgetProps {
  readonly onMainTap: () => void;
  readonly onSubTap: () => void;
  readonly title: string;
  readonly message: string;
  readonly mainButtonTitle: string;
  readonly subButtonTitle: string;
  readonly subButtonType: KivoButtonType;
}

/** The room's quit and error sheet: each button runs its action, then closes the sheet. */
export function VSRIeltsPopWarningWidget(p: VSRIeltsPopWarningWidgetProps) {
  const close = useClosePanel();
  const tablet = ContextX.isTablet(useScreenMetrics());
  return (
    <ModalPanel
      label={p.title}
      className={tablet ? `${styles.warning} ${styles.warningTablet}` : styles.warning}
    >
      <img src="/assets/images/learning/kte/tibo_cry.svg" alt="" />
      <h2 className={styles.warningTitle}>{p.title}</h2>
      <p className={styles.warningMessage}>{p.message}</p>
      <MainButton
        title={p.mainButtonTitle}
        size="large"
        width={Number.POSITIVE_INFINITY}
        onTap={() => {
          // The action runs first and is not awaited. If it throws, `close` is not reached and the
          // sheet stays open.
          p.onMainTap();
          close();
        }}
      />
      <MainButton
        title={p.subButtonTitle}
        size="large"
        buttonStyle="textLink"
        buttonType={p.subButtonType}
        width={Number.POSITIVE_INFINITY}
        onTap={() => {
          p.onSubTap();
          close();
        }}
      />
      {!tablet && <BottomPadding />}
    </ModalPanel>
  );
}

/** A dialog on a tablet, a sheet on a phone; only its buttons close it when `canDismiss` is false. */
VSRIeltsPopWarningWidget.show = (
  props: VSRIeltsPopWarningWidgetProps,
  { canDismiss = true }: { canDismiss?: boolean } = {},
  navigator?: NavigatorController | null,
) =>
  showDialogOrBottomSheet<void>(
    () => <VSRIeltsPopWarningWidget {...props} />,
    { dismissible: canDismiss, horizontalPadding: ContextX.horizontalPadding(currentScreenMetrics(), 40) },
    navigator,
  );
