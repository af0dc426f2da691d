import { tr } from '@/core/i18n';
import { LottieAnimation } from '@/presentation/widgets/lottie';
import styles from './score.module.css';

/** @returns the star animation of a count; a count outside 1 to 3 plays the empty one. */
export function starAnimationPath(starCount: number): string {
  const n = starCount === 1 || starCount === 2 || starCount === 3 ? starCount : 0;
  return `/assets/anim/star_rates/star_rate${n}.json`;
}

/** A rating of up to three stars, played once. */
export function StarAnimWidget({ starCount }: { readonly starCount: number }) {
  const shown = starCount >= 1 && starCount <= 3 ? Math.trunc(starCount) : 0;
  return (
    <div className={styles.stars} role="img" aria-label={tr('exercises.star_rating', [shown])}>
      <LottieAnimation path={starAnimationPath(starCount)} loop={false} className={styles.starsAnimation} />
    </div>
  );
}
