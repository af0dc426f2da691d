/*
 * Renders a question whose options carry a value and a separate label. The value decides the row's
 * state and is what a tap reports, while the label is only displayed. No answer is kept here: the
 * chosen values are read from the question, so a tap becomes visible when the parent passes an
 * updated one.
 */
import { trMessage } from '@/core/i18n';
import type { TestQuestion } from '@/domain/entities/exercise/test_question';
import { QuestionTitleContainer } from '../question_title_container';
import styles from '../single_choice/choice.module.css';
import { QuestionOptionStates } from '../single_choice/question_option_state';
import { MultipleChoiceAnswerContainer } from './multiple_choice_answer_container';

export interface MultipleChoiceWidgetProps {
  question: TestQuestion;
  questionNumber: number;
  isSubmitted: boolean;
  /** Called with the tapped option's value; the owner toggles it in the chosen list. */
  onAnswer: (value: string) => void;
}

/** The multiple-choice question of lessons and test practice. */
export function MultipleChoiceWidget({
  question,
  questionNumber,
  isSubmitted,
  onAnswer,
}: MultipleChoiceWidgetProps) {
  // These are matched with option.value, so an option labelled "Bus 2" with value "b" is looked up
  // as "b".
  const chosen = question.userAnswer.multipleAnswerContent;
  const corrects = question.multipleCorrectsValue;
  // A missing result becomes false, so the title block receives false even before submission, and
  // a submitted question without a result shows the correct-answer line.
  const isCorrect = question.userAnswer.submissionAnswerIsCorrect ?? false;
  // Left empty while unsubmitted or correct, which keeps the paragraph out of the page.
  const correctLine = isSubmitted && !isCorrect ? trMessage(question.displayedCorrectAnswer) : '';
  return (
    <div className={styles.choice}>
      <QuestionTitleContainer
        title={question.title}
        description={question.description}
        isSubmitted={isSubmitted}
        hasAnswer={question.hasFilledAnswer}
        element={question.element}
        questionNumber={questionNumber}
        showQuestionNumber
        isCorrect={isCorrect}
        elementKey={`question_${question.id}`}
      />
      {correctLine !== '' && <p className={styles.correctLine}>{correctLine}</p>}
      <ul className={styles.list}>
        {question.answers.map((option, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list whose texts may repeat
          <li key={`${option.value}_${i}`}>
            <MultipleChoiceAnswerContainer
              state={QuestionOptionStates.multipleChoice(option.value, chosen, corrects, isSubmitted)}
              content={option.label}
              index={i}
              onTap={() => onAnswer(option.value)}
            />
          </li>
        ))}
      </ul>
    </div>
  );
}
