/*
 * Shows a learner's answer through `MarkedScript` in two variants that differ only in the score
 * that colours a word and the panel given for it. Scoring by one measure and explaining by another
 * would mislead, so `scoreOf` and `panel` have to change together.
 */
import type { TestQuestion } from '@/domain/entities/exercise/test_question';
import {
  IntonationStressInfoWidget,
  PronunciationInfoWidget,
} from '@/presentation/widgets/pronunciation_info';
import { MarkedScript } from '../widgets/student_content_widget';
import styles from './kte_mock_detailed_result.module.css';

/**
 * Both variants spread these props whole into `MarkedScript`, so a field added here reaches it as
 * well.
 */
type AnswerProps = Readonly<{ question: TestQuestion; getSpeech: (ipa: string) => Promise<string> }>;

/** A learner's line coloured by each word's pronunciation. */
export function KTEPronunciationAnswerWidget(p: AnswerProps) {
  return (
    <MarkedScript
      {...p}
      className={styles.answer}
      wordClassName={styles.word}
      scoreOf={(w) => w.pronunciationScore}
      panel={(w) => <PronunciationInfoWidget word={w} />}
    />
  );
}

/** A learner's line coloured by each word's stress. */
export function KTEIntonationStressAnswerWidget(p: AnswerProps) {
  return (
    <MarkedScript
      {...p}
      className={styles.answer}
      wordClassName={styles.word}
      scoreOf={(w) => w.stressScore}
      panel={(w) => <IntonationStressInfoWidget word={w} />}
    />
  );
}
