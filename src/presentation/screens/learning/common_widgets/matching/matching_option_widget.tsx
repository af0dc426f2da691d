import type { TestQuestion } from '@/domain/entities/exercise/test_question';
import { QuestionTitleContainer } from '../question_title_container';
import { testAnswerText } from '../single_choice/single_choice_widget';
import styles from './matching.module.css';
import { MatchingOptionAnswerContainer } from './matching_option_answer_container';

export interface MatchingOptionWidgetProps {
  readonly question: TestQuestion;
  readonly questionNumber: number;
  readonly isSubmitted: boolean;
  /** Called with the position of the chosen option; the owner stores its value. */
  readonly onSelect: (index: number) => void;
}

/**
 * A matching-option question of a lesson or test practice. The learner's answer shows as stored
 * (the option's value); the correct one by its option's label.
 */
export function MatchingOptionWidget({
  question,
  questionNumber,
  isSubmitted,
  onSelect,
}: MatchingOptionWidgetProps) {
  const selected = testAnswerText(question);
  return (
    <div className={styles.question}>
      <QuestionTitleContainer
        title={question.title === '' ? question.content : question.title}
        description={question.description}
        isSubmitted={isSubmitted}
        hasAnswer={question.hasFilledAnswer}
        element={question.element}
        questionNumber={questionNumber}
        showQuestionNumber
        isCorrect={question.userAnswer.submissionAnswerIsCorrect ?? false}
        elementKey={`question_${question.id}`}
      />
      <MatchingOptionAnswerContainer
        isSubmitted={isSubmitted}
        correctValue={question.singleCorrectValue}
        correctText={question.singleCorrectDisplay}
        selectedValue={selected}
        selectedText={selected}
        hasAnswer={selected !== ''}
        options={question.answers.map((o) => o.value)}
        onSelect={onSelect}
        questionNumber={questionNumber}
      />
    </div>
  );
}
