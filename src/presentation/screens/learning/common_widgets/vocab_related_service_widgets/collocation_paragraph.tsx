import type { CollocationEntry } from '@/domain/entities/vwr/collocation_entry';
import type { AutoScrollController } from '@/presentation/widgets/auto_scroll';
import { useAfterRebuild, useVocabScrollController, VocabParagraphText } from './vocab_paragraph_text';
import { collocationSpans } from './vocab_spans';

export interface CollocationParagraphProps {
  readonly text: string;
  /** Made by `ListCollocationEntries.collocationEntries`: merged spans sorted by start. */
  readonly entries: readonly CollocationEntry[];
  /** 0-based index of the selected collocation; -1 for none. */
  readonly selectedIndex: number;
  /** Called with the 0-based index of the tapped collocation. */
  readonly onTap: (index: number) => void;
  /** A controller the host shares with the list; the host then does the scrolling. */
  readonly scrollController?: AutoScrollController;
}

/** An upgraded answer with its collocations underlined, bold and numbered. */
export function CollocationParagraph({
  text,
  entries,
  selectedIndex,
  onTap,
  scrollController,
}: CollocationParagraphProps) {
  const controller = useVocabScrollController(scrollController);
  useAfterRebuild(selectedIndex, (previous) => {
    if (selectedIndex >= 0 && selectedIndex !== previous && !scrollController)
      controller.scrollToIndex(selectedIndex, { position: 'middle' });
  });
  return (
    <VocabParagraphText
      spans={collocationSpans(text, entries, selectedIndex)}
      controller={controller}
      onTap={onTap}
    />
  );
}
