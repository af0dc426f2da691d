import { useEffect, useRef, useState } from 'react';
import styles from './vr_proceeding.module.css';

/** How long one move of the bar takes. */
export const PROCEEDING_MOVE_MS = 400;

export interface AnimatedProceedingBarProps {
  /** Percent, 0 to 100. */
  value: number;
  /** What the bar measures, its name for assistive technology. */
  label: string;
  /** Called when a move has finished; a move cut short by a newer one does not call it. */
  onEnd: () => void;
}

/** The marking bar: each new value moves the fill there at an even pace over 400 ms. */
export function AnimatedProceedingBar({ value, label, onEnd }: AnimatedProceedingBarProps) {
  // The first move starts from 0, so the fill is drawn empty once before it moves.
  const [shown, setShown] = useState(0);
  const onEndRef = useRef(onEnd);
  onEndRef.current = onEnd;
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(value));
    const end = setTimeout(() => onEndRef.current(), PROCEEDING_MOVE_MS);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(end);
    };
  }, [value]);
  const fraction = Math.min(100, Math.max(0, shown)) / 100;
  return (
    <div
      className={styles.track}
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(Math.min(100, value))}
      data-testid="vsr_toeic_proceeding_bar"
    >
      <div
        className={styles.fill}
        style={{ width: `${fraction * 100}%`, transitionDuration: `${PROCEEDING_MOVE_MS}ms` }}
      />
    </div>
  );
}
