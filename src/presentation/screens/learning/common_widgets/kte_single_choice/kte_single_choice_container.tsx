/*
 * Shows the options of a single-choice question as a list of buttons and colours them once the
 * answer is shown. For each option, `kteOptionState` compares its value with the stored answer and
 * the correct value, and the resulting state drives the button, its letter and whether it takes
 * taps. The component stores nothing: a tap reports the value, and the selection moves when a
 * changed `question` comes in.
 */
import { IntX } from '@/core/extensions/int_x';
import type { TestQuestion } from '@/domain/entities/exercise/test_question';
import { QuestionHtml } from '../question_html/question_html';
import htmlStyles from '../question_html/question_html.module.css';
import styles from '../single_choice/choice.module.css';
import { LabeledOptionContainer } from '../single_choice/labeled_option_container';
import { QuestionOptionState, QuestionOptionStates } from '../single_choice/question_option_state';

export interface KTESingleChoiceContainerProps {
  question: TestQuestion;
  /** The question is graded and its answer is shown. */
  isShowingAnswer: boolean;
  /**
   * Receives the option's value, not its letter or position.
   */
  onSelect: (value: string) => void;
  shouldShowRubyText: boolean;
}

/** @returns a KTE row's state: once shown, the correct row is green whether chosen or not. */
export function kteOptionState(
  value: string,
  answer: string,
  correct: string,
  showing: boolean,
): QuestionOptionState {
  // Before the result is shown, correctness plays no part, so nothing in the state gives the
  // answer away.
  if (!showing) return answer === value ? QuestionOptionState.selected : QuestionOptionState.unselected;
  if (answer === value)
    return answer !== correct ? QuestionOptionState.submitWrong : QuestionOptionState.submitCorrect;
  if (value === correct) {
    // With B correct and A chosen, A is `submitWrong`, B is `submitCorrect` and C is
    // `submitUnselected`. With no answer, B becomes `correctAnswerNotSelected` instead.
    return answer === '' ? QuestionOptionState.correctAnswerNotSelected : QuestionOptionState.submitCorrect;
  }
  return QuestionOptionState.submitUnselected;
}

/** The single-choice options of instant-feedback exercises, without a title area. */
export function KTESingleChoiceContainer({
  question,
  isShowingAnswer,
  onSelect,
  shouldShowRubyText,
}: KTESingleChoiceContainerProps) {
  // An answer that isn't a string counts as no answer, which the state function expects as an
  // empty string.
  const answer = typeof question.userAnswer.answer === 'string' ? question.userAnswer.answer : '';
  const correct = question.singleCorrectValue;
  // Describes the whole question, so each row carries the same `data-correct`; a missing verdict
  // counts as false.
  const isAnswerCorrect = question.userAnswer.submissionAnswerIsCorrect ?? false;
  return (
    <ul className={styles.list}>
      {question.answers.map((option, i) => {
        const state = kteOptionState(option.value, answer, correct, isShowingAnswer);
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows are keyed by question and position
          <li key={`${question.id}_SingleChoice_${i}`}>
            <button
              type="button"
              className={styles.kteRow}
              data-state={state}
              data-correct={isAnswerCorrect}
              data-ruby={shouldShowRubyText}
              disabled={!QuestionOptionStates.acceptsTap(state)}
              aria-pressed={state === QuestionOptionState.selected}
              onClick={() => onSelect(option.value)}
            >
              <LabeledOptionContainer
                label={IntX.answerLabelFromIndex(i)}
                state={QuestionOptionStates.labelState(state)}
              />
              <QuestionHtml
                className={`${htmlStyles.html} ${styles.content}`}
                html={QuestionOptionStates.shownContent(option.value, i)}
              />
            </button>
          </li>
        );
      })}
    </ul>
  );
}
