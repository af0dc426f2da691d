import { useRef } from 'react';
import styles from './hskk_question_list.module.css';

export interface HSKKPartSelectionContainerProps {
  readonly selectedIndex: number;
  readonly onPartSelected: (index: number) => void;
  readonly labels: readonly (string | null)[];
  /** 16 when absent. */
  readonly bottomMargin?: number;
}

/** The part chips above the questions; the list owns the selection, a tap presses the chip in. */
export function HSKKPartSelectionContainer({
  selectedIndex,
  onPartSelected,
  labels,
  bottomMargin = 16,
}: HSKKPartSelectionContainerProps) {
  const row = useRef<HTMLDivElement>(null);
  const press = (index: number) => {
    onPartSelected(index);
    // 150 ms in to 0.95, then back.
    row.current
      ?.querySelector<HTMLElement>(`[data-index="${index}"]`)
      ?.animate([{ scale: 1 }, { scale: 0.95 }, { scale: 1 }], { duration: 300, easing: 'ease-in-out' });
  };
  return (
    <div ref={row} className={styles.chips} role="tablist" style={{ marginBottom: bottomMargin }}>
      {labels.map((label, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: one chip per part, in order
          key={i}
          type="button"
          role="tab"
          data-index={i}
          aria-selected={i === selectedIndex}
          className={styles.chip}
          onClick={() => press(i)}
        >
          {label ?? ''}
        </button>
      ))}
    </div>
  );
}
