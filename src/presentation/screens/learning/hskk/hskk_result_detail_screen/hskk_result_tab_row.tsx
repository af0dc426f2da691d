import { useLayoutEffect, useRef } from 'react';
import { useOverflowEdges } from '@/presentation/widgets/scroll_edges/use_overflow_edges';
import styles from './hskk_result_detail_screen.module.css';

export interface HSKKResultTabRowProps<T extends string> {
  readonly label: string;
  readonly tabs: readonly T[];
  readonly current: T;
  readonly titleOf: (id: T) => string;
  readonly onSelect: (id: T) => void;
}

/**
 * The answer's tabs in a row that scrolls sideways when they do not fit: the ends that hide tabs fade
 * out, and the chosen tab is brought into view.
 */
export function HSKKResultTabRow<T extends string>({
  label,
  tabs,
  current,
  titleOf,
  onSelect,
}: HSKKResultTabRowProps<T>) {
  const row = useRef<HTMLDivElement>(null);
  const edges = useOverflowEdges(row);
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs when another tab is chosen
  useLayoutEffect(() => {
    const chosen = row.current?.querySelector<HTMLElement>('[aria-selected="true"]');
    chosen?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  }, [current]);
  return (
    <div ref={row} role="tablist" className={styles.tabs} aria-label={label} data-more={edges}>
      {tabs.map((id) => (
        <button
          key={id}
          type="button"
          role="tab"
          aria-selected={id === current}
          className={styles.tab}
          onClick={() => onSelect(id)}
        >
          {titleOf(id)}
        </button>
      ))}
    </div>
  );
}
