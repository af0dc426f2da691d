/*
 * Shows the explanations of an exercise as text. A matching exercise has one for the whole, others
 * get a card per question, each holding its own open or closed state. The card derives its icon,
 * the line about the given answer and the solution from the question alone, so nothing is reported
 * back.
 */
import { useState } from 'react';
import { tr } from '@/core/i18n';
import { QuestionType } from '@/domain/entities/exercise/question_type';
import type { TestExercise } from '@/domain/entities/exercise/test_exercise';
import type { TestQuestion } from '@/domain/entities/exercise/test_question';
import { QuestionHtml } from '@/presentation/screens/learning/common_widgets/question_html/question_html';
import htmlStyles from '@/presentation/screens/learning/common_widgets/question_html/question_html.module.css';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import styles from './interactive_video_exercise.module.css';

/** The written explanation in place of the questions: the exercise's own for matching, else per question. */
export function IVExplanationView({ exercise }: { exercise: TestExercise | null }) {
  if (!exercise) return <div />;
  // The title is drawn in any case, the content only when it is not empty. Cards are numbered from
  // 1 and told whether they stand alone.
  return (
    <div className={styles.explanation}>
      <QuestionHtml className={htmlStyles.html} html={exercise.title} style={{ fontWeight: 700 }} />
      {exercise.content !== '' && <QuestionHtml className={htmlStyles.html} html={exercise.content} />}
      {exercise.type === 7 ? (
        <QuestionHtml className={htmlStyles.html} html={exercise.explanation} />
      ) : (
        exercise.questions.map((q, i) => (
          <IVQuestionExplanation
            key={`IVExercise_${exercise.id}_question_${q.id}`}
            question={q}
            questionNumber={i + 1}
            isOnlyQuestion={exercise.questions.length === 1}
          />
        ))
      )}
    </div>
  );
}

/**
 * The order matters: an unanswered question is not right either, and tested later it would get the
 * cross instead of the exclamation mark.
 */
function indicator(q: TestQuestion) {
  if (!q.hasFilledAnswer)
    return <FAIconWrapper iconSize={20} icon={FaIcons.circleExclamation} color="#e23015" />;
  if (q.userAnswer.submissionAnswerIsCorrect === true)
    return <FAIconWrapper iconSize={20} icon={FaIcons.circleCheck} color="#1cbb44" />;
  return <FAIconWrapper iconSize={20} icon={FaIcons.circleXmark} color="#e23015" />;
}

const bullet = (text: string) => `  •  ${text}`;

/** One question's explanation card; a tap opens or closes it (one question stays open). */
export function IVQuestionExplanation({
  question,
  questionNumber,
  isOnlyQuestion,
}: {
  question: TestQuestion;
  questionNumber: number;
  isOnlyQuestion: boolean;
}) {
  // Only the starting value: a lone question begins open, while with two or more each card begins
  // closed and opens independently of the others.
  const [isExpanded, setExpanded] = useState(isOnlyQuestion);
  const multiple = question.type === QuestionType.multipleChoice;
  const answer = question.userAnswer.answer;
  // Null for a right answer, which drops the line. Otherwise a missing answer is named as such,
  // several choices are listed one per line, and a single answer follows on the same line, left
  // blank if it is not a string.
  const wrongLine =
    question.userAnswer.submissionAnswerIsCorrect === true
      ? null
      : !question.hasFilledAnswer
        ? tr('exercises.not_yet_answered')
        : multiple
          ? [
              `${tr('exercises.your_answer_was')}: `,
              ...question.userAnswer.multipleAnswerContent.map(bullet),
            ].join('\n')
          : `${tr('exercises.your_answer_was')}: ${typeof answer === 'string' ? answer : ''}`;
  // Shown for right answers too. Correct choices A and C give the solution label followed by two
  // bullet lines, one for A and one for C.
  const solution = multiple
    ? [`${tr('common.solution')}:`, ...question.multipleCorrectsValue.map(bullet)].join('\n')
    : `${tr('common.solution')}: ${question.singleCorrectDisplay}`;
  // The inner button has no handler of its own: a click on it, also one made by keyboard, bubbles
  // up to the card. A second handler there would toggle twice and leave the card as it was.
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the header is the card's keyboard-reachable button; its clicks bubble here
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap anywhere on the card toggles it
    <div className={styles.questionCard} onClick={() => setExpanded((v) => !v)}>
      <button type="button" className={styles.questionHeader} aria-expanded={isExpanded}>
        {indicator(question)}
        <span>{tr('interactive_video.question_label', [questionNumber])}</span>
        {!isOnlyQuestion && (
          <span className={styles.caret} data-expanded={isExpanded}>
            <FAIconWrapper iconSize={14} icon={FaIcons.caretDown} color="#43536b" />
          </span>
        )}
      </button>
      <QuestionHtml className={htmlStyles.html} html={question.title} />
      {isExpanded && (
        <>
          <hr className={styles.divider} />
          {wrongLine !== null && <span className={styles.wrongLine}>{wrongLine}</span>}
          <span className={styles.solutionLine}>{solution}</span>
          {question.explanation !== '' && (
            <QuestionHtml className={htmlStyles.html} html={question.explanation} />
          )}
        </>
      )}
    </div>
  );
}
