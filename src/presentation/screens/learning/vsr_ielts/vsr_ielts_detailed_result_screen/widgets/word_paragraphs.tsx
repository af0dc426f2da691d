/*
 * Renders the transcript with individual words highlighted, for pronunciation or for stress, in a
 * good or a weak variant. The two exported components fix the `kind` and pass the rest to
 * `WordParagraph`, which picks the texts, FAQ and colour from `kind` and `isGood`. Tapping a word
 * opens a card whose inputs `wordCard` assembles from the word, the learner's recording and the
 * speech lookup.
 */
import { useTranslation } from 'react-i18next';
import { isGoodPronunciationScore } from '@/domain/entities/kte/speaking_phoneme';
import { SpeakingWord } from '@/domain/entities/kte/speaking_word';
import { FAQIndicator } from '@/domain/entities/vsr_ielts/faq_indicator';
import {
  KTEVSRSpeakingResult,
  type KTEVSRSpeakingResultProps,
} from '@/presentation/screens/learning/common_widgets/recording/kte_vsr_speaking_result';
import { paragraphFAQ } from '@/presentation/screens/learning/vsr_ielts/faq/vsr_ielts_faqs';
import {
  IntonationStressInfoWidget,
  PronunciationInfoWidget,
} from '@/presentation/widgets/pronunciation_info';
import { cutHighlights, wordRule } from '../../../vr/widgets/highlight_cut';
import {
  GOOD_HIGHLIGHT,
  HighlightedText,
  ParagraphFrame,
  useShowExplanation,
} from '../../../vr/widgets/highlight_paragraph';

/**
 * The same value as the accent of the warning chips in `criterion_tab.tsx`, so chip and
 * highlighted words match; change both together.
 */
const WEAK_HIGHLIGHT = 0xfff89c1c;

export interface WordParagraphProps {
  readonly text: string;
  readonly words: readonly SpeakingWord[];
  readonly isGood: boolean;
  /** IPA to the URL of its spoken form; "" when none. */
  readonly getSpeech: (ipa: string) => Promise<string>;
  readonly recordingUrl: string;
  /** The recording's local copy; "" until it is cached. */
  readonly recordingPath: string;
}

type Kind = 'pronunciation' | 'stress';

/** The word card's inputs: the learner's own word from the recording and the system's speech. */
function wordCard(word: SpeakingWord, kind: Kind, p: WordParagraphProps): KTEVSRSpeakingResultProps {
  // The card judges the word by the score of this `kind` and not by the paragraph's `isGood`, so
  // one word can be good for pronunciation and weak for stress.
  const score = kind === 'pronunciation' ? word.pronunciationScore : word.stressScore;
  // The recording covers the whole answer, so `segment` carries the start and end times of this
  // word. The normalised text is used for the title when the original is empty.
  return {
    infoPanel:
      kind === 'pronunciation' ? (
        <PronunciationInfoWidget word={word} />
      ) : (
        <IntonationStressInfoWidget word={word} />
      ),
    word: word.originalText !== '' ? word.originalText : word.normedText,
    ipa: word.originalIPA,
    showIPA: SpeakingWord.shouldShowIPA(word),
    userAudioUrl: p.recordingUrl,
    userAudioPath: p.recordingPath,
    segment: [word.startTime, word.endTime],
    isGood: isGoodPronunciationScore(score),
    getSpeech: p.getSpeech,
  };
}

function WordParagraph({ kind, ...p }: WordParagraphProps & { readonly kind: Kind }) {
  const { t } = useTranslation();
  const show = useShowExplanation();
  const count = p.words.length;
  // i18next uses `count` to choose the plural form, and the key `0` fills a positional placeholder
  // with the same number as text.
  const n = { count, 0: String(count) };
  // A pair of header and empty message. The stress messages for an empty list take no parameters,
  // unlike the pronunciation ones.
  const texts =
    kind === 'pronunciation'
      ? p.isGood
        ? [t('vsr_ielts.result.num_word_good_pronun', n), t('vsr_ielts.result.no_good_pronunciation', n)]
        : [t('vsr_ielts.result.num_word_bad_pronun', n), t('vsr_ielts.result.no_bad_pronunciation', n)]
      : p.isGood
        ? [t('vsr_ielts.result.num_word_good_stress', n), t('vsr_ielts.result.no_good_stress')]
        : [t('vsr_ielts.result.num_word_bad_stress', n), t('vsr_ielts.result.no_bad_stress')];
  // Emptiness depends on the word list and not on the transcript, so a transcript without matching
  // words still shows the empty message.
  return (
    <ParagraphFrame
      header={texts[0] ?? ''}
      faq={paragraphFAQ(
        kind === 'pronunciation' ? FAQIndicator.individualSounds : FAQIndicator.stressAndIntonation,
      )}
      isEmpty={count === 0}
      emptyPicture={p.isGood ? 'good' : 'weak'}
      emptyMessage={texts[1] ?? ''}
    >
      <HighlightedText
        segments={cutHighlights(p.text, p.words, wordRule)}
        color={p.isGood ? GOOD_HIGHLIGHT : WEAK_HIGHLIGHT}
        onTap={(w) => () => show(() => <KTEVSRSpeakingResult {...wordCard(w, kind, p)} />)}
      />
    </ParagraphFrame>
  );
}

/** The words of an answer pronounced well (or not), each opening its word card. */
export function PronunciationParagraph(p: WordParagraphProps) {
  return <WordParagraph kind="pronunciation" {...p} />;
}

/** The words of an answer stressed well (or not), each opening its word card. */
export function IntonationStressParagraph(p: WordParagraphProps) {
  return <WordParagraph kind="stress" {...p} />;
}
