/*
 * Draws the placeholder of a card strip while its data loads. The caller passes the title width,
 * card width and page margin, so the outlines can take the measures of the strip that replaces
 * them; only the picture height comes from the screen itself.
 */
import { ShimmeringContainer } from '@/presentation/widgets/progress';
import { useKitScreenMetrics } from '@/presentation/widgets/safe_area/screen_layout';
import styles from './home.module.css';
import stripStyles from './home_strip.module.css';

/** A shimmering title bar and three card outlines, in the shape of a loading course strip. */
export function HomeStripSkeleton({
  titleWidth,
  cardWidth,
  margin,
}: {
  titleWidth: number;
  cardWidth: number;
  margin: number;
}) {
  // The picture block is half the screen width high, whatever `cardWidth` is: 187.5 on a screen
  // 375 wide.
  const m = useKitScreenMetrics();
  return (
    <div aria-busy="true" data-testid="home-strip-skeleton">
      <div className={styles.sectionTitle} style={{ paddingInline: margin }}>
        <ShimmeringContainer width={titleWidth} height={28} radius={8} />
      </div>
      <div className={stripStyles.strip} style={{ paddingInline: margin, overflow: 'hidden' }}>
        {[0, 1, 2].map((i) => (
          <div key={i} className={stripStyles.stripSkeletonCard} style={{ width: cardWidth }}>
            <ShimmeringContainer width="100%" height={m.width / 2} radius={12} />
            <ShimmeringContainer width={200} height={20} radius={8} />
            <ShimmeringContainer width="100%" height={20} radius={8} />
          </div>
        ))}
      </div>
    </div>
  );
}
