import { type ReactNode, useContext } from 'react';
import type { TestQuestion } from '@/domain/entities/exercise/test_question';
import type { SpeakingWord } from '@/domain/entities/kte/speaking_word';
import { NavigatorContext } from '@/presentation/routes/navigator/navigator_context';
import { KTEVSRSpeakingResult } from '@/presentation/screens/learning/common_widgets/recording/kte_vsr_speaking_result';
import {
  GOOD_WORD,
  isGoodScore,
  WEAK_WORD,
} from '@/presentation/screens/learning/kte_virtual_speaking_room_flow/kte_vsr_detailed_result_screen/widgets/kte_vsr_speaking_answer_widgets';
import {
  IntonationStressInfoWidget,
  PronunciationInfoWidget,
} from '@/presentation/widgets/pronunciation_info';
import { mockScriptSpans } from '../widgets/mock_script_spans';
import { markedSpeaking, mockWordSheetProps } from '../widgets/student_content_widget';
import styles from './kte_mock_detailed_result.module.css';

type AnswerProps = Readonly<{ question: TestQuestion; getSpeech: (ipa: string) => Promise<string> }>;

function MarkedAnswer({
  question,
  getSpeech,
  scoreOf,
  panel,
}: AnswerProps & { scoreOf: (w: SpeakingWord) => number; panel: (w: SpeakingWord) => ReactNode }) {
  const navigator = useContext(NavigatorContext);
  const result = markedSpeaking(question);
  if (!result) return <p className={styles.answer}>{question.title}</p>;
  const url = question.userAnswer.file?.url ?? '';
  return (
    <p className={styles.answer}>
      {mockScriptSpans(result.script, result.words, scoreOf).map((s, i) => {
        const color = isGoodScore(s.score) ? GOOD_WORD : WEAK_WORD;
        const word = s.word;
        if (!word)
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: the spans of one script, in a fixed order
            <span key={i} style={{ color }}>
              {s.text}
            </span>
          );
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the spans of one script, in a fixed order
            key={i}
            type="button"
            className={styles.word}
            data-good={isGoodScore(s.score)}
            style={{ color }}
            onClick={() =>
              void KTEVSRSpeakingResult.show(
                mockWordSheetProps({
                  infoPanel: panel(word),
                  word,
                  audioUrl: url,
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

/** A learner's line coloured by each word's pronunciation. */
export function KTEPronunciationAnswerWidget(p: AnswerProps) {
  return (
    <MarkedAnswer
      {...p}
      scoreOf={(w) => w.pronunciationScore}
      panel={(w) => <PronunciationInfoWidget word={w} />}
    />
  );
}

/** A learner's line coloured by each word's stress. */
export function KTEIntonationStressAnswerWidget(p: AnswerProps) {
  return (
    <MarkedAnswer
      {...p}
      scoreOf={(w) => w.stressScore}
      panel={(w) => <IntonationStressInfoWidget word={w} />}
    />
  );
}
