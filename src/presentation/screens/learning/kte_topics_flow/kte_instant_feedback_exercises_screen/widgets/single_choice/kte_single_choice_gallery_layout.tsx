/*
 * Measures its own list element and gives each item a fixed size worked out from that width and
 * the reader's text size.
 */
import { type ReactNode, useRef } from 'react';
import { useElementSize } from '@/presentation/widgets/decorations/use_element_size';
import styles from './kte_single_choice.module.css';
import { KTESingleChoiceLooks } from './kte_single_choice_look';

function textScaleFactor(): number {
  if (typeof document === 'undefined') return 1;
  // The root font size is compared with 16 pixels, so 24 gives 1.5. A missing or unusable size
  // falls back to 1.
  const size = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size / 16 : 1;
}

/** Options two to a row, each half the width less 20, with 20 between options and rows. */
export function KTESingleChoiceGalleryLayout({
  itemBuilder,
  itemCount,
}: {
  readonly itemBuilder: (index: number) => ReactNode;
  readonly itemCount: number;
}) {
  const ref = useRef<HTMLUListElement | null>(null);
  const { width } = useElementSize(ref);
  // Until a width is measured the items carry no inline size. At 300 wide and scale 1 they become
  // 130 × 166.
  const size = width > 0 ? KTESingleChoiceLooks.galleryOption(width, textScaleFactor()) : null;
  return (
    <ul ref={ref} className={styles.gallery}>
      {Array.from({ length: itemCount }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: options are positional within a question
        <li key={i} style={size ? { width: size.width, height: size.height } : undefined}>
          {itemBuilder(i)}
        </li>
      ))}
    </ul>
  );
}
