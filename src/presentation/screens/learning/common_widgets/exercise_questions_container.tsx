/*
 * Draws a course-test exercise either as a whole or question by question. The exercise is first
 * looked up in a table of whole-exercise views, and only when that yields nothing does each
 * question get its own container. Answers, flags and the scroll controller come from the owner and
 * are passed down both ways.
 */
import type { ExerciseBody } from '@/domain/entities/exercise/exercise_body';
import { AnswerInAnyOrderContainer } from './answer_any_order/answer_in_any_order_container';
import { QuestionAnswerContainer } from './question_answer_container';
import styles from './question_containers.module.css';
import { QuestionDispatch } from './question_dispatch';
import { type ExerciseOwnerProps, questionOwnerProps } from './question_view_table';
import { ShortAnswerContainer } from './short_answer/short_answer_container';
import { type WholeExerciseTable, WholeExerciseType, wholeExerciseView } from './whole_exercise_table';

/** The course-test owner's callbacks and flags; question-indexed callbacks take the question's index. */
export interface ExerciseQuestionsContainerProps extends ExerciseOwnerProps {
  exercise: ExerciseBody;
  /**
   * Takes the question's index; the component binds it for each question, so the containers below
   * call it without one.
   */
  onGenerateTranscript: (index: number) => void;
}

/** The course-test views of the exercises answered as a whole. */
export const courseTestWholeExercises: WholeExerciseTable<ExerciseBody> = {
  [WholeExerciseType.anyOrder]: (exercise, args) => (
    <AnswerInAnyOrderContainer exerciseBody={exercise} {...args} />
  ),
  // The exercise id in the key makes React mount a new container for another exercise instead of
  // reusing the one on screen with its state.
  [WholeExerciseType.passage]: (exercise, args) => (
    <ShortAnswerContainer key={`ShortAnswer_${exercise.id}`} exerciseBody={exercise} {...args} />
  ),
};

/** The questions of a course-test exercise, one container each; passages and any-order sets as a whole. */
export function ExerciseQuestionsContainer(p: ExerciseQuestionsContainerProps) {
  const { exercise } = p;
  const whole = wholeExerciseView(courseTestWholeExercises, exercise, {
    questionOffset: p.questionOffset,
    onAnswer: p.onAnswerChanged,
    isSubmitted: p.isSubmitted,
    scrollController: p.scrollController,
  });
  // A whole view replaces the list below, so its questions are not drawn a second time.
  if (whole) return whole;
  return (
    <div className={styles.questions}>
      {exercise.questions.map((question, index) => (
        <QuestionAnswerContainer
          key={QuestionDispatch.questionKey(exercise.id, index)}
          {...questionOwnerProps(p, index, () => p.onGenerateTranscript(index))}
          question={question}
          limitTime={question.limitTime}
          limitWords={question.limitWords}
          minimumAnswerScriptLength={question.minimumAnswerScriptLength}
        />
      ))}
    </div>
  );
}
