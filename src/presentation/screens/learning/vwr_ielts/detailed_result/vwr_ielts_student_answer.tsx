/*
 * Shows the learner's text in a folding card and, when the AI check gave a rate other than zero,
 * that rate with a colour legend. The text, its sentences and the rate come from the same answer
 * in the cubit state, and one local flag folds the text and the legend together.
 */
import { useId, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubitState } from '@/core/bloc/hooks';
import { AIDetectionType, AIDetectionX } from '@/domain/entities/vwr/ai_detection';
import { Caret } from '@/presentation/screens/learning/vr/widgets/caret';
import shared from '@/presentation/screens/learning/vr/widgets/writing_result.module.css';
import styles from './detailed_result.module.css';
import { useVWRIELTSDetailedResult } from './vwr_ielts_detailed_result_context';

/**
 * The Record type makes a new detection type a compile error until it gets an entry here.
 * Undefined is allowed as a value and simply leaves the span without a class.
 */
const AI_CLASS: Readonly<Record<AIDetectionType, string | undefined>> = {
  [AIDetectionType.likely]: shared.aiLikely,
  [AIDetectionType.possibly]: shared.aiPossibly,
  [AIDetectionType.unlikely]: styles.aiUnlikely,
};

/** The learner's essay, coloured sentence by sentence by the AI-text check, with the check's rate. */
export function VWRIELTSStudentAnswer() {
  const { t } = useTranslation();
  const cubit = useVWRIELTSDetailedResult();
  const answer = useCubitState(cubit, (s) => s.question?.answer ?? null);
  // Starts closed for each task, because the screen's page key contains the question id and
  // remounts this card.
  const [expanded, setExpanded] = useState(false);
  const id = useId();
  // When sentences exist, this text serves just to tell an empty answer from a written one: the
  // empty case is tested first, then the sentences are shown, and the plain text is the last
  // resort.
  const text = answer?.displayedVWRIELTSAnswer ?? '';
  const sentences = answer?.result?.aiSentences ?? [];
  // A missing rate counts as 0 and hides the rate and its legend. Other values are rounded to
  // whole percents, so 62.6 reads 63%.
  const aiScore = answer?.result?.aiScore ?? 0;
  // Closed content stays in the document, so inert is what keeps it out of keyboard focus and
  // screen readers. The rate line sits outside the folding blocks and stays visible. Sentences
  // after the first get a leading space, so "A." and "B." read "A. B." rather than running
  // together.
  return (
    <section className={styles.greyCard} aria-labelledby={id} data-testid="student-answer">
      <button
        type="button"
        id={id}
        className={`${shared.toggle} ${styles.toggle}`}
        aria-expanded={expanded}
        onClick={() => setExpanded(!expanded)}
      >
        {t('exercises.your_answer_was')}
        <Caret />
      </button>
      <div className={styles.expandable} data-open={expanded} inert={!expanded}>
        <div>
          {text === '' ? (
            <p className={shared.notAnswered}>{t('exercises.not_yet_answered')}</p>
          ) : sentences.length > 0 ? (
            <p className={styles.answerText}>
              {sentences.map((s, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the sentences keep the essay's order
                <span key={i} className={AI_CLASS[AIDetectionX.type(s)]} data-ai={AIDetectionX.type(s)}>
                  {i > 0 ? ` ${s.text}` : s.text}
                </span>
              ))}
            </p>
          ) : (
            <p className={styles.answerText}>{text}</p>
          )}
        </div>
      </div>
      {aiScore !== 0 && (
        <>
          <p className={styles.aiRate}>
            {t('virtual_room.ai_detection.rate')}
            <span className={shared.aiRateValue}>{`${aiScore.toFixed(0)}%`}</span>
          </p>
          <div className={styles.expandable} data-open={expanded} inert={!expanded}>
            <ul className={shared.legend}>
              <li>
                <span className={shared.legendBar} style={{ background: '#E23015' }} />
                {t('virtual_room.ai_detection.likely_generated')}
              </li>
              <li>
                <span className={shared.legendBar} style={{ background: '#F89C1C' }} />
                {t('virtual_room.ai_detection.possibly_generated')}
              </li>
            </ul>
          </div>
        </>
      )}
    </section>
  );
}
