import {
  type PartSelectionLook,
  PartSelectionRow,
} from '@/presentation/screens/learning/vr/widgets/part_selection_row';
import styles from './hskk_question_list.module.css';

export interface HSKKPartSelectionContainerProps {
  readonly selectedIndex: number;
  readonly onPartSelected: (index: number) => void;
  readonly labels: readonly (string | null)[];
  /** 16 when absent. */
  readonly bottomMargin?: number;
}

const HSKK_LOOK: PartSelectionLook = {
  rowClass: styles.chips,
  chip: ({ index, label, tab, onTap }) => (
    <button
      key={index}
      type="button"
      {...tab}
      className={styles.chip}
      onClick={(e) => {
        onTap();
        // 150 ms in to 0.95, then back.
        e.currentTarget.animate?.([{ scale: 1 }, { scale: 0.95 }, { scale: 1 }], {
          duration: 300,
          easing: 'ease-in-out',
        });
      }}
    >
      {label}
    </button>
  ),
};

/** The part chips in the HSKK room's look: white chips, the chosen one filled; a tap presses it in. */
export function HSKKPartSelectionContainer({
  selectedIndex,
  onPartSelected,
  labels,
  bottomMargin = 16,
}: HSKKPartSelectionContainerProps) {
  return (
    <PartSelectionRow
      look={HSKK_LOOK}
      labels={labels}
      selectedIndex={selectedIndex}
      onSelect={onPartSelected}
      bottomMargin={bottomMargin}
    />
  );
}
