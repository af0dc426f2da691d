import type { ExerciseQuestion } from '@/domain/entities/exercise/exercise_question';
import { QuestionTitleContainer } from './question_title_container';

export interface ExerciseQuestionTitleProps {
  question: ExerciseQuestion;
  questionNumber: number;
  isSubmitted: boolean;
}

/** The numbered title of a course-test question answered by a text; the number tells how it went. */
export function ExerciseQuestionTitle({
  question: q,
  questionNumber,
  isSubmitted,
}: ExerciseQuestionTitleProps) {
  return (
    <QuestionTitleContainer
      title={q.title}
      description={q.description}
      isSubmitted={isSubmitted}
      hasAnswer={q.submissionAnswerContent !== ''}
      element={q.element}
      questionNumber={questionNumber}
      showQuestionNumber
      isCorrect={q.submissionAnswerIsCorrect}
      elementKey={`question_${q.id}`}
    />
  );
}
