import type { HTMLAttributes } from 'react';
import styles from './tag_chip.module.css';

export type TagChipStyle = 'none';
export type TagChipColor = 'blue' | 'neutral';
export type TagChipSize = 'small' | 'medium' | 'large';

/** The native span attributes, but `style`, which is the design's drawing style here, plus the design props. */
export interface TagChipProps extends Omit<HTMLAttributes<HTMLSpanElement>, 'style' | 'color' | 'children'> {
  label: string;
  /** Always `none`; it does not change the drawing. */
  style?: TagChipStyle;
  color: TagChipColor;
  size: TagChipSize;
}

function TagChipBase({ label, color, size, style: _style, className, ...native }: TagChipProps) {
  return (
    <span
      {...native}
      className={className ? `${styles.chip} ${className}` : styles.chip}
      data-color={color}
      data-size={size}
    >
      <span className={styles.label}>{label}</span>
    </span>
  );
}

/** A rounded label chip. */
export const TagChip = Object.assign(TagChipBase, {
  /** Blue when `on`, neutral otherwise. */
  reversible: ({
    on,
    size = 'medium',
    ...rest
  }: Omit<TagChipProps, 'color' | 'size' | 'style'> & { on: boolean; size?: TagChipSize }) => (
    <TagChipBase {...rest} color={on ? 'blue' : 'neutral'} size={size} style="none" />
  ),
});
