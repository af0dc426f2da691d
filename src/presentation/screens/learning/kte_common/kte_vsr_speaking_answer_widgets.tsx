import { type ReactNode, useContext } from 'react';
import { SpeakingWord } from '@/domain/entities/kte/speaking_word';
import { KTEMessageResult } from '@/domain/entities/kte/vsr/kte_message_result';
import { KTEVSRMessage } from '@/domain/entities/kte/vsr/kte_vsr_message';
import { NavigatorContext } from '@/presentation/routes/navigator/navigator_context';
import { KTEVSRSpeakingResult } from '@/presentation/screens/learning/common_widgets/recording/kte_vsr_speaking_result';
import {
  IntonationStressInfoWidget,
  PronunciationInfoWidget,
} from '@/presentation/widgets/pronunciation_info';
import styles from './kte_answer_text.module.css';

// The room's green and orange, darkened to read on the white bubble.
export const GOOD_WORD = '#13802E';
export const WEAK_WORD = '#B45F00';

/** A marked word as shown: its own text, with a blank after every word but the last. */
export type ShownWord = Readonly<{ word: SpeakingWord; text: string; blank: boolean }>;

/** @returns the marked words of a learner's answer, or null when it is shown as plain text */
export function shownWords(message: KTEVSRMessage): ShownWord[] | null {
  const r = message.result;
  if (KTEVSRMessage.isTiboMessage(message) || !r || !KTEMessageResult.isValidResult(r)) return null;
  if (r.words.length === 0 || message.content === '') return null;
  return r.words.map((word, i) => ({
    word,
    text: word.originalText !== '' ? word.originalText : word.normedText,
    blank: i < r.words.length - 1,
  }));
}

/** Good from 80 up. */
export const isGoodScore = (score: number): boolean => score >= 80;

type Kind = 'pronunciation' | 'stress';

function SpeakingAnswer({
  message,
  getSpeech,
  kind,
}: {
  message: KTEVSRMessage;
  getSpeech: (ipa: string) => Promise<string>;
  kind: Kind;
}) {
  const navigator = useContext(NavigatorContext);
  const words = shownWords(message);
  const light = KTEVSRMessage.isTiboMessage(message);
  if (!words) {
    return (
      <p className={styles.answer} data-light={light}>
        {message.content}
      </p>
    );
  }
  const open = (w: ShownWord, good: boolean) => {
    const infoPanel: ReactNode =
      kind === 'pronunciation' ? (
        <PronunciationInfoWidget word={w.word} />
      ) : (
        <IntonationStressInfoWidget word={w.word} />
      );
    void KTEVSRSpeakingResult.show(
      {
        infoPanel,
        word: w.text,
        ipa: w.word.originalIPA,
        showIPA: SpeakingWord.shouldShowIPA(w.word),
        userAudioUrl: message.url,
        segment: [w.word.startTime, w.word.endTime],
        isGood: good,
        getSpeech,
      },
      navigator,
    );
  };
  return (
    <p className={styles.answer}>
      {words.map((w, i) => {
        const score = kind === 'pronunciation' ? w.word.pronunciationScore : w.word.stressScore;
        const good = isGoodScore(score);
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: the words of one marking, in a fixed order
          <span key={i}>
            <button
              type="button"
              className={styles.word}
              style={{ color: good ? GOOD_WORD : WEAK_WORD }}
              onClick={() => open(w, good)}
            >
              {w.text}
            </button>
            {w.blank ? ' ' : ''}
          </span>
        );
      })}
    </p>
  );
}

/** A learner's answer with every word coloured by its pronunciation score and tappable. */
export function KTEVSRPronunciationAnswerWidget(p: {
  message: KTEVSRMessage;
  getSpeech: (ipa: string) => Promise<string>;
}) {
  return <SpeakingAnswer {...p} kind="pronunciation" />;
}

/** A learner's answer with every word coloured by its stress score and tappable. */
export function KTEVSRStressAnswerWidget(p: {
  message: KTEVSRMessage;
  getSpeech: (ipa: string) => Promise<string>;
}) {
  return <SpeakingAnswer {...p} kind="stress" />;
}
