/*
 * Draws a criterion as a tab button whose colours are looked up by level. It holds no selection:
 * the caller passes `isSelected` and changes it after `onTap`. Unchosen, the frame and name keep
 * the stylesheet's colours and the level tag uses the chip pair; chosen, the badge colours take
 * over the frame and tag, while the name takes the chip's text colour.
 */
import type { TOEICLevels } from '@/domain/entities/vr/toeic_levels';
import { TOEICLevelsX } from '@/domain/entities/vr/toeic_marking_display';
import { TOEIC_LEVEL_BADGE, TOEIC_LEVEL_CHIP } from '../../vsr_toeic/common_widgets/toeic_level_colors';
import styles from './criteria_pages.module.css';

export interface CriterionSelectionProps {
  readonly label: string;
  readonly isSelected: boolean;
  readonly level: TOEICLevels;
  readonly onTap: () => void;
}

/** A criterion's chip in the criteria row: its name over its level, framed and inked in the level's colour when chosen. */
export function CriterionSelection({ label, isSelected, level, onTap }: CriterionSelectionProps) {
  // Both tables are indexed without a fallback, so a new level needs an entry in each.
  const chip = TOEIC_LEVEL_CHIP[level];
  const badge = TOEIC_LEVEL_BADGE[level];
  return (
    <button
      type="button"
      role="tab"
      aria-selected={isSelected}
      className={styles.chip}
      style={isSelected ? { borderColor: badge.border } : undefined}
      onClick={onTap}
    >
      <span className={styles.chipLabel} style={isSelected ? { color: chip.text } : undefined}>
        {label}
      </span>
      <span
        className={styles.chipTag}
        style={
          isSelected
            ? { background: badge.fill, color: badge.label }
            : { background: chip.background, color: chip.text }
        }
      >
        {TOEICLevelsX.label(level)}
      </span>
    </button>
  );
}
