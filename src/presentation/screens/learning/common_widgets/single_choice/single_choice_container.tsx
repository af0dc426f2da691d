/*
 * Draws a question title above its list of options and derives each row's state from the option
 * text, the learner's answer and the correct value. A tap only reports the option's index; the new
 * selection shows when the parent passes an updated question.
 */
import type { ExerciseQuestion } from '@/domain/entities/exercise/exercise_question';
import { QuestionTitleContainer } from '../question_title_container';
import styles from './choice.module.css';
import { QuestionOptionStates } from './question_option_state';
import { SingleChoiceAnswerContainer } from './single_choice_answer_container';

export interface SingleChoiceContainerProps {
  question: ExerciseQuestion;
  questionNumber: number;
  isSubmitted: boolean;
  onSelect: (index: number) => void;
}

/** The single-choice question of course tests; options and answers are texts. */
export function SingleChoiceContainer({
  question,
  questionNumber,
  isSubmitted,
  onSelect,
}: SingleChoiceContainerProps) {
  // A question without questionAnswer yields an empty list, so only the title is drawn.
  const options = question.questionAnswer?.options ?? [];
  const answer = question.submissionAnswerContent;
  // Only the first correct choice counts. With none this is null, which equals no option text, so
  // after submission a chosen row becomes submitWrong and no row is shown as correct.
  const correct = question.questionAnswer?.correctChoices[0]?.value ?? null;
  // Stays false for a question submitted without an answer.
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
        isCorrect={question.submissionAnswerIsCorrect}
        elementKey={`question_${question.id}`}
      />
      <ul className={styles.list}>
        {options.map((option, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list whose texts may repeat
          <li key={`${option}_${i}`}>
            <SingleChoiceAnswerContainer
              isSubmitted={isSubmitted}
              index={i}
              state={QuestionOptionStates.singleChoice(option, answer, correct, isSubmitted)}
              content={option}
              isAnswered={answered}
              onTap={() => onSelect(i)}
            />
          </li>
        ))}
      </ul>
    </div>
  );
}
