/*
 * Draws the marking of a Chinese answer: the overall score, then the same characters twice,
 * coloured once by pronunciation and once by tone. Both sections come from one component, and the
 * kind given to it selects the score behind the colour as well as the dialog a tap opens. The
 * recording's URL is only passed through to that dialog, which decides whether the character can
 * be played.
 */
import { useContext } from 'react';
import { tr } from '@/core/i18n';
import type { HSKSoundResult } from '@/domain/entities/hskk/hsk_sound_result';
import type { HSKSoundWord } from '@/domain/entities/hskk/hsk_sound_word';
import { NavigatorContext } from '@/presentation/routes/navigator/navigator_context';
import { HanziVerdicts } from './hanzi_verdict';
import { type HanziDialogKind, showHanziWordDialog } from './hanzi_word_dialog';
import styles from './recording_hanzi.module.css';

export interface RecordingHanziResultWidgetProps {
  readonly result: HSKSoundResult;
  /** The learner's recording; the empty text when there is none. */
  readonly audioUrl: string;
}

/** The marking of a Chinese recorded answer: the score, then each character by pronunciation and by tone. */
export function RecordingHanziResultWidget({ result, audioUrl }: RecordingHanziResultWidgetProps) {
  return (
    <div className={styles.result} data-testid="hanzi-result">
      <div className={styles.scoreRow}>
        <img src="/assets/images/learning/test/test_result_trophy.svg" alt="" width={24} height={24} />
        <span className={styles.scoreLabel}>{tr('exercises.score')}</span>
        <span className={styles.scoreValue}>{result.resultDisplay}</span>
      </div>
      <HanziSection
        title={tr('exercises.recording.hsk_result.pronunciation')}
        words={result.words}
        audioUrl={audioUrl}
        kind="pronunciation"
      />
      <HanziSection
        title={tr('exercises.recording.hsk_result.tone')}
        words={result.words}
        audioUrl={audioUrl}
        kind="tone"
      />
    </div>
  );
}

/**
 * The title is both the visible heading and the accessible name of the section. With no words the
 * heading and legend remain above an empty paragraph.
 */
function HanziSection({
  title,
  words,
  audioUrl,
  kind,
}: {
  readonly title: string;
  readonly words: readonly HSKSoundWord[];
  readonly audioUrl: string;
  /**
   * Must be the same for the colour and the dialog, so that a tap explains the verdict that was
   * shown.
   */
  readonly kind: HanziDialogKind;
}) {
  // Read here because the function that opens the dialog is not a component and cannot use a hook;
  // the click handler passes the navigator on.
  const navigator = useContext(NavigatorContext);
  return (
    <section className={styles.section} aria-label={title}>
      <div className={styles.sectionHead}>
        <h3 className={styles.sectionTitle}>{title}</h3>
        <span className={styles.legend}>
          <span className={styles.dot} data-verdict="good" />
          {tr('common.good')}
          <span className={styles.dot} data-verdict="needImprovement" />
          {tr('common.need_improvement')}
        </span>
      </div>
      <p className={styles.words} data-kind={kind}>
        {words.map((w, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: characters repeat within an answer
            key={i}
            type="button"
            className={styles.word}
            data-verdict={kind === 'pronunciation' ? HanziVerdicts.pronunciation(w) : HanziVerdicts.tone(w)}
            onClick={() => void showHanziWordDialog({ word: w, audioUrl, kind }, navigator)}
          >
            {w.word}
          </button>
        ))}
      </p>
    </section>
  );
}
