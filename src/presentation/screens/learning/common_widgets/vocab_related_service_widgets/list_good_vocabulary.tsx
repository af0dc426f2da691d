import { useState } from 'react';
import { AutoScrollController } from '@/presentation/widgets/auto_scroll';
import { RelatedVocabularyDisplay } from '../writing/marked_answer_displays';
import styles from './vocab_paragraph.module.css';
import { useAfterRebuild } from './vocab_paragraph_text';

export interface ListGoodVocabularyProps {
  readonly items: readonly string[];
  /** 0-based index of the selected item; -1 for none. */
  readonly selectedIndex: number;
  readonly onSelect: (index: number) => void;
  /** Whether the list scrolls by itself, rather than inside the host's scrolling. */
  readonly scrollable: boolean;
  /** A controller the host shares with the paragraph; the host then does the scrolling. */
  readonly scrollController?: AutoScrollController;
}

/** The numbered good vocabulary of an upgraded answer. */
export function ListGoodVocabulary({
  items,
  selectedIndex,
  onSelect,
  scrollable,
  scrollController,
}: ListGoodVocabularyProps) {
  const [own] = useState(() => new AutoScrollController());
  const controller = scrollController ?? own;
  // On a shared controller the paragraph's tags hold 0 to n - 1.
  const offset = scrollController ? items.length : 0;
  useAfterRebuild(selectedIndex, (previous) => {
    if (scrollable && selectedIndex >= 0 && selectedIndex !== previous && !scrollController)
      own.scrollToIndex(selectedIndex, { position: 'middle' });
  });
  return (
    <ul className={styles.list} data-scrollable={scrollable}>
      {items.map((item, i) => (
        <li key={String(i)} ref={(el) => (el ? controller.register(i + offset, el) : undefined)}>
          <RelatedVocabularyDisplay
            text={item}
            number={i + 1}
            isSelected={i === selectedIndex}
            onTap={() => onSelect(i)}
          />
        </li>
      ))}
    </ul>
  );
}
