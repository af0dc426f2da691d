/*
 * Draws grey shimmering blocks in the shape of the featured card, sized from the card's own
 * measured width. It is hidden from screen readers, as it carries no content.
 */
import { useRef } from 'react';
import { useElementSize } from '@/presentation/widgets/decorations';
import { ShimmeringContainer } from '@/presentation/widgets/progress';
import styles from '../blog.module.css';

/** The featured card's placeholder while the feed loads. */
export function LoadingOutstandingPost({ maxHeight = 304 }: { maxHeight?: number }) {
  const box = useRef<HTMLDivElement>(null);
  const { width } = useElementSize(box);
  // A width of 324 leaves 300, so the picture block is 300 by 187.5. Clamping at 0 keeps a width
  // below 24 from giving negative sizes.
  const inner = Math.max(0, width - 24);
  return (
    <div ref={box} className={styles.card} style={{ maxHeight, cursor: 'default' }} aria-hidden="true">
      <ShimmeringContainer width={inner} height={inner / 1.6} />
      <ShimmeringContainer width={80} height={16} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 2, marginTop: 2 }}>
        <ShimmeringContainer width={inner} height={18} />
        <ShimmeringContainer width={inner} height={18} />
        <ShimmeringContainer width={inner * 0.6} height={18} />
      </div>
    </div>
  );
}
