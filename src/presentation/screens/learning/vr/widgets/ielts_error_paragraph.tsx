/*
 * Turns an answer and its errors into a framed paragraph whose marks open an explanation card. The
 * indicator picks only the wording; the cutting, colour and tap handling are the same for both
 * kinds. With no errors the frame shows its picture and message in place of the text.
 */
import { useTranslation } from 'react-i18next';
import { FAQIndicator } from '@/domain/entities/vsr_ielts/faq_indicator';
import type { IELTSError } from '@/domain/entities/vsr_ielts/ielts_error';
import { IELTSErrorExplanationWidget } from '@/presentation/screens/vsr_ielts/explanation/ielts_error_explanation_widget';
import { cutHighlights, errorRule } from './highlight_cut';
import {
  HighlightedText,
  type ParagraphFAQ,
  ParagraphFrame,
  useShowExplanation,
} from './highlight_paragraph';

const ERROR_RED = 0xffee4e36;

export interface IELTSErrorParagraphProps {
  readonly text: string;
  /**
   * Order matters: labels follow list places, and an error starting before the end of the last
   * marked one is left unmarked.
   */
  readonly errors: readonly IELTSError[];
  readonly indicator: typeof FAQIndicator.vocabularyErrors | typeof FAQIndicator.grammarErrors;
  /** The link to the kind's FAQ: the speaking room has one, the writing room none. */
  readonly faq?: ParagraphFAQ;
}

/** The lexical or grammar errors of an answer, numbered in list order. */
export function IELTSErrorParagraph({ text, errors, indicator, faq }: IELTSErrorParagraphProps) {
  const { t } = useTranslation();
  const showExplanation = useShowExplanation();
  const lexical = indicator === FAQIndicator.vocabularyErrors;
  // Counts the whole list, including errors the cut skips: with the second of three overlapping
  // the first, the header says 3 and the labels read 1 and 3.
  const count = errors.length;
  return (
    <ParagraphFrame
      header={
        lexical
          ? t('vsr_ielts.result.num_word_lexical_error', { count, 0: String(count) })
          : t('vsr_ielts.result.num_word_grammar_error', { count, 0: String(count) })
      }
      faq={faq}
      isEmpty={count === 0}
      emptyPicture="weak"
      emptyMessage={
        lexical ? t('vsr_ielts.result.no_bad_lexical_error') : t('vsr_ielts.result.no_bad_grammar_error')
      }
    >
      <HighlightedText
        segments={cutHighlights(text, errors, errorRule)}
        color={ERROR_RED}
        onTap={(e) => () => showExplanation(() => <IELTSErrorExplanationWidget error={e} />)}
      />
    </ParagraphFrame>
  );
}
