/*
 * Lays out an optional picture, title and description above one or two buttons, inside a
 * ModalPanel. A confirm or cancel tap pops the dialog's route first and runs the caller's callback
 * after it, so the callback already sees the page below. `onTapConfirm` takes the confirm tap over
 * completely and leaves closing to the caller. The corner close mark pops the route and runs no
 * callback.
 */
import type { ReactNode } from 'react';
import { tr } from '@/core/i18n';
import type { KivoButtonStyle, KivoButtonType } from '@/presentation/widgets/buttons/kivo_button_enums';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import { FAIconWrapper, MaterialIcons } from '@/presentation/widgets/fa_icon_wrapper';
import styles from './dialogs.module.css';
import { ModalPanel, useClosePanel } from './modal_panel';

export interface CommonDialogProps {
  /**
   * Used when `imageWidget` is undefined; an empty path draws no picture.
   */
  imagePath?: string;
  imageWidget?: ReactNode;
  onCancel?: () => void;
  /** The cancel button's tap was admitted and its press starts playing; `onCancel` follows once it has. */
  onCancelPressStart?: () => void;
  /**
   * Runs after the dialog's route is popped, and not at all when `onTapConfirm` is given.
   */
  onConfirm?: () => void;
  /** Replaces the default confirm action: it then neither closes the dialog nor runs onConfirm. */
  onTapConfirm?: () => void;
  /**
   * Left out or empty, there is no cancel button, and so `onCancel` cannot run.
   */
  cancelTitle?: string;
  confirmTitle: string;
  description?: string;
  title?: string;
  /**
   * Takes the place of `description` unless it is null or undefined.
   */
  descriptionWidget?: ReactNode;
  /**
   * True stacks confirm above cancel; false sets them in a row with cancel first.
   */
  isVerticalButtons?: boolean;
  isScrollable?: boolean;
  /**
   * Each part falls back separately: giving only a style keeps the type at primary, giving only a
   * type keeps the style outlined.
   */
  customCancelButton?: { buttonStyle?: KivoButtonStyle; buttonType?: KivoButtonType };
  /**
   * Gap in pixels between stacked buttons; the row layout does not read it.
   */
  buttonSpacing?: number;
  hasCloseButton?: boolean;
  isTitleFitted?: boolean;
  closeLabel?: string;
}

/** The general confirmation and information dialog. */
export function CommonDialog({
  imagePath = '',
  imageWidget,
  onCancel,
  onCancelPressStart,
  onConfirm,
  onTapConfirm,
  cancelTitle = '',
  confirmTitle,
  description = '',
  title = '',
  descriptionWidget,
  isVerticalButtons = false,
  isScrollable = false,
  customCancelButton,
  buttonSpacing = 12,
  hasCloseButton = false,
  isTitleFitted = false,
  closeLabel = tr('common.close'),
}: CommonDialogProps) {
  const close = useClosePanel();
  const confirm = () => {
    if (onTapConfirm) {
      onTapConfirm();
      return;
    }
    // Closing comes first because `close` pops the top route: after a callback that opens another
    // dialog, it would remove that one instead.
    close();
    onConfirm?.();
  };
  const cancel = () => {
    close();
    onCancel?.();
  };
  const hasCancel = cancelTitle !== '';
  const confirmButton = (
    <MainButton
      onTap={confirm}
      title={confirmTitle}
      buttonType="primary"
      buttonStyle="solid"
      size="large"
      width={Infinity}
    />
  );
  const cancelButton = hasCancel && (
    <MainButton
      onTap={cancel}
      onPressStart={onCancelPressStart}
      title={cancelTitle}
      size="large"
      width={Infinity}
      buttonStyle={customCancelButton?.buttonStyle ?? 'outlined'}
      buttonType={customCancelButton?.buttonType ?? 'primary'}
    />
  );

  const content = (
    <div className={styles.dialogColumn}>
      {imageWidget !== undefined ? (
        <div className={styles.pictureLimit}>{imageWidget}</div>
      ) : (
        imagePath !== '' && (
          <img src={imagePath} alt="" className={`${styles.dialogPicture} ${styles.pictureLimit}`} />
        )
      )}
      {title !== '' && (
        <h2 className={isTitleFitted ? `${styles.dialogTitle} ${styles.fitted}` : styles.dialogTitle}>
          {title}
        </h2>
      )}
      {descriptionWidget ?? (description !== '' && <p className={styles.dialogDescription}>{description}</p>)}
      {isVerticalButtons ? (
        <div className={`${styles.dialogButtons} ${styles.buttonColumn}`} style={{ gap: buttonSpacing }}>
          {confirmButton}
          {cancelButton}
        </div>
      ) : (
        <div className={`${styles.dialogButtons} ${styles.buttonRow}`}>
          {cancelButton}
          {confirmButton}
        </div>
      )}
    </div>
  );

  // An empty title becomes undefined in the label, so the panel sets no accessible name rather
  // than an empty one.
  return (
    <div className={styles.dialogInset}>
      <ModalPanel className={styles.dialog} label={title || undefined}>
        <div className={isScrollable ? styles.scroll : undefined}>
          {content}
          {hasCloseButton && (
            <button
              type="button"
              className={styles.cornerClose}
              aria-label={closeLabel}
              onClick={() => close()}
            >
              <FAIconWrapper iconSize={24} icon={MaterialIcons.close} color="var(--kivo-dark)" />
            </button>
          )}
        </div>
      </ModalPanel>
    </div>
  );
}
