import type { ReactNode } from 'react';
import type { NavigatorController } from '@/presentation/routes/navigator/navigator_controller';
import {
  type RoomConfirmationLook,
  RoomConfirmationPanel,
  type RoomConfirmationProps,
  showRoomConfirmation,
} from '@/presentation/screens/learning/vr/widgets/room_confirmation_panel';
import type { KivoButtonType } from '@/presentation/widgets/buttons/kivo_button_enums';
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

const TOEIC_LOOK: RoomConfirmationLook = {
  classes: {
    panel: styles.panel,
    tabletPanel: styles.dialogPanel,
    title: styles.panelTitle,
    message: styles.description,
  },
  gapBeforeButtons: 4,
  // A dialog a third of the screen wide.
  dialogPadding: (metrics) => metrics.width / 3,
};

function toRoomProps(p: PoppableConfirmationWidgetProps): RoomConfirmationProps {
  return {
    title: p.title,
    message: p.description,
    content: p.content,
    mainButtonTitle: p.firstButtonTitle,
    subButtonTitle: p.secondButtonTitle,
    onMainTap: p.onFirstButtonPressed,
    onSubTap: p.onSecondButtonPressed,
    subButtonType: p.secondButtonType,
  };
}

/** The rooms' two-button question in the TOEIC room's look. */
export function PoppableConfirmationWidget(props: PoppableConfirmationWidgetProps) {
  return <RoomConfirmationPanel look={TOEIC_LOOK} {...toRoomProps(props)} />;
}

/** A tap outside or back closes it without either action. */
PoppableConfirmationWidget.showByDeviceType = (
  props: PoppableConfirmationWidgetProps,
  navigator?: NavigatorController | null,
) => showRoomConfirmation(TOEIC_LOOK, toRoomProps(props), {}, navigator);
