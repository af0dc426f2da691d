import type { HighlightedWord } from '@/domain/entities/vwr/highlighted_word';
import type { AutoScrollController } from '@/presentation/widgets/auto_scroll';
import { useAfterRebuild, useVocabScrollController, VocabParagraphText } from './vocab_paragraph_text';
import { topicWordSpans } from './vocab_spans';

export interface TopicSpecificWordsParagraphProps {
  readonly text: string;
  /** Sorted by start, apart and inside the text. */
  readonly words: readonly HighlightedWord[];
  /** 0-based index of the selected word; -1 for none. */
  readonly selectedIndex: number;
  readonly onTap: (index: number) => void;
  readonly scrollController?: AutoScrollController;
}

/** An upgraded answer with its topic-specific words underlined, bold and numbered. */
export function TopicSpecificWordsParagraph({
  text,
  words,
  selectedIndex,
  onTap,
  scrollController,
}: TopicSpecificWordsParagraphProps) {
  const controller = useVocabScrollController(scrollController);
  // Brings the selected word back into view on every rebuild, also when it did not change.
  useAfterRebuild(selectedIndex, () => {
    if (selectedIndex >= 0 && !scrollController)
      controller.scrollToIndex(selectedIndex, { position: 'middle' });
  });
  return (
    <VocabParagraphText
      spans={topicWordSpans(text, words, selectedIndex)}
      controller={controller}
      onTap={onTap}
    />
  );
}
