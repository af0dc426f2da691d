/*
 * Shows the question's title as a toggle for the full question, and below it the learner's text in
 * one of three forms. An empty answer gets a notice, an answer without checked sentences is shown
 * plain, and one with them is rebuilt sentence by sentence, followed by the AI rate and a legend.
 * The answer and its check are read from the cubit's question; only whether the card is open is
 * kept here.
 */
import { useEffect, useId, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubitState } from '@/core/bloc/hooks';
import { AIDetectionType, AIDetectionX } from '@/domain/entities/vwr/ai_detection';
import { vwrQuestionTitle } from '@/presentation/bloc/learning/vwr_toeic/vwr_toeic_detailed_result_cubit/vwr_toeic_detailed_result_state';
import { Caret } from '@/presentation/screens/learning/vr/widgets/caret';
import shared from '@/presentation/screens/learning/vr/widgets/writing_result.module.css';
import { VWRQuestionBuilder } from '../common/vwr_question_builder';
import styles from './toeic_detailed_result.module.css';
import { useVWRTOEICDetailedResult } from './vwr_toeic_detailed_result_context';

/**
 * The Record type makes the compiler demand an entry for each detection type. Unlikely sentences
 * get no class and so look like ordinary text.
 */
const AI_CLASS: Readonly<Record<AIDetectionType, string | undefined>> = {
  [AIDetectionType.likely]: shared.aiLikely,
  [AIDetectionType.possibly]: shared.aiPossibly,
  [AIDetectionType.unlikely]: undefined,
};

/** The question, opened on a tap, over the learner's answer coloured by the AI-text check. */
export function VWRTOEICStudentAnswer() {
  const { t } = useTranslation();
  const cubit = useVWRTOEICDetailedResult();
  const question = useCubitState(cubit, (s) => s.question);
  const [expanded, setExpanded] = useState(false);
  // Links the section's aria-labelledby to the toggle button, so the question's title names the
  // whole card.
  const id = useId();
  // Another question starts closed.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the question is what closes the card
  useEffect(() => setExpanded(false), [question?.id]);
  const answer = question?.answer ?? null;
  // The filled text alone decides whether the question counts as answered; an empty one shows the
  // notice even if sentences are present.
  const text = answer?.filledAnswer ?? '';
  // A missing result gives an empty list and so the plain text. When there are sentences, the
  // paragraph is built from their own text, each followed by a space, and not from the filled
  // answer.
  const sentences = answer?.result?.aiSentences ?? [];
  // Null is kept apart from zero: null is shown as two underscores, 0 as 0%, and 42.6 is rounded
  // to 43%.
  const aiScore = answer?.result?.aiScore ?? null;
  return (
    <section className={styles.card} aria-labelledby={id} data-testid="toeic-student-answer">
      <button
        type="button"
        id={id}
        className={shared.toggle}
        aria-expanded={expanded}
        onClick={() => setExpanded(!expanded)}
      >
        {String(vwrQuestionTitle(question))}
        <Caret />
      </button>
      <div className={styles.divider} />
      {expanded && question && <VWRQuestionBuilder key={question.offset} question={question} />}
      <h2 className={styles.heading}>{t('vsr_toeic.exercise.your_answers')}</h2>
      {text === '' ? (
        <p className={shared.notAnswered}>{t('exercises.not_yet_answered')}</p>
      ) : sentences.length === 0 ? (
        // Without the sentences there is nothing to colour, whatever the score.
        <p className={styles.answer}>{text}</p>
      ) : (
        <>
          <p className={styles.answer}>
            {sentences.map((s, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the sentences keep the answer's order
              <span key={i} className={AI_CLASS[AIDetectionX.type(s)]} data-ai={AIDetectionX.type(s)}>
                {`${s.text} `}
              </span>
            ))}
          </p>
          <div className={styles.divider} />
          <p className={styles.aiRate}>
            {t('virtual_room.ai_detection.rate')}
            <span className={shared.aiRateValue}>{aiScore === null ? '__' : `${aiScore.toFixed(0)}%`}</span>
          </p>
          <ul className={shared.legend}>
            <li>
              <span className={shared.legendBar} style={{ background: '#EE4E36' }} />
              {t('virtual_room.ai_detection.likely_generated')}
            </li>
            <li>
              <span className={shared.legendBar} style={{ background: '#F89C1C' }} />
              {t('virtual_room.ai_detection.possibly_generated')}
            </li>
          </ul>
        </>
      )}
    </section>
  );
}
