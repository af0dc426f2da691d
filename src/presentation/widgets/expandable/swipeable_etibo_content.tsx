import { type HTMLAttributes, useEffect, useState } from 'react';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import { SafeHtml } from '@/presentation/widgets/safe_html/safe_html';
import styles from './expandable.module.css';

export interface SwipeableETiboContentProps extends Omit<HTMLAttributes<HTMLDivElement>, 'children'> {
  isOpen: boolean;
  /** Server or translated HTML shown while closed. */
  closedText: string;
  buttonText: string;
  /** HTML shown once open. */
  openText: string;
  onOpen: () => void;
}

/** A reveal panel: a short message and a button until the learner asks to see the hidden text. */
export function SwipeableETiboContent(props: SwipeableETiboContentProps) {
  const { isOpen, closedText, buttonText, openText, onOpen, className, ...native } = props;
  const [open, setOpen] = useState(isOpen);
  // A rebuild by the owner brings new props and resets the flag; the panel's own updates do not.
  // biome-ignore lint/correctness/useExhaustiveDependencies: keyed on the props object on purpose
  useEffect(() => {
    setOpen(isOpen);
  }, [props]);
  return (
    <div {...native} className={className ? `${styles.reveal} ${className}` : styles.reveal}>
      {open ? (
        <SafeHtml html={openText} className={styles.revealHtml} />
      ) : (
        <>
          <SafeHtml html={closedText} className={styles.revealHtml} />
          <MainButton
            style={{ marginTop: 12 }}
            onTap={() => {
              setOpen(true);
              onOpen();
            }}
            title={buttonText}
            size="medium"
            buttonType="primary"
            buttonStyle="solid"
          />
        </>
      )}
    </div>
  );
}

/** The separator line between popup-menu entries. */
export function CustomPopupMenuDivider() {
  return (
    <div className={styles.menuDivider} aria-hidden="true">
      <span />
    </div>
  );
}
