import { ContextX } from '@/core/extensions/context_x';
import { currentScreenMetrics, useScreenMetrics } from '@/core/extensions/screen_metrics';
import type { NavigatorController } from '@/presentation/routes/navigator/navigator_controller';
import { BottomPadding } from '@/presentation/widgets/bars/bottom_padding';
import type { KivoButtonType } from '@/presentation/widgets/buttons/kivo_button_enums';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import { ModalPanel, showDialogOrBottomSheet, useClosePanel } from '@/presentation/widgets/dialogs';
import styles from './speaking_room_widgets.module.css';

const CRYING_TIBO = '/assets/images/learning/kte/tibo_cry.svg';

export interface VSRIeltsPopWarningWidgetProps {
  readonly onMainTap: () => void;
  readonly onSubTap: () => void;
  readonly title: string;
  readonly message: string;
  readonly mainButtonTitle: string;
  readonly subButtonTitle: string;
  readonly subButtonType?: KivoButtonType;
}

/** The room's quit and error sheet; each button runs its action, then closes the sheet. */
export function VSRIeltsPopWarningWidget({
  onMainTap,
  onSubTap,
  title,
  message,
  mainButtonTitle,
  subButtonTitle,
  subButtonType = 'primary',
}: VSRIeltsPopWarningWidgetProps) {
  const close = useClosePanel();
  const tablet = ContextX.isTablet(useScreenMetrics());
  return (
    <ModalPanel label={title} className={`${styles.warning} ${tablet ? styles.warningTablet : ''}`}>
      <img className={styles.warningPicture} src={CRYING_TIBO} alt="" width={120} height={120} />
      <h2 className={styles.warningTitle}>{title}</h2>
      <p className={styles.warningMessage}>{message}</p>
      <MainButton
        title={mainButtonTitle}
        size="large"
        buttonStyle="solid"
        buttonType="primary"
        width={Infinity}
        onTap={() => {
          onMainTap();
          close();
        }}
      />
      <MainButton
        title={subButtonTitle}
        size="large"
        buttonStyle="textLink"
        buttonType={subButtonType}
        width={Infinity}
        onTap={() => {
          onSubTap();
          close();
        }}
      />
      {!tablet && <BottomPadding />}
    </ModalPanel>
  );
}

/**
 * A dialog on a tablet, a sheet on a phone; with `canDismiss` false neither a tap outside nor a
 * drag closes it, only its buttons.
 */
VSRIeltsPopWarningWidget.show = (
  props: VSRIeltsPopWarningWidgetProps,
  { canDismiss = true }: { canDismiss?: boolean } = {},
  navigator?: NavigatorController | null,
) =>
  showDialogOrBottomSheet<void>(
    () => <VSRIeltsPopWarningWidget {...props} />,
    {
      dismissible: canDismiss,
      horizontalPadding: ContextX.horizontalPadding(currentScreenMetrics(), 40),
    },
    navigator,
  );
