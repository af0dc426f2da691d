/*
 * Renders two pieces of writing feedback: a numbered toggle button for one vocabulary entry, and a
 * paragraph whose listed words become buttons. The paragraph reads character ranges from its word
 * list, lets spanWalk cut the content into plain and marked pieces, and renders those in text
 * order. Neither component holds state of its own: the caller owns the selection, and tapping a
 * word opens a dialog or bottom sheet that receives the caller's onSpeak.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { HighlightedWord } from '@/domain/entities/vwr/highlighted_word';
import { TextWithSpeechExplanationWidget } from '@/presentation/screens/vsr_ielts/explanation/text_with_speech_explanation_widget';
import { showDialogOrBottomSheet } from '@/presentation/widgets/dialogs';
import styles from './marked_answer_displays.module.css';
import { spanWalk } from './span_walk';

export interface RelatedVocabularyDisplayProps {
  text: string;
  /** Its 1-based place in the list. */
  number: number;
  isSelected: boolean;
  onTap: () => void;
}

/** One numbered entry of a list of good vocabulary. */
export function RelatedVocabularyDisplay({ text, number, isSelected, onTap }: RelatedVocabularyDisplayProps) {
  return (
    <button type="button" className={styles.vocabulary} aria-pressed={isSelected} onClick={onTap}>
      <span className={styles.badge}>{number}</span>
      <span className={styles.vocabularyText}>{text}</span>
    </button>
  );
}

export interface TopicSpecificWordsParagraphProps {
  title: string;
  content: string;
  words: readonly HighlightedWord[];
  onSpeak: (text: string) => Promise<string>;
  /** The help item about topic-specific words; the results page that hosts the paragraph gives it. */
  faq?: ReactNode;
}

/** A paragraph with its topic-specific words numbered and tappable, or a note when it has none. */
export function TopicSpecificWordsParagraph({
  title,
  content,
  words,
  onSpeak,
  faq,
}: TopicSpecificWordsParagraphProps) {
  const { t } = useTranslation();
  // The note depends on the list being empty, not on what gets marked. If spanWalk rejects every
  // range, the paragraph still appears, as plain text without numbers.
  if (words.length === 0) {
    return (
      <div className={styles.empty}>
        <img src="/assets/images/learning/vsr/tibo_fit_green_weight.svg" alt="" height={100} />
        <p className={styles.emptyText}>
          {t('vsr_ielts.result.no_good_criterion', { 0: t('vsr_ielts.result.topic_specific_word') })}
        </p>
        {faq}
      </div>
    );
  }
  const open = (word: string) =>
    void showDialogOrBottomSheet(
      () => (
        <TextWithSpeechExplanationWidget
          title={t('vsr_ielts.result.topic_specific_words')}
          text={word}
          onSpeak={onSpeak}
        />
      ),
      { horizontalPadding: 16, dismissible: true },
    );
  // The ranges are offsets into content with an exclusive end. A word's number comes from its
  // position in words, not from a count of marked pieces, so when the second of three words is
  // skipped the numbers shown are 1 and 3.
  const pieces = spanWalk(content, words, (w) => ({ start: w.start, end: w.end }));
  return (
    <div className={styles.topic}>
      <p className={styles.topicTitle}>{title}</p>
      {faq}
      <div className={styles.box}>
        <p className={styles.topicParagraph} data-testid="topic-paragraph">
          {pieces.map((piece) =>
            piece.kind === 'text' ? (
              <span key={piece.key}>{piece.text}</span>
            ) : (
              <span key={piece.key}>
                <button type="button" className={styles.word} onClick={() => open(piece.item.word)}>
                  {piece.text}
                </button>
                <sup className={styles.wordNumber}>{piece.index + 1}</sup>
              </span>
            ),
          )}
        </p>
      </div>
    </div>
  );
}
