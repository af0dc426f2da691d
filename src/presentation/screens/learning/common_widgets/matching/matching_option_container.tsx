/*
 * Adapts a course-test question to the shared title block and answer box. It derives the options,
 * the correct text and the learner's text from the question on each render and hands the chosen
 * position straight up.
 */
import type { ExerciseQuestion } from '@/domain/entities/exercise/exercise_question';
import { QuestionTitleContainer } from '../question_title_container';
import styles from './matching.module.css';
import { MatchingOptionAnswerContainer } from './matching_option_answer_container';

export interface MatchingOptionContainerProps {
  readonly question: ExerciseQuestion;
  readonly questionNumber: number;
  readonly isSubmitted: boolean;
  /** Called with the position of the chosen option; the owner stores its text. */
  readonly onSelect: (index: number) => void;
}

/** A matching-option question of a course test: pick the matching text from a list. */
export function MatchingOptionContainer({
  question,
  questionNumber,
  isSubmitted,
  onSelect,
}: MatchingOptionContainerProps) {
  // Without options the box still appears, but its list has no rows to tap.
  const options = question.questionAnswer?.options ?? [];
  // Only the first correct choice counts. Without one the text is empty, which never counts as
  // right, so a marked question ends as 'wrong' or 'unanswered'.
  const correct = question.questionAnswer?.correctChoices[0]?.value ?? '';
  // The stored answer is the option's text, so one string serves as value and display, and being
  // non-empty marks it as answered.
  const selected = question.submissionAnswerContent;
  return (
    <div className={styles.question}>
      <QuestionTitleContainer
        title={question.title === '' ? question.content : question.title}
        description={question.description}
        isSubmitted={isSubmitted}
        hasAnswer={selected !== ''}
        element={question.element}
        questionNumber={questionNumber}
        showQuestionNumber
        isCorrect={question.submissionAnswerIsCorrect}
        elementKey={`question_${question.id}`}
      />
      <MatchingOptionAnswerContainer
        isSubmitted={isSubmitted}
        correctValue={correct}
        correctText={correct}
        selectedValue={selected}
        selectedText={selected}
        hasAnswer={selected !== ''}
        options={options}
        onSelect={onSelect}
        questionNumber={questionNumber}
      />
    </div>
  );
}
