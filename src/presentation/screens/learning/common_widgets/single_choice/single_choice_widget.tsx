/*
 * Draws a question title above its options, each of which has a value for comparing and a label
 * for showing. Row states come from comparing values with the learner's answer and the correct
 * value, while a tap passes the option's index to the parent, which owns the answer.
 */
import type { TestQuestion } from '@/domain/entities/exercise/test_question';
import { QuestionTitleContainer } from '../question_title_container';
import styles from './choice.module.css';
import { QuestionOptionStates } from './question_option_state';
import { SingleChoiceAnswerContainer } from './single_choice_answer_container';

export interface SingleChoiceWidgetProps {
  question: TestQuestion;
  questionNumber: number;
  isSubmitted: boolean;
  onSelect: (index: number) => void;
}

/** The learner's text answer of a section question; "" when it is not a text. */
export function testAnswerText(q: TestQuestion): string {
  return typeof q.userAnswer.answer === 'string' ? q.userAnswer.answer : '';
}

/** The single-choice question of lessons and test practice. */
export function SingleChoiceWidget({
  question,
  questionNumber,
  isSubmitted,
  onSelect,
}: SingleChoiceWidgetProps) {
  // An empty text also tells the title that there is no answer.
  const answer = testAnswerText(question);
  // Compared with option.value, not with the label. After submission with answer b and correct
  // value a, row b becomes submitWrong, row a correctAnswerNotSelected and the others
  // submitUnselected.
  const correct = question.singleCorrectValue;
  // Needs both conditions, so a question submitted without an answer does not count as answered in
  // its rows.
  const answered = isSubmitted && question.hasFilledAnswer;
  return (
    <div className={styles.choice}>
      <QuestionTitleContainer
        title={question.title}
        description={question.description}
        isSubmitted={isSubmitted}
        hasAnswer={answer !== ''}
        element={question.element}
        questionNumber={questionNumber}
        showQuestionNumber
        isCorrect={question.userAnswer.submissionAnswerIsCorrect ?? false}
        elementKey={`question_${question.id}`}
      />
      <ul className={styles.list}>
        {question.answers.map((option, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list whose texts may repeat
          <li key={`${option.value}_${i}`}>
            <SingleChoiceAnswerContainer
              isSubmitted={isSubmitted}
              index={i}
              state={QuestionOptionStates.singleChoice(option.value, answer, correct, isSubmitted)}
              content={option.label}
              isAnswered={answered}
              onTap={() => onSelect(i)}
            />
          </li>
        ))}
      </ul>
    </div>
  );
}
