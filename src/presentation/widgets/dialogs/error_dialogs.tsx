/*
 * Shows two kinds of failure: a general error with one button, and a refused permission with a way
 * to the settings. Both take their frame from ModalPanel and leave by popping their route before
 * they run the caller's callback, so that callback starts with the dialog's route already gone.
 */
import { type Message, tr, trMessage, trShownMessage } from '@/core/i18n';
import { logger } from '@/core/logger';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import styles from './dialogs.module.css';
import { ModalPanel, useClosePanel } from './modal_panel';

export interface ErrorDialogProps {
  /**
   * Runs on the button's tap only; closing with Escape does not call it.
   */
  onClose?: () => void;
  buttonTitle: string;
  /** A text, or a state's message (a translation key or a server's text), shown through `trShownMessage`. */
  message: string;
}

/** The plain error message with one button. */
export function ErrorDialog({ onClose, buttonTitle, message }: ErrorDialogProps) {
  const close = useClosePanel();
  return (
    <div className={styles.dialogInset}>
      <ModalPanel className={`${styles.dialog} ${styles.errorDialog}`} label={tr('common.error')}>
        <h2 className={styles.errorTitle}>{tr('common.error')}</h2>
        <p className={styles.errorMessage}>{trShownMessage(message)}</p>
        <MainButton.dangerous
          title={buttonTitle}
          onTap={() => {
            // Must come before `onClose`: `close` pops the top route, which would be the wrong one
            // if the callback had opened another.
            close();
            onClose?.();
          }}
        />
      </ModalPanel>
    </div>
  );
}

export interface PermissionDeniedErrorDialogProps {
  message: Message;
  /**
   * Falls back to the general error title when left out; an empty string is kept as it is.
   */
  title?: string;
  /** Opens the app's page in the system settings. */
  openAppSettings: () => unknown;
}

/** Tells the learner a permission is refused and offers the way to the settings. */
export function PermissionDeniedErrorDialog({
  message,
  title,
  openAppSettings,
}: PermissionDeniedErrorDialogProps) {
  const close = useClosePanel();
  // Used both as the visible heading and as the dialog's accessible name, so the two agree.
  const heading = title ?? tr('common.error');
  return (
    <ModalPanel className={styles.alert} label={heading}>
      <div className={styles.alertBody}>
        <h2 className={styles.alertTitle}>{heading}</h2>
        <p className={styles.alertContent}>{trMessage(message)}</p>
      </div>
      <div className={styles.alertActions}>
        <button type="button" className={styles.alertAction} onClick={() => close()}>
          {tr('common.cancel')}
        </button>
        <button
          type="button"
          className={styles.alertAction}
          data-default="true"
          onClick={() => {
            close();
            // Failures go to the log alone, as the dialog has already closed. The try block
            // handles a direct throw, and `catch` on the promise handles a later rejection, which
            // would otherwise go unhandled.
            const failed = (error: unknown) => logger.error(`Settings not opened: ${String(error)}`);
            try {
              const opening = openAppSettings();
              if (opening instanceof Promise) opening.catch(failed);
            } catch (error) {
              failed(error);
            }
          }}
        >
          {tr('common.to_settings')}
        </button>
      </div>
    </ModalPanel>
  );
}
