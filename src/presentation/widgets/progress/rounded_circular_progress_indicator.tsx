import { memo, type ReactNode } from 'react';
import styles from './progress.module.css';

export interface RoundedCircularProgressIndicatorProps {
  size: number;
  backgroundColor: string;
  progressColor: string;
  /** 0..1 */
  value: number;
  strokeWidth: number;
  backgroundStrokeWidth?: number;
  /**
   * The name the progress bar is read by; null for a ring drawn for the eye only, beside words that say
   * the same, which is then no progress bar.
   */
  label: string | null;
  children?: ReactNode;
}

/** The clockwise arc from the top, with round ends, on the circle inscribed in a size x size box. */
const RoundedArc = memo(function RoundedArc({
  size,
  value,
  strokeWidth,
  color,
}: {
  size: number;
  value: number;
  strokeWidth: number;
  color: string;
}) {
  if (value <= 0) return null;
  const r = size / 2;
  const c = 2 * Math.PI * r;
  return (
    <svg
      className={styles.layer}
      width={size}
      height={size}
      overflow="visible"
      aria-hidden="true"
      data-part="arc"
    >
      <circle
        cx={r}
        cy={r}
        r={r}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeDasharray={`${c * Math.min(1, value)} ${c}`}
        transform={`rotate(-90 ${r} ${r})`}
      />
    </svg>
  );
});

/** A progress ring that fills clockwise from the top. */
export function RoundedCircularProgressIndicator({
  size,
  backgroundColor,
  progressColor,
  value,
  strokeWidth,
  backgroundStrokeWidth = 2,
  label,
  children,
}: RoundedCircularProgressIndicatorProps) {
  const full = value === 1;
  // The track's border is centred on the circle's edge, like the arc's stroke.
  const border = full ? strokeWidth : backgroundStrokeWidth;
  return (
    <div
      className={styles.ring}
      style={{ width: size, height: size }}
      {...(label === null
        ? { 'aria-hidden': true }
        : {
            role: 'progressbar',
            'aria-valuemin': 0,
            'aria-valuemax': 100,
            'aria-valuenow': Math.round(value * 100),
            'aria-label': label,
          })}
    >
      {children ?? (
        <span
          className={styles.track}
          data-part="track"
          style={{
            inset: -border / 2,
            borderWidth: border,
            borderColor: full ? progressColor : backgroundColor,
          }}
        />
      )}
      <RoundedArc size={size} value={value} strokeWidth={strokeWidth} color={progressColor} />
    </div>
  );
}
