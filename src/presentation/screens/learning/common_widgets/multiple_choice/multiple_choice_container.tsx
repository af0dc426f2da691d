/*
 * Renders a course-test question whose options are plain strings: the title block, a
 * correct-answer line when one is due, then a row for each option. A row's state is worked out
 * from its text, the chosen list, the correct values and the submitted flag. The chosen list is
 * read from the question, so a tap shows only after the parent passes an updated one.
 */
import { trMessage } from '@/core/i18n';
import type { ExerciseQuestion } from '@/domain/entities/exercise/exercise_question';
import { QuestionTitleContainer } from '../question_title_container';
import styles from '../single_choice/choice.module.css';
import { QuestionOptionStates } from '../single_choice/question_option_state';
import { MultipleChoiceAnswerContainer } from './multiple_choice_answer_container';

export interface MultipleChoiceContainerProps {
  question: ExerciseQuestion;
  questionNumber: number;
  isSubmitted: boolean;
  /** Called with the tapped option's position; the owner toggles it in the chosen list. */
  onSelect: (index: number) => void;
}

/** The multiple-choice question of course tests. */
export function MultipleChoiceContainer({
  question,
  questionNumber,
  isSubmitted,
  onSelect,
}: MultipleChoiceContainerProps) {
  // A question without answer data gives an empty list, so its title is still drawn, with no rows
  // below.
  const options = question.questionAnswer?.options ?? [];
  // Options are matched by text, so two with the same text cannot be told apart here.
  const corrects = (question.questionAnswer?.correctChoices ?? []).map((c) => c.value);
  const chosen = question.submissionMultipleChoiceAnswer;
  // Any result other than true counts, so a submitted question that has no result yet shows the
  // line too.
  const correctLine =
    isSubmitted && question.submissionAnswerIsCorrect !== true
      ? trMessage(question.displayedCorrectAnswer)
      : '';
  return (
    <div className={styles.choice}>
      <QuestionTitleContainer
        title={question.title}
        description={question.description}
        isSubmitted={isSubmitted}
        hasAnswer={chosen.length > 0}
        element={question.element}
        questionNumber={questionNumber}
        showQuestionNumber
        isCorrect={question.submissionAnswerIsCorrect}
        elementKey={`question_${question.id}`}
      />
      {correctLine !== '' && <p className={styles.correctLine}>{correctLine}</p>}
      <ul className={styles.list}>
        {options.map((option, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list whose texts may repeat
          <li key={`${option}_${i}`}>
            <MultipleChoiceAnswerContainer
              state={QuestionOptionStates.multipleChoice(option, chosen, corrects, isSubmitted)}
              content={option}
              index={i}
              onTap={() => onSelect(i)}
            />
          </li>
        ))}
      </ul>
    </div>
  );
}
