/*
 * Renders the sound-and-stress marking of a recorded answer as a column of optional sections, each
 * left out when its list is null or empty. Scores become bands and stress verdicts become right or
 * wrong, written to data attributes on the text spans. Words in the first two sections and rows of
 * the sound table are buttons that open a detail dialog through the navigator found in context.
 * The recording's URL travels down only to the two word sections, whose dialogs receive it.
 * Nothing here keeps state or plays audio itself.
 */
import { Fragment, type ReactNode, useContext } from 'react';
import { tr } from '@/core/i18n';
import type { IndividualSound } from '@/domain/entities/marking/pronunciation/individual_sound';
import { qualityScoreBand } from '@/domain/entities/marking/pronunciation/quality_score_band';
import type { SubmissionAnswerMarking } from '@/domain/entities/marking/pronunciation/submission_answer_marking';
import { isStressRight } from '@/domain/entities/marking/pronunciation/syllable_for_sentence_stress';
import type { SyllableStressDetail } from '@/domain/entities/marking/pronunciation/syllable_stress_detail';
import type { WordIndividualSound } from '@/domain/entities/marking/pronunciation/word_individual_sound';
import type { WordStress } from '@/domain/entities/marking/pronunciation/word_stress';
import { NavigatorContext } from '@/presentation/routes/navigator/navigator_context';
import { showKitDialog } from '@/presentation/widgets/dialogs/modal_presenter';
import {
  SoundDetailDialog,
  WordPhoneticsDetailDialog,
  WordStressDetailDialog,
} from './pronunciation_detail_dialogs';
import styles from './pronunciation_details.module.css';

/**
 * The marking's lists may be null, so a caller can pass a partly filled marking without preparing
 * it.
 */
export interface RecordingExplanationContentProps {
  readonly marking: SubmissionAnswerMarking;
  /** The answer's score, already written as text; nothing is shown for an empty one. */
  readonly scoreText?: string | null;
  /** The learner's recording, or "". */
  readonly audioUrl: string;
}

/**
 * Treats null and an empty list alike, so a section never shows a heading over nothing. As a type
 * guard it also removes null from the type, which lets the JSX that follows use the list directly.
 */
const some = <T,>(list: readonly T[] | null): list is readonly T[] => list !== null && list.length > 0;

/** The older sound-and-stress marking of a recorded answer, with its detail dialogs. */
export function RecordingExplanationContent({
  marking,
  scoreText,
  audioUrl,
}: RecordingExplanationContentProps) {
  // An empty, null or missing scoreText drops the score row, while the text "0" is a non-empty
  // string and still shows. In the sentence run, syllables join without a gap and a space follows
  // each word: "aɪd", then "kɒ" and "fi", give "/aɪd kɒfi /". Only syllables whose stress is not
  // right get the error tone. The sounds section comes before the stress section, and the tests
  // tell their equally named buttons apart by that order.
  return (
    <div className={styles.content}>
      {scoreText && (
        <div className={styles.scoreRow}>
          <img src="/assets/images/learning/test/test_result_trophy.svg" alt="" width={24} height={24} />
          <span className={styles.scoreLabel}>{tr('exercises.score')}</span>
          <span className={styles.scoreValue}>{scoreText}</span>
        </div>
      )}
      {some(marking.individualSounds) && (
        <SoundsByWord words={marking.individualSounds} audioUrl={audioUrl} />
      )}
      {some(marking.wordStress) && <StressByWord words={marking.wordStress} audioUrl={audioUrl} />}
      {some(marking.analyzeIndividualSounds) && <SoundTable sounds={marking.analyzeIndividualSounds} />}
      {some(marking.sentenceStress) && (
        <section className={styles.section}>
          <h2 className={styles.heading}>{tr('exercises.recording.stress_result')}</h2>
          <p className={styles.subHeading}>{tr('exercises.recording.sentence_phonetics')}</p>
          <div className={`${styles.box} ${styles.topGap}`}>
            <p className={styles.run} data-testid="sentence-stress">
              /
              {marking.sentenceStress.map((word, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: words keep their spoken order
                <Fragment key={i}>
                  {word.syllables.map((s, j) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: syllables keep their spoken order
                    <span key={j} data-tone={isStressRight(s) ? undefined : 'error'}>
                      {s.phones}
                    </span>
                  ))}{' '}
                </Fragment>
              ))}
              /
            </p>
          </div>
        </section>
      )}
      {some(marking.shouldBeStressed) && (
        <StressDetails
          title={tr('exercises.recording.stress_that_are_missed')}
          items={marking.shouldBeStressed}
        />
      )}
      {some(marking.shouldNotBeStressed) && (
        <StressDetails
          title={tr('exercises.recording.stress_misplaced')}
          items={marking.shouldNotBeStressed}
        />
      )}
    </div>
  );
}

/**
 * Explains the colours of the sound bands: right, close to right and wrong.
 */
