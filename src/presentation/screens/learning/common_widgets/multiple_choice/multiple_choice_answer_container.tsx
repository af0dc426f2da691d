/*
 * Draws one option as a toggle button whose look follows from a single state value. The state
 * helpers turn that value into check box flags, the letter's state and whether a tap is accepted.
 * Nothing is stored here: a tap calls onTap, and the new look comes with the next state the parent
 * passes.
 */
import { IntX } from '@/core/extensions/int_x';
import { IconCorrectRound, IconWrongRound } from '@/presentation/widgets/progress';
import { QuestionHtml } from '../question_html/question_html';
import htmlStyles from '../question_html/question_html.module.css';
import { RRectCheckBox, rrectCheckBoxFlags } from '../roundrect_check_box/rrect_check_box';
import styles from '../single_choice/choice.module.css';
import { LabeledOptionContainer } from '../single_choice/labeled_option_container';
import { QuestionOptionState, QuestionOptionStates } from '../single_choice/question_option_state';

export interface MultipleChoiceAnswerContainerProps {
  state: QuestionOptionState;
  content: string;
  /**
   * Zero-based position in the list; the answer letter is derived from it.
   */
  index: number;
  onTap: () => void;
}

/** One multiple-choice option: check box, letter, HTML text and, once marked, a tick or a cross. */
export function MultipleChoiceAnswerContainer({
  state,
  content,
  index,
  onTap,
}: MultipleChoiceAnswerContainerProps) {
  // Disabling the button is what blocks taps, as onClick stays attached in every state. A correct
  // answer that was not selected gets the same tick as a correct pick.
  const tappable = QuestionOptionStates.acceptsTap(state);
  return (
    <button
      type="button"
      className={styles.multiRow}
      data-state={state}
      disabled={!tappable}
      aria-pressed={state === QuestionOptionState.selected}
      onClick={onTap}
    >
      <RRectCheckBox {...rrectCheckBoxFlags(state)} />
      <LabeledOptionContainer
        label={IntX.answerLabelFromIndex(index)}
        state={QuestionOptionStates.labelState(state)}
      />
      <QuestionHtml
        className={`${htmlStyles.html} ${styles.content}`}
        html={QuestionOptionStates.shownContent(content, index)}
      />
      {state === QuestionOptionState.submitWrong && <IconWrongRound size={24} />}
      {(state === QuestionOptionState.submitCorrect ||
        state === QuestionOptionState.correctAnswerNotSelected) && <IconCorrectRound size={24} />}
    </button>
  );
}
