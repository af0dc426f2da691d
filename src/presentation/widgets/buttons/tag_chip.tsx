import styles from './tag_chip.module.css';

export type TagChipStyle = 'none';
export type TagChipColor = 'blue' | 'neutral';
export type TagChipSize = 'small' | 'medium' | 'large';

export interface TagChipProps {
  label: string;
  /** Always `none`; it does not change the drawing. */
  style?: TagChipStyle;
  color: TagChipColor;
  size: TagChipSize;
}

function TagChipBase({ label, color, size }: TagChipProps) {
  return (
    <span className={styles.chip} data-color={color} data-size={size}>
      <span className={styles.label}>{label}</span>
    </span>
  );
}

/** A rounded label chip. */
export const TagChip = Object.assign(TagChipBase, {
  /** Blue when `on`, neutral otherwise. */
  reversible: ({ on, label, size = 'medium' }: { on: boolean; label: string; size?: TagChipSize }) => (
    <TagChipBase label={label} color={on ? 'blue' : 'neutral'} size={size} style="none" />
  ),
});
