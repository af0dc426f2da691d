/*
 * Asks a two-button question in one fixed look, either as a component placed in a tree or as a
 * panel opened through show. Both ways use the same look and props. The choice is reported through
 * the tap callbacks: a caller such as saveAndQuit sets a variable in them and reads it after
 * awaiting show.
 */
import { ContextX } from '@/core/extensions/context_x';
import type { NavigatorController } from '@/presentation/routes/navigator/navigator_controller';
import type { KivoButtonType } from '@/presentation/widgets/buttons/kivo_button_enums';
import {
  type RoomConfirmationLook,
  RoomConfirmationPanel,
  showRoomConfirmation,
} from './room_confirmation_panel';
import styles from './speaking_room_widgets.module.css';

export interface VSRIeltsPopWarningWidgetProps {
  readonly onMainTap: () => void;
  /**
   * Required even when the button should do nothing; such callers pass an empty function.
   */
  readonly onSubTap: () => void;
  readonly title: string;
  readonly message: string;
  readonly mainButtonTitle: string;
  readonly subButtonTitle: string;
  readonly subButtonType?: KivoButtonType;
}

const IELTS_LOOK: RoomConfirmationLook = {
  classes: {
    panel: styles.warning,
    tabletPanel: styles.warningTablet,
    title: styles.warningTitle,
    message: styles.warningMessage,
  },
  picture: { src: '/assets/images/learning/kte/tibo_cry.svg', size: 120, className: styles.warningPicture },
  // A function, because the screen's metrics are not known when this constant is built.
  dialogPadding: (metrics) => ContextX.horizontalPadding(metrics, 40),
};

/** The rooms' two-button question in the IELTS room's look, with crying Tibo above it. */
export function VSRIeltsPopWarningWidget(props: VSRIeltsPopWarningWidgetProps) {
  return <RoomConfirmationPanel look={IELTS_LOOK} {...props} />;
}

/** With `canDismiss` false neither a tap outside nor a drag closes it, only its buttons. */
VSRIeltsPopWarningWidget.show = (
  props: VSRIeltsPopWarningWidgetProps,
  options: { canDismiss?: boolean } = {},
  navigator?: NavigatorController | null,
) => showRoomConfirmation(IELTS_LOOK, props, options, navigator);
