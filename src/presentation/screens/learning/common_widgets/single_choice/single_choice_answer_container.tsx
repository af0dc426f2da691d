/*
 * Draws one option as a button with a letter circle and HTML text. It keeps no state: the parent
 * works out the option's state and handles the tap.
 */
import { IntX } from '@/core/extensions/int_x';
import { QuestionHtml } from '../question_html/question_html';
import htmlStyles from '../question_html/question_html.module.css';
import styles from './choice.module.css';
import { LabeledOptionContainer } from './labeled_option_container';
import { type QuestionOptionState, QuestionOptionStates } from './question_option_state';

export interface SingleChoiceAnswerContainerProps {
  isSubmitted: boolean;
  /**
   * Gives the letter in the circle, and the same letter is cut from the text: where the label is
   * B, the content "B. cat" shows as "cat", while "C. cat" stays whole.
   */
  index: number;
  state: QuestionOptionState;
  content: string;
  /**
   * Not reached once submitted, because the button is disabled then.
   */
  onTap: () => void;
  /** Marked and answered: only then is the correct option's text green. */
  isAnswered: boolean;
}

/** One single-choice option card: letter circle and HTML text. */
export function SingleChoiceAnswerContainer({
  isSubmitted,
  index,
  state,
  content,
  onTap,
  isAnswered,
}: SingleChoiceAnswerContainerProps) {
  const label = IntX.answerLabelFromIndex(index);
  return (
    <button
      type="button"
      className={styles.row}
      data-state={state}
      data-answered={isAnswered}
      disabled={isSubmitted}
      aria-pressed={state === 'selected'}
      onClick={onTap}
    >
      <LabeledOptionContainer label={label} state={QuestionOptionStates.labelState(state)} />
      <QuestionHtml
        className={`${htmlStyles.html} ${styles.content}`}
        html={QuestionOptionStates.shownContent(content, index)}
      />
    </button>
  );
}
