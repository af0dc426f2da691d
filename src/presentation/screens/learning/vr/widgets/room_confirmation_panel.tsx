import type { ReactNode } from 'react';
import { ContextX } from '@/core/extensions/context_x';
import { currentScreenMetrics, type ScreenMetrics, useScreenMetrics } from '@/core/extensions/screen_metrics';
import type { NavigatorController } from '@/presentation/routes/navigator/navigator_controller';
import { BottomPadding } from '@/presentation/widgets/bars/bottom_padding';
import type { KivoButtonType } from '@/presentation/widgets/buttons/kivo_button_enums';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import { ModalPanel, showDialogOrBottomSheet, useClosePanel } from '@/presentation/widgets/dialogs';

/** How a family dresses the panel; the behaviour stays the same for all. */
export interface RoomConfirmationLook {
  readonly classes: Readonly<Record<'panel' | 'tabletPanel' | 'title' | 'message', string | undefined>>;
  /** A picture above the title, drawn at `size` pixels square. */
  readonly picture?: { readonly src: string; readonly size: number; readonly className?: string };
  /** Room between the message and the buttons, in pixels. */
  readonly gapBeforeButtons?: number;
  /** Side padding of the dialog on a tablet. */
  readonly dialogPadding: (metrics: ScreenMetrics) => number;
}

export interface RoomConfirmationProps {
  /** No heading when empty. */
  readonly title: string;
  /** Shown when there is no `content`. */
  readonly message: string;
  readonly content?: ReactNode;
  readonly mainButtonTitle: string;
  readonly subButtonTitle: string;
  readonly onMainTap: () => void;
  readonly onSubTap: () => void;
  readonly subButtonType?: KivoButtonType;
}

/**
 * The rooms' two-button question. Each button closes the panel first, then runs its action, so an
 * action that leaves the screen or opens another panel is not undone by the close.
 */
export function RoomConfirmationPanel({
  look,
  title,
  message,
  content,
  mainButtonTitle,
  subButtonTitle,
  onMainTap,
  onSubTap,
  subButtonType = 'primary',
}: RoomConfirmationProps & { readonly look: RoomConfirmationLook }) {
  const close = useClosePanel();
  const tablet = ContextX.isTablet(useScreenMetrics());
  const run = (action: () => void) => () => {
    close();
    action();
  };
  const { classes, picture, gapBeforeButtons } = look;
  return (
    <ModalPanel
      label={title !== '' ? title : message}
      className={tablet ? `${classes.panel ?? ''} ${classes.tabletPanel ?? ''}` : classes.panel}
    >
      {picture && (
        <img
          className={picture.className}
          src={picture.src}
          alt=""
          width={picture.size}
          height={picture.size}
        />
      )}
      {title !== '' && <h2 className={classes.title}>{title}</h2>}
      {content ?? <p className={classes.message}>{message}</p>}
      {gapBeforeButtons !== undefined && <div style={{ height: gapBeforeButtons }} aria-hidden="true" />}
      <MainButton
        title={mainButtonTitle}
        size="large"
        buttonStyle="solid"
        buttonType="primary"
        width={Infinity}
        onTap={run(onMainTap)}
      />
      <MainButton
        title={subButtonTitle}
        size="large"
        buttonStyle="textLink"
        buttonType={subButtonType}
        width={Infinity}
        onTap={run(onSubTap)}
      />
      {!tablet && <BottomPadding />}
    </ModalPanel>
  );
}

/**
 * A dialog on a tablet, a sheet on a phone. A tap outside, a drag or Escape closes it without either
 * action; with `canDismiss` false only its buttons close it.
 */
export function showRoomConfirmation(
  look: RoomConfirmationLook,
  props: RoomConfirmationProps,
  { canDismiss = true }: { canDismiss?: boolean } = {},
  navigator?: NavigatorController | null,
) {
  return showDialogOrBottomSheet<void>(
    () => <RoomConfirmationPanel look={look} {...props} />,
    { dismissible: canDismiss, horizontalPadding: look.dialogPadding(currentScreenMetrics()) },
    navigator,
  );
}
