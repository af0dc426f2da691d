/*
 * Draws a pill button and guards its action against double taps. A tap that gets through calls
 * `onTap` and then starts a timeout, and the ref holding that timeout doubles as the lock that
 * later taps check.
 */
import { type CSSProperties, type ReactNode, useEffect, useRef } from 'react';
import { CircularSpinner } from '@/presentation/widgets/buttons';
import styles from './room_widgets.module.css';

export const VSR_BUTTON_DEBOUNCE_MS = 200;

export interface CommonVSRButtonWidgetProps {
  readonly title?: string;
  readonly trailingIcon?: ReactNode;
  readonly leadingIcon?: ReactNode;
  /** Background colour. */
  readonly color: string;
  readonly onTap: () => void;
  readonly isLoading?: boolean;
  readonly className?: string;
  /** Accessible name when the button has no title. */
  readonly label?: string;
}

/** The room's round pill button: runs its action at once, then ignores taps for 200 ms. */
export function CommonVSRButtonWidget({
  title = '',
  trailingIcon,
  leadingIcon,
  color,
  onTap,
  isLoading = false,
  className,
  label,
}: CommonVSRButtonWidgetProps) {
  // A non-null value means the button is locked. Being a ref, it changes at once, so a second
  // click before any re-render already sees it.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Drops a pending unlock when the button unmounts within the window.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const tap = () => {
    if (isLoading || timer.current) return;
    // The action runs before the lock is set, so an `onTap` that throws leaves the button usable.
    onTap();
    timer.current = setTimeout(() => {
      timer.current = null;
    }, VSR_BUTTON_DEBOUNCE_MS);
  };
  return (
    <button
      type="button"
      className={className ? `${styles.vsrButton} ${className}` : styles.vsrButton}
      style={{ '--vsr-button-color': color } as CSSProperties}
      aria-label={title === '' ? label : undefined}
      aria-busy={isLoading || undefined}
      onClick={tap}
    >
      {leadingIcon}
      {title !== '' && <span className={styles.vsrButtonTitle}>{title}</span>}
      {isLoading ? <CircularSpinner size={20} strokeWidth={2} color="var(--kivo-white)" /> : trailingIcon}
    </button>
  );
}