function Legend() {
  // A class looked up in the CSS module may be undefined by type, so it falls back to an empty
  // string and the dot merely loses its colour. The label doubles as the React key, so the three
  // translations must differ from one another.
  const items: [string, string][] = [
    [styles.dotRight ?? '', tr('common.true')],
    [styles.dotClose ?? '', tr('common.close_to_true')],
    [styles.dotWrong ?? '', tr('common.false')],
  ];
  return (
    <span className={styles.legend}>
      {items.map(([dot, text]) => (
        <span key={text} className={styles.legendItem}>
          <span className={`${styles.dot} ${dot}`} />
          {text}
        </span>
      ))}
    </span>
  );
}

/**
 * Gives the sections one way to open a dialog. The context has to be read here, during render,
 * because hooks cannot run inside a click handler; the returned function then carries the
 * navigator into the click. It takes a builder instead of a finished element, and the result of
 * showKitDialog is dropped, so callers do not wait for the dialog to close.
 */
function useOpenDialog(): (build: () => ReactNode) => void {
  const navigator = useContext(NavigatorContext);
  return (build) => void showKitDialog(build, {}, navigator);
}

/**
 * Draws each word as a single button made of one span per sound, each with the band of its own
 * score. The spans hold the letters for that sound, so "c", "o", "ff" and "ee" read as "coffee"
 * with up to three colours in it. Index keys are enough because the list is shown in its given
 * order and the items hold no state.
 */
function SoundsByWord({ words, audioUrl }: { words: readonly WordIndividualSound[]; audioUrl: string }) {
  const openDialog = useOpenDialog();
  return (
    <section className={styles.section}>
      <div className={styles.headingRow}>
        <h2 className={styles.heading}>{tr('exercises.recording.sounds_result')}</h2>
        <Legend />
      </div>
      <div className={`${styles.box} ${styles.wrap}`}>
        {words.map((word, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: words keep their spoken order
            key={i}
            type="button"
            className={styles.wordButton}
            onClick={() => openDialog(() => <WordPhoneticsDetailDialog word={word} audioUrl={audioUrl} />)}
          >
            {word.phones.map((p, j) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: sounds keep their spoken order
              <span key={j} data-band={qualityScoreBand(p.qualityScore)}>
                {p.word}
              </span>
            ))}
          </button>
        ))}
      </div>
    </section>
  );
}

/**
 * Looks like the sounds section but knows only two bands, which is why it has no legend. A part
 * whose isCorrect is false or missing counts as wrong, so an absent verdict is never shown as a
 * success.
 */
function StressByWord({ words, audioUrl }: { words: readonly WordStress[]; audioUrl: string }) {
  const openDialog = useOpenDialog();
  return (
    <section>
      <h2 className={styles.heading}>{tr('exercises.recording.stress_result')}</h2>
      <div className={`${styles.box} ${styles.wrap}`}>
        {words.map((word, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: words keep their spoken order
            key={i}
            type="button"
            className={styles.wordButton}
            onClick={() => openDialog(() => <WordStressDetailDialog word={word} audioUrl={audioUrl} />)}
          >
            {word.phones.map((p, j) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: parts keep their written order
              <span key={j} data-band={p.isCorrect ? 'right' : 'wrong'}>
                {p.word}
              </span>
            ))}
          </button>
        ))}
      </div>
    </section>
  );
}

/**
 * Lists words with their overall score. Its dialog takes only the sound, so no audio URL is needed
 * here.
 */
function SoundTable({ sounds }: { sounds: readonly IndividualSound[] }) {
  const openDialog = useOpenDialog();
  return (
    <section>
      <h2 className={styles.heading}>{tr('exercises.recording.sounds_result')}</h2>
      <div className={styles.tableBox}>
        <div className={styles.tableHeader}>
          <span>{tr('exercises.recording.word')}</span>
          <span>{tr('exercises.score')}</span>
        </div>
        {sounds.map((sound, i) => {
          // Worked out once per row and used for both cells, so the word and its percentage cannot
          // differ in colour.
          const band = qualityScoreBand(sound.qualityScore);
          return (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: words keep their spoken order
              key={i}
              type="button"
              className={styles.tableRow}
              onClick={() => openDialog(() => <SoundDetailDialog sound={sound} />)}
            >
              <span className={styles.underlined} data-band={band}>
                {sound.word}
              </span>
              <span data-band={band}>{`${sound.qualityScore}%`}</span>
            </button>
          );
        })}
      </div>
    </section>
  );
}

/**
 * Serves both the missed and the misplaced stresses; just the title and the list differ. The
 * syllable, the "as in" text and the word are joined with no spaces of their own, so any gap
 * around the middle part must come from the translation.
 */
function StressDetails({ title, items }: { title: string; items: readonly SyllableStressDetail[] }) {
  return (
    <section className={styles.section}>
      <h2 className={styles.heading}>{title}</h2>
      <div className={`${styles.box} ${styles.topGap}`}>
        {items.map((item, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: items keep their listed order
          <p key={i} className={styles.missed}>
            {' •  '}
            <span data-tone="error">{item.syllable}</span>
            {tr('exercises.recording.as_in')}
            {item.word}
          </p>
        ))}
      </div>
    </section>
  );
}
