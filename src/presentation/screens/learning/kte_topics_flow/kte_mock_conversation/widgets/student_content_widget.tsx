import { type ReactNode, useContext } from 'react';
import type { TestQuestion } from '@/domain/entities/exercise/test_question';
import { SpeakingResult } from '@/domain/entities/kte/speaking_result';
import { SpeakingWord } from '@/domain/entities/kte/speaking_word';
import { NavigatorContext } from '@/presentation/routes/navigator/navigator_context';
import { KTEVSRSpeakingResult } from '@/presentation/screens/learning/common_widgets/recording/kte_vsr_speaking_result';
import {
  GOOD_WORD,
  isGoodScore,
  WEAK_WORD,
} from '@/presentation/screens/learning/kte_common/kte_vsr_speaking_answer_widgets';
import { PronunciationInfoWidget } from '@/presentation/widgets/pronunciation_info';
import { mockScriptSpans } from './mock_script_spans';
import styles from './student_content.module.css';

/** @returns the marking of a line's answer when it can colour the script, else null */
export function markedSpeaking(question: TestQuestion): SpeakingResult | null {
  if (!question.hasFilledAnswer) return null;
  const r = question.userAnswer.answerResult;
  if (!(r instanceof SpeakingResult) || r.words.length === 0 || r.script === '') return null;
  return r;
}

export interface MockWordSheetArgs {
  readonly infoPanel: ReactNode;
  readonly word: SpeakingWord;
  readonly audioUrl: string;
  readonly audioPath?: string;
  readonly getSpeech: (ipa: string) => Promise<string>;
  readonly score: number;
}

/** Props of the per-word sheet for one marked word of a mock line. */
export function mockWordSheetProps(a: MockWordSheetArgs) {
  const { word } = a;
  return {
    infoPanel: a.infoPanel,
    word: word.originalText !== '' ? word.originalText : word.normedText,
    ipa: word.originalIPA,
    showIPA: SpeakingWord.shouldShowIPA(word),
    userAudioUrl: a.audioUrl,
    userAudioPath: a.audioPath ?? '',
    segment: [word.startTime, word.endTime] as const,
    isGood: isGoodScore(a.score),
    getSpeech: a.getSpeech,
  };
}

export interface StudentContentWidgetProps {
  readonly getSpeech: (ipa: string) => Promise<string>;
  readonly question: TestQuestion;
}

/** A practice line's text; once marked, its script coloured word by word, each word opening its sheet. */
export function StudentContentWidget({ getSpeech, question }: StudentContentWidgetProps) {
  return (
    <MarkedScript
      question={question}
      getSpeech={getSpeech}
      className={styles.content}
      wordClassName={styles.word}
      panel={(word) => <PronunciationInfoWidget word={word} />}
      withCachedAudio
    />
  );
}

export interface MarkedScriptProps {
  readonly question: TestQuestion;
  readonly getSpeech: (ipa: string) => Promise<string>;
  readonly className?: string;
  readonly wordClassName?: string;
  /** The score that colours a word; its pronunciation unless said. */
  readonly scoreOf?: (w: SpeakingWord) => number;
  /** What a word's sheet explains about it. */
  readonly panel: (w: SpeakingWord) => ReactNode;
  /** The word's sheet plays the answer from the device's copy when it has one. */
  readonly withCachedAudio?: boolean;
}

/** A line's script coloured word by word by its score, each marked word opening its sheet; unmarked, the line's text. */
export function MarkedScript({
  question,
  getSpeech,
  className,
  wordClassName,
  scoreOf,
  panel,
  withCachedAudio = false,
}: MarkedScriptProps) {
  const navigator = useContext(NavigatorContext);
  const result = markedSpeaking(question);
  if (!result) return <p className={className}>{question.title}</p>;
  const file = question.userAnswer.file;
  return (
    <p className={className}>
      {mockScriptSpans(result.script, result.words, scoreOf).map((s, i) => {
        const color = isGoodScore(s.score) ? GOOD_WORD : WEAK_WORD;
        const word = s.word;
        if (!word) {
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: the spans of one script, in a fixed order
            <span key={i} style={{ color }}>
              {s.text}
            </span>
          );
        }
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the spans of one script, in a fixed order
            key={i}
            type="button"
            className={wordClassName}
            data-good={isGoodScore(s.score)}
            style={{ color }}
            onClick={() =>
              void KTEVSRSpeakingResult.show(
                mockWordSheetProps({
                  infoPanel: panel(word),
                  word,
                  audioUrl: file?.url ?? '',
                  audioPath: withCachedAudio ? file?.cachedPath : undefined,
                  getSpeech,
                  score: s.score,
                }),
                navigator,
              )
            }
          >
            {s.text}
          </button>
        );
      })}
    </p>
  );
}
