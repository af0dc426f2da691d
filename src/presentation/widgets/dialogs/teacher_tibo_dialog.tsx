/*
 * Renders one guidance card in two settings. `TeacherTiboDialog` puts it in a `ModalPanel` and
 * closes through the function from `useClosePanel`, while `TeacherTiboNote` lays it over a page as
 * a non-modal dialog and leaves closing to its owner through `onClose`. Both pass their props to
 * the same card body and take the card's class from the same test on the button title.
 */
import { type ReactNode, useEffect, useId, useRef } from 'react';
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
  /**
   * Shown in place of `htmlContent` unless it is null or undefined; an empty string still counts
   * as content and leaves the body blank.
   */
  content?: ReactNode;
  showCloseButton?: boolean;
  buttonTitle?: string;
  buttonSuffixIcon?: ReactNode;
  buttonSize?: KivoButtonSize;
  closeLabel?: string;
}

/** The card's inside: the mascot and title, the guidance, and its button. */
function TeacherTiboCardBody({
  title,
  titleId,
  htmlContent = '',
  content,
  showCloseButton = false,
  buttonTitle,
  buttonSuffixIcon,
  buttonSize = 'medium',
  closeLabel = tr('common.close'),
  onClose,
}: TeacherTiboDialogProps & { readonly titleId?: string; readonly onClose: () => void }) {
  // An empty title counts as no button. `cardClass` makes the same test, and the two must agree,
  // or a card with a footer would get the `tiboNoFooter` class.
  const hasButton = buttonTitle !== undefined && buttonTitle !== '';
  return (
    <>
      <div className={styles.tiboHeader}>
        <img src="/assets/images/learning/vwr/e-Tibo.svg" alt="" height={24} />
        <h2 className={styles.tiboTitle} id={titleId}>
          {title}
        </h2>
        {showCloseButton && (
          <button type="button" className={styles.plainButton} aria-label={closeLabel} onClick={onClose}>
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
            onTap={onClose}
            title={buttonTitle}
            buttonType="primary"
            buttonStyle="solid"
            size={buttonSize}
            suffixIcon={buttonSuffixIcon}
            width={Infinity}
          />
        </div>
      )}
    </>
  );
}

const cardClass = (props: TeacherTiboDialogProps) =>
  props.buttonTitle !== undefined && props.buttonTitle !== ''
    ? styles.tiboCard
    : `${styles.tiboCard} ${styles.tiboNoFooter}`;

/** The mascot-teacher card with guidance, hints or outlines. */
export function TeacherTiboDialog(props: TeacherTiboDialogProps) {
  // Called through an arrow function below, so the click event of the close button never reaches
  // it as an argument.
  const close = useClosePanel();
  return (
    <div className={`${styles.dialogInset} ${styles.tiboInset}`}>
      <ModalPanel className={cardClass(props)} label={props.title}>
        <TeacherTiboCardBody {...props} onClose={() => close()} />
      </ModalPanel>
    </div>
  );
}

/**
 * The same card laid over a page without taking the focus, for guidance that comes up while the
 * learner types: the keys go on into the field. Its button, Escape or a press outside closes it.
 */
export function TeacherTiboNote({
  className,
  onClose,
  ...props
}: TeacherTiboDialogProps & { readonly className?: string; readonly onClose: () => void }) {
  const card = useRef<HTMLDivElement>(null);
  const titleId = useId();
  // Holds the newest `onClose`, so the listeners bound once on mount don't go on calling the
  // callback of the first render.
  const closeRef = useRef(onClose);
  closeRef.current = onClose;
  useEffect(() => {
    // Listens on the document because the focus stays in the page's field, so key events don't
    // start inside the card.
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') closeRef.current();
    };
    // A press within the card is left to its own buttons; a press anywhere else closes the note
    // and still reaches what lies under it.
    const onPress = (e: PointerEvent) => {
      if (!card.current?.contains(e.target as Node)) closeRef.current();
    };
    document.addEventListener('keydown', onKey);
    // The capture phase sees the press before the page's elements do, even if one of them stops it
    // from bubbling. The removal below must pass the same `true`, or the listener would stay
    // behind.
    document.addEventListener('pointerdown', onPress, true);
    return () => {
      document.removeEventListener('keydown', onKey);
      document.removeEventListener('pointerdown', onPress, true);
    };
  }, []);
  return (
    <div className={`${styles.tiboInset} ${className ?? ''}`}>
      <div ref={card} className={cardClass(props)} role="dialog" aria-modal="false" aria-labelledby={titleId}>
        <TeacherTiboCardBody {...props} titleId={titleId} onClose={onClose} />
      </div>
    </div>
  );
}
