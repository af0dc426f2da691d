import { useTranslation } from 'react-i18next';
import { FAQIndicator } from '@/domain/entities/vsr_ielts/faq_indicator';
import type { IELTSError } from '@/domain/entities/vsr_ielts/ielts_error';
import {
  ListVSRIELTSCollocationX,
  type VSRIELTSCollocation,
  type VSRIELTSComplexStructure,
  type VSRIELTSLinkingDevice,
} from '@/domain/entities/vsr_ielts/vsr_ielts_spans';
import { ComplexStructureExplanationWidget } from '@/presentation/screens/vsr_ielts/explanation/complex_structure_explanation_widget';
import { IELTSErrorExplanationWidget } from '@/presentation/screens/vsr_ielts/explanation/ielts_error_explanation_widget';
import { TextWithSpeechExplanationWidget } from '@/presentation/screens/vsr_ielts/explanation/text_with_speech_explanation_widget';
import {
  collocationRule,
  complexStructureRule,
  cutHighlights,
  errorRule,
  linkingDeviceRule,
} from './highlight_cut';
import { HighlightedText, ParagraphFrame, useShowExplanation } from './highlight_paragraph';

type Speak = (text: string) => Promise<string>;

interface GoodSpanProps<T> {
  readonly header: string;
  readonly text: string;
  readonly spans: readonly T[];
  readonly color: number;
}

const ERROR_RED = 0xffee4e36;

export function LinkingDevicesParagraph({
  header,
  text,
  spans,
  color,
  getSpeech,
}: GoodSpanProps<VSRIELTSLinkingDevice> & { readonly getSpeech: Speak }) {
  const { t } = useTranslation();
  const showExplanation = useShowExplanation();
  return (
    <ParagraphFrame
      header={header}
      indicator={FAQIndicator.linkingDevices}
      isEmpty={spans.length === 0}
      emptyPicture="good"
      emptyMessage={t('vsr_ielts.result.no_good_criterion', { 0: t('vsr_ielts.result.linking_device') })}
    >
      <HighlightedText
        segments={cutHighlights(text, spans, linkingDeviceRule)}
        color={color}
        onTap={(d) => () =>
          showExplanation(() => (
            <TextWithSpeechExplanationWidget
              title={t('vsr_ielts.result.linking_devices_title')}
              text={d.originalText}
              onSpeak={getSpeech}
            />
          ))
        }
      />
    </ParagraphFrame>
  );
}

export function ComplexGrammarStructureParagraph({
  header,
  text,
  spans,
  color,
}: GoodSpanProps<VSRIELTSComplexStructure>) {
  const { t } = useTranslation();
  const showExplanation = useShowExplanation();
  return (
    <ParagraphFrame
      header={header}
      indicator={FAQIndicator.complexStructures}
      isEmpty={spans.length === 0}
      emptyPicture="good"
      emptyMessage={t('vsr_ielts.result.no_good_criterion', { 0: t('vsr_ielts.result.complex_structure') })}
    >
      <HighlightedText
        segments={cutHighlights(text, spans, complexStructureRule)}
        color={color}
        onTap={(s) => () => showExplanation(() => <ComplexStructureExplanationWidget structure={s} />)}
      />
    </ParagraphFrame>
  );
}

export function CollocationParagraph({
  header,
  text,
  spans,
  color,
  getSpeech,
}: GoodSpanProps<VSRIELTSCollocation> & { readonly getSpeech: Speak }) {
  const { t } = useTranslation();
  const showExplanation = useShowExplanation();
  return (
    <ParagraphFrame
      header={header}
      indicator={FAQIndicator.collocations}
      isEmpty={spans.length === 0}
      emptyPicture="good"
      emptyMessage={t('vsr_ielts.result.no_good_criterion', { 0: t('vsr_ielts.result.collocation') })}
    >
      <HighlightedText
        segments={cutHighlights(text, spans, collocationRule)}
        color={color}
        onTap={(c) => {
          // A collocation without a group has no text to explain.
          const group = c.collocationGroups[0];
          if (group === undefined) return null;
          return () =>
            showExplanation(() => (
              <TextWithSpeechExplanationWidget
                title={t('vsr_ielts.result.collocation_title')}
                text={ListVSRIELTSCollocationX.collocationByGroup(spans, group)}
                onSpeak={getSpeech}
              />
            ));
        }}
      />
    </ParagraphFrame>
  );
}

export interface IELTSErrorParagraphProps {
  readonly text: string;
  readonly errors: readonly IELTSError[];
  readonly indicator: typeof FAQIndicator.vocabularyErrors | typeof FAQIndicator.grammarErrors;
  /** The speaking room links the kind's FAQ; the writing room shows none. */
  readonly withFAQ?: boolean;
}

/** The lexical or grammar errors of an answer, numbered in list order. */
export function IELTSErrorParagraph({ text, errors, indicator, withFAQ = true }: IELTSErrorParagraphProps) {
  const { t } = useTranslation();
  const showExplanation = useShowExplanation();
  const lexical = indicator === FAQIndicator.vocabularyErrors;
  const count = errors.length;
  return (
    <ParagraphFrame
      header={
        lexical
          ? t('vsr_ielts.result.num_word_lexical_error', { count, 0: String(count) })
          : t('vsr_ielts.result.num_word_grammar_error', { count, 0: String(count) })
      }
      indicator={withFAQ ? indicator : null}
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
