/*
 * Shows the marked result of a spoken answer: a score card with the verdict, then up to two runs
 * of tappable words, one coloured by pronunciation and one by stress. Everything is read from
 * `question.userAnswer`, and the question's own flags decide which runs appear. `wordTone` gives
 * both the colour of a word and the good flag of the sheet a tap opens, so the two agree. That
 * sheet is shown through the navigator taken from context. The tooltip on the score card keeps its
 * own state and does not touch the marking.
 */
import { useContext, useEffect, useId, useState } from 'react';
import { tr } from '@/core/i18n';
import type { TestQuestion } from '@/domain/entities/exercise/test_question';
import { isGoodPronunciationScore } from '@/domain/entities/kte/speaking_phoneme';
import type { SpeakingWord } from '@/domain/entities/kte/speaking_word';
import { SpeakingWord as SpeakingWordX } from '@/domain/entities/kte/speaking_word';
import { RecordingResult } from '@/domain/entities/marking/pronunciation/recording_result';
import { NavigatorContext } from '@/presentation/routes/navigator/navigator_context';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import {
  IntonationStressInfoWidget,
  PronunciationInfoWidget,
} from '@/presentation/widgets/pronunciation_info';
import { KTEVSRSpeakingResult } from './kte_vsr_speaking_result';
import styles from './recording_marking.module.css';

type Section = 'pronunciation' | 'stress';

/** A word is good from a score of 80; below, it needs improvement. */
export function wordTone(word: SpeakingWord, section: Section): 'good' | 'improve' {
  // The same word can be good in one section and need improvement in the other, because each
  // section reads its own score.
  const score = section === 'pronunciation' ? word.pronunciationScore : word.stressScore;
  return isGoodPronunciationScore(score) ? 'good' : 'improve';
}

export interface RecordingAutoMarkingContentProps {
  readonly question: TestQuestion;
  readonly getSpeechByIPA: (ipa: string) => Promise<string>;
}

/** The automatic pronunciation marking of a read-aloud answer: its score and its words coloured. */
export function RecordingAutoMarkingContent({ question, getSpeechByIPA }: RecordingAutoMarkingContentProps) {
  const answer = question.userAnswer;
  // Only an explicit true passes, so an answer without a verdict is shown as not passed.
  const passed = answer.submissionAnswerIsCorrect === true;
  // Another kind of result has no words to colour; the score card still shows, and the sections
  // keep their headings above an empty paragraph.
  const words = answer.answerResult instanceof RecordingResult ? answer.answerResult.words : [];
  const url = answer.file?.url ?? '';
  const navigator = useContext(NavigatorContext);
  // The section travels with the tap because it selects both the info panel and the score behind
  // `isGood`. The start and end times of the word mark its part of the learner's audio. The
  // heading falls back to the normed text when the original text is empty.
  const open = (word: SpeakingWord, section: Section) =>
    void KTEVSRSpeakingResult.show(
      {
        infoPanel:
          section === 'pronunciation' ? (
            <PronunciationInfoWidget word={word} />
          ) : (
            <IntonationStressInfoWidget word={word} />
          ),
        word: word.originalText !== '' ? word.originalText : word.normedText,
        ipa: word.originalIPA,
        showIPA: SpeakingWordX.shouldShowIPA(word),
        userAudioUrl: url,
        segment: [word.startTime, word.endTime],
        isGood: wordTone(word, section) === 'good',
        getSpeech: getSpeechByIPA,
      },
      navigator,
    );
  // All words but the last carry a trailing space inside their button, so the row reads as a
  // sentence: "I", "like", "tea" become "I ", "like ", "tea".
  const box = (section: Section) => (
    <p className={styles.words}>
      {words.map((w, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: words keep their spoken order
          key={i}
          type="button"
          className={styles.word}
          data-tone={wordTone(w, section)}
          onClick={() => open(w, section)}
        >
          {i < words.length - 1 ? `${w.originalText} ` : w.originalText}
        </button>
      ))}
    </p>
  );
  // Shown once at most: beside the pronunciation heading when that section is visible, otherwise
  // beside the stress heading.
  const legend = (
    <span className={styles.legend}>
      <span className={styles.dot} data-tone="good" />
      {tr('common.true')}
      <span className={styles.dot} data-tone="improve" />
      {tr('common.need_improvement')}
    </span>
  );
  // The score is rounded for display only, so 79.6 reads as 80. The verdict comes from `passed`
  // and is not worked out from the number shown.
  return (
    <div className={styles.marking}>
      <div className={styles.score} data-passed={passed}>
        <span className={styles.scoreLabel}>{tr('exercises.recording.score')}</span>
        <span className={styles.scoreRun}>
          <span className={styles.scoreNumber}>{Math.round(answer.score)}</span>
          <span className={styles.slash}>/</span>
          <span className={styles.verdict}>
            {tr(passed ? 'learning.completion_concept.passed' : 'learning.completion_concept.not_passed')}
          </span>
        </span>
        <PassTooltip />
      </div>
      {question.shouldShowPronunciation && (
        <section>
          <div className={styles.sectionHead}>
            <h2>{tr('exercises.recording.sounds_result')}</h2>
            {legend}
          </div>
          {box('pronunciation')}
        </section>
      )}
      {question.shouldShowStress && (
        <section>
          <div className={styles.sectionHead}>
            <h2>{tr('exercises.recording.stress_result')}</h2>
            {!question.shouldShowPronunciation && legend}
          </div>
          {box('stress')}
        </section>
      )}
    </div>
  );
}

/** How long a tapped tooltip stays up. */
export const TOOLTIP_MS = 1500;

/** The information icon of the score card: a tap shows what passing takes, for a moment. */
function PassTooltip() {
  const [shown, setShown] = useState(false);
  // Links the button to the tooltip for screen readers. The link is set only while the tooltip is
  // rendered, so it does not point at a missing element.
  const id = useId();
  // Hiding the tooltip or unmounting clears the timer. Opened at 0 ms, closed at 1000 and reopened
  // at 1200, it stays until 2700; without the cleanup the first timer would hide it at 1500.
  useEffect(() => {
    if (!shown) return;
    const t = setTimeout(() => setShown(false), TOOLTIP_MS);
    return () => clearTimeout(t);
  }, [shown]);
  return (
    <span className={styles.tooltipAnchor}>
      <button
        type="button"
        className={styles.infoButton}
        aria-label={tr('learning.completion_concept.recording_pass')}
        aria-describedby={shown ? id : undefined}
        onClick={() => setShown((v) => !v)}
      >
        <FAIconWrapper iconSize={16} icon={FaIcons.circleInfo} color="currentColor" />
      </button>
      {shown && (
        <span id={id} role="tooltip" className={styles.tooltip}>
          {tr('learning.completion_concept.recording_pass')}
        </span>
      )}
    </span>
  );
}
