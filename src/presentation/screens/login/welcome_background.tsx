import type { CSSProperties } from 'react';
import styles from './welcome_background.module.css';

/** One soft bubble of the ground: centre and diameter on a 375 × 812 page, its drift, its look. */
interface Bubble {
  readonly x: number;
  readonly y: number;
  readonly size: number;
  readonly dx: number;
  readonly dy: number;
  readonly color: string;
  readonly opacity: number;
}

const WHITE = '#ffffff';
const BLUE = '#0b6be0';

const BUBBLES: readonly Bubble[] = [
  { x: 60, y: 120, size: 220, dx: 30, dy: 40, color: WHITE, opacity: 0.35 },
  { x: 320, y: 260, size: 280, dx: -40, dy: 30, color: WHITE, opacity: 0.25 },
  { x: 80, y: 560, size: 320, dx: 40, dy: -30, color: BLUE, opacity: 0.1 },
  { x: 300, y: 720, size: 240, dx: -30, dy: -40, color: WHITE, opacity: 0.3 },
  { x: 190, y: 420, size: 140, dx: 20, dy: 50, color: BLUE, opacity: 0.08 },
];

/**
 * The light-blue ground behind the welcome and sign-in pages: soft bubbles that drift once and come
 * to rest, so the page costs nothing while the learner reads it.
 */
export function WelcomeBackground() {
  return (
    <div className={styles.ground} aria-hidden="true">
      <svg
        className={styles.bubbles}
        viewBox="0 0 375 812"
        preserveAspectRatio="xMidYMid slice"
        aria-hidden="true"
      >
        {BUBBLES.map((b) => (
          <circle
            key={`${b.x},${b.y}`}
            className={styles.bubble}
            cx={b.x}
            cy={b.y}
            r={b.size / 2}
            fill={b.color}
            fillOpacity={b.opacity}
            style={{ '--drift-x': `${b.dx}px`, '--drift-y': `${b.dy}px` } as CSSProperties}
          />
        ))}
      </svg>
    </div>
  );
}
