/*
 * Draws the situation text and the conversation lines up to the current question, all read from
 * the cubit's state. A rise of questionIndex by one reveals one more bubble, and an effect then
 * scrolls the list once the line has had time to enter. While a take is being recorded, the
 * bubbles are passed a disabled flag.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubitState } from '@/core/bloc/hooks';
import { KTEMockCharacter } from '@/domain/entities/kte/kte_mock_character';
import type { KTEMockConversationExerciseCubit } from '@/presentation/bloc/learning/kte_topics_flow/kte_mock_conversation/kte_mock_conversation_exercise_cubit/kte_mock_conversation_exercise_cubit';
import { SafeHtml } from '@/presentation/widgets/safe_html/safe_html';
import styles from '../kte_mock_practice.module.css';
import { StudentAnswerBubbleContainer } from './student_answer_bubble_container';
import { StudentContentWidget } from './student_content_widget';

/** The line entry's length; the list then scrolls to the new line. */
export const LINE_ENTRY_MS = 300;

/**
 * One shared instance, so a question without a character gets the same object on each render and
 * not a fresh prop.
 */
const NO_CHARACTER = new KTEMockCharacter();

/** The situation and the lines revealed so far, each as the learner's own bubble. */
export function KTEMockExerciseBody({ cubit }: { readonly cubit: KTEMockConversationExerciseCubit }) {
  const { t } = useTranslation();
  const exercise = useCubitState(cubit, (s) => s.exercise);
  const index = useCubitState(cubit, (s) => s.questionIndex);
  const disabled = useCubitState(cubit, (s) => s.isRecording);
  const list = useRef<HTMLDivElement>(null);
  // The ref keeps the first function made, so its identity is stable for the bubbles. It also
  // keeps the first cubit, so a mounted body must stay with one cubit.
  const getSpeech = useRef((ipa: string) => cubit.getSpeechByIPA(ipa)).current;

  // When the current line has entered, the list scrolls to its end.
  useEffect(() => {
    // A negative index means no line is shown yet, so there is nothing to scroll to.
    if (index < 0) return;
    const timer = setTimeout(() => {
      const el = list.current;
      // scrollHeight is read when the timer fires, so it already counts the new line. The optional
      // calls cover a list that is not rendered and a DOM without scrollTo, such as jsdom.
      el?.scrollTo?.({ top: el.scrollHeight, behavior: 'smooth' });
    }, LINE_ENTRY_MS);
    // A line change within the 300 ms cancels the pending scroll, and the new line starts its own.
    return () => clearTimeout(timer);
  }, [index]);

  // This return must stay below the hooks, because React needs the same hooks to run on each
  // render.
  if (!exercise) return null;
  // An index of -1 gives no lines and 0 gives the first. Without Math.max, -2 would become
  // slice(0, -1) and show all but the last line.
  const lines = exercise.questions.slice(0, Math.max(0, index + 1));
  return (
    <div ref={list} className={styles.body} data-testid="kte-mock-exercise-body">
      <header className={styles.header}>
        <h1 className={styles.situationLabel}>{t('kivo_talk.mock_conversation.situation')}</h1>
        <SafeHtml className={styles.situation} html={exercise.content} />
      </header>
      <ol className={styles.lines}>
        {lines.map((q) => (
          <li
            key={`Mock_conversation_tween_exercise_${exercise.id}_question_${q.id}`}
            className={styles.line}
            data-line-id={q.id}
          >
            <StudentAnswerBubbleContainer
              key={`Mock_conversation_exercise_${exercise.id}_buble_question_${q.id}`}
              character={q.character ?? NO_CHARACTER}
              audioUrl={q.audioFile}
              translation={q.translatedTitle}
              disabled={disabled}
              autoPlay
              isOtherRole={false}
              child={
                <StudentContentWidget
                  key={`Mock_conversation_exercise_content_${q.id}`}
                  question={q}
                  getSpeech={getSpeech}
                />
              }
            />
          </li>
        ))}
      </ol>
      <div className={styles.bottomSpacer} />
    </div>
  );
}
