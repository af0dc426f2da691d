/*
 * Renders the transcript with an answer's good language highlighted, in one component each for
 * linking devices, complex structures and collocations. They share one path: `cutHighlights`
 * splits the text by the spans and a rule for their kind, `HighlightedText` draws the segments,
 * and a tap opens an explanation through `useShowExplanation`. `ParagraphFrame` supplies the
 * header and FAQ and is told when there are no spans, together with the message for that case. No
 * state is kept here.
 */
import { useTranslation } from 'react-i18next';
import { FAQIndicator } from '@/domain/entities/vsr_ielts/faq_indicator';
import {
  ListVSRIELTSCollocationX,
  type VSRIELTSCollocation,
  type VSRIELTSComplexStructure,
  type VSRIELTSLinkingDevice,
} from '@/domain/entities/vsr_ielts/vsr_ielts_spans';
import { paragraphFAQ } from '@/presentation/screens/learning/vsr_ielts/faq/vsr_ielts_faqs';
import { ComplexStructureExplanationWidget } from '@/presentation/screens/vsr_ielts/explanation/complex_structure_explanation_widget';
import { TextWithSpeechExplanationWidget } from '@/presentation/screens/vsr_ielts/explanation/text_with_speech_explanation_widget';
import {
  collocationRule,
  complexStructureRule,
  cutHighlights,
  linkingDeviceRule,
} from '../../../vr/widgets/highlight_cut';
import { HighlightedText, ParagraphFrame, useShowExplanation } from '../../../vr/widgets/highlight_paragraph';

type Speak = (text: string) => Promise<string>;

/**
 * `T` ties the spans to the matching cut rule and to the value the tap handler receives, so a
 * mismatch between them fails to compile.
 */
interface GoodSpanProps<T> {
  readonly header: string;
  readonly text: string;
  readonly spans: readonly T[];
  readonly color: number;
}

/**
 * The explanation shows the tapped span's own `originalText`, and that widget gets `getSpeech` for
 * speaking.
 */
export function LinkingDevicesParagraph({
  header,
  text,
  spans,
  color,
  getSpeech,
}: GoodSpanProps<VSRIELTSLinkingDevice> & { readonly getSpeech: Speak }) {
  const { t } = useTranslation();
  const showExplanation = useShowExplanation();
  // `onTap` has two stages: the outer function takes the span and returns the handler, and the
  // explanation is built inside that handler's callback.
  return (
    <ParagraphFrame
      header={header}
      faq={paragraphFAQ(FAQIndicator.linkingDevices)}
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

/**
 * Takes no `getSpeech`, unlike its two siblings, because its explanation widget is given just the
 * structure.
 */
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
      faq={paragraphFAQ(FAQIndicator.complexStructures)}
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

/**
 * The explanation is built from the tapped span's group and not from its own text, which is why
 * the full list of spans is needed at tap time.
 */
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
      faq={paragraphFAQ(FAQIndicator.collocations)}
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
          // Returning null instead of a handler leaves the span without an explanation to open.
          // The test is against undefined, so a falsy but present group would still count.
          if (group === undefined) return null;
          // Looks up the text by group in all the spans. If the tapped span lists several groups,
          // the first one decides what is explained.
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
