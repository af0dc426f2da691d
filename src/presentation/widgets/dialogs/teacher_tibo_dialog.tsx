import type { ReactNode } from 'react';
import { tr } from '@/core/i18n';
import type { KivoButtonSize } from '@/presentation/widgets/buttons/kivo_button_enums';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import { SafeHtml } from '@/presentation/widgets/safe_html/safe_html';
import styles from './dialogs.module.css';
import { ModalPanel, useClosePanel } from './modal_panel';

export interface TeacherTiboDialogProps {
  title: string;
  /** Server HTML; it is sanitised before it is shown. */
  htmlContent?: string;
  content?: ReactNode;
  showCloseButton?: boolean;
  buttonTitle?: string;
  buttonSuffixIcon?: ReactNode;
  buttonSize?: KivoButtonSize;
  closeLabel?: string;
}

/** The mascot-teacher card with guidance, hints or outlines. */
export function TeacherTiboDialog({
  title,
  htmlContent = '',
  content,
  showCloseButton = false,
  buttonTitle,
  buttonSuffixIcon,
  buttonSize = 'medium',
  closeLabel = tr('common.close'),
}: TeacherTiboDialogProps) {
  const close = useClosePanel();
  const hasButton = buttonTitle !== undefined && buttonTitle !== '';
  return (
    <div className={`${styles.dialogInset} ${styles.tiboInset}`}>
      <ModalPanel
        className={hasButton ? styles.tiboCard : `${styles.tiboCard} ${styles.tiboNoFooter}`}
        label={title}
      >
        <div className={styles.tiboHeader}>
          <img src="/assets/images/learning/vwr/e-Tibo.svg" alt="" height={24} />
          <h2 className={styles.tiboTitle}>{title}</h2>
          {showCloseButton && (
            <button
              type="button"
              className={styles.plainButton}
              aria-label={closeLabel}
              onClick={() => close()}
            >
              <img src="/assets/images/ic_close_black.svg" alt="" width={20} />
            </button>
          )}
        </div>
        <div className={styles.tiboDivider} />
        <div className={styles.tiboBody}>
          {content ?? <SafeHtml html={htmlContent} className={styles.tiboHtml} />}
        </div>
        {hasButton && (
          <div className={styles.tiboFooter}>
            <MainButton
              onTap={() => close()}
              title={buttonTitle}
              buttonType="primary"
              buttonStyle="solid"
              size={buttonSize}
              suffixIcon={buttonSuffixIcon}
              width={Infinity}
            />
          </div>
        )}
      </ModalPanel>
    </div>
  );
}
