/*
 * Draws a spinner as one SVG circle whose dash pattern leaves a gap in the ring.
 */
import styles from './circular_spinner.module.css';

/** An indeterminate ring spinner in the current text colour. */
export function CircularSpinner({
  size = 20,
  strokeWidth = 2,
  color,
}: {
  size?: number;
  strokeWidth?: number;
  color?: string;
}) {
  // Half the stroke lies outside the path, so the radius shrinks to fit the box: 20 and 2 give 9.
  // The dash covers 1.4 of the outline's 2πr/πr, or 70 %.
  const r = (size - strokeWidth) / 2;
  return (
    <svg
      className={styles.spinner}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      role="progressbar"
      aria-busy="true"
      style={{ color }}
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        fill="none"
        stroke="currentColor"
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeDasharray={`${Math.PI * r * 1.4} ${Math.PI * r * 2}`}
      />
    </svg>
  );
}
