import styles from './score_card.module.css';

const SEGMENTS = 20;

/** @returns how many of the twenty segments a score fills: a fifth of it, rounded up, 0 to 20. */
export function filledScoreSegments(score: number): number {
  if (!Number.isFinite(score) || score <= 0) return 0;
  return Math.min(SEGMENTS, Math.ceil(score / 5));
}

/** @returns the filled segments' top and bottom colours for a level: green, orange, or red otherwise. */
export function scoreCardGradient(level: string): readonly [string, string] {
  if (level === 'high') return ['#1cbb44', '#5ad47b'];
  if (level === 'medium') return ['#f89c1c', '#ffb958'];
  return ['#e23015', '#ee4e36'];
}

/** The detailed result's score bar: twenty segments, filled by the score in its level's colour. */
export function ScoreCard({ score, level }: { readonly score: number; readonly level: string }) {
  const filled = filledScoreSegments(score);
  const [top, bottom] = scoreCardGradient(level);
  const fill = `linear-gradient(to bottom, ${top}, ${bottom})`;
  return (
    <div
      className={styles.bar}
      // The score is written beside the bar; the bar only pictures it.
      aria-hidden="true"
      data-level={level}
    >
      {Array.from({ length: SEGMENTS }, (_, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: the segments are a fixed row
          key={i}
          className={styles.segment}
          data-filled={i < filled}
          style={i < filled ? { background: fill } : undefined}
        />
      ))}
    </div>
  );
}
