/*
 * Draws a pill button that guards its action against repeated taps. The first tap starts a timer
 * and runs the action; until the timer ends, or while loading, further taps are ignored. Other
 * native button attributes pass through, but the click handler, type and fill are set after them.
 */
import { type ButtonHTMLAttributes, type CSSProperties, type ReactNode, useEffect, useRef } from 'react';
import { CircularSpinner } from '@/presentation/widgets/buttons/circular_spinner';
import styles from './speaking_room_widgets.module.css';

const DEBOUNCE_MS = 200;

export interface CommonVSRButtonWidgetProps
  extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'title' | 'onClick' | 'color' | 'children'> {
  readonly title: string;
  readonly trailingIcon?: ReactNode;
  readonly leadingIcon?: ReactNode;
  /** The pill's fill. */
  readonly color: string;
  readonly onTap: () => void;
  readonly isLoading?: boolean;
}

/** The room's round action button: a tap runs at once, and taps in the next 200 ms are dropped. */
export function CommonVSRButtonWidget({
  title,
  trailingIcon,
  leadingIcon,
  color,
  onTap,
  isLoading = false,
  className,
  style,
  type = 'button',
  ...native
}: CommonVSRButtonWidgetProps) {
  // A ref, not state: a second tap in the same render must already see the timer, and changing it
  // needs no redraw.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const tap = () => {
    if (isLoading || timer.current) return;
    // The timer is set before the action runs, so a tap triggered from within the action is
    // dropped too.
    timer.current = setTimeout(() => {
      timer.current = null;
    }, DEBOUNCE_MS);
    onTap();
  };
  return (
    <button
      {...native}
      type={type}
      className={`${styles.vsrButton} ${className ?? ''}`}
      style={{ ...style, '--vsr-button-color': color } as CSSProperties}
      aria-busy={isLoading || undefined}
      onClick={tap}
    >
      {leadingIcon}
      {title !== '' && <span className={styles.vsrButtonTitle}>{title}</span>}
      {isLoading ? <CircularSpinner size={20} strokeWidth={2} color="#fff" /> : trailingIcon}
    </button>
  );
}
