/*
 * Draws one answer row as a button and derives its check box, letter colour, pressed flag,
 * disabled flag and trailing icon from a single `state`. The row keeps no state of its own: a tap
 * only calls `onTap`, and the row looks different once the owner passes a new `state`.
 */
import { IntX } from '@/core/extensions/int_x';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { QuestionHtml } from '../question_html/question_html';
import htmlStyles from '../question_html/question_html.module.css';
import { RRectCheckBox, rrectCheckBoxFlags } from '../roundrect_check_box/rrect_check_box';
import { QuestionOptionState, QuestionOptionStates } from '../single_choice/question_option_state';
import { IFELabeledOptionContainer } from './ife_labeled_option_container';
import styles from './kte_multiple_choice.module.css';

export interface IFEMultipleChoiceOptionProps {
  readonly state: QuestionOptionState;
  /** The option value, shown as written (server HTML). */
  readonly content: string;
  readonly onTap: () => void;
  /**
   * Zero-based position in the list; it picks the letter (0 gives A) and is also handed to
   * `shownContent`.
   */
  readonly index: number;
  /**
   * Only sets `data-ruby` on the button; the markup in `content` is the same either way.
   */
  readonly shouldShowRubyText: boolean;
}

/** The trailing mark of a marked row: a check for a correct option, a cross for a wrong choice. */
function trailingMark(state: QuestionOptionState) {
  // A missed correct option gets the same green check as a chosen one, so the icon alone doesn't
  // tell them apart.
  if (state === QuestionOptionState.submitCorrect || state === QuestionOptionState.correctAnswerNotSelected)
    return <FAIconWrapper iconSize={18} icon={FaIcons.check} color="#1cbb44" />;
  if (state === QuestionOptionState.submitWrong)
    return <FAIconWrapper iconSize={18} icon={FaIcons.xmark} color="#e23015" />;
  // Rows still being answered, and wrong options left unchosen, have no mark.
  return null;
}

/** One row of an instant-feedback multiple-choice question: check box, letter, text and verdict. */
export function IFEMultipleChoiceOption({
  state,
  content,
  onTap,
  index,
  shouldShowRubyText,
}: IFEMultipleChoiceOptionProps) {
  const takesTaps = QuestionOptionStates.acceptsTap(state);
  return (
    <button
      type="button"
      className={styles.row}
      data-state={state}
      data-ruby={shouldShowRubyText}
      aria-pressed={
        state !== QuestionOptionState.unselected && state !== QuestionOptionState.submitUnselected
      }
      disabled={!takesTaps}
      onClick={() => {
        // Repeats the condition behind `disabled`, so the handler itself also ignores taps in
        // states that don't accept them.
        if (takesTaps) onTap();
      }}
    >
      <RRectCheckBox {...rrectCheckBoxFlags(state)} size={20} radius={6} />
      <IFELabeledOptionContainer
        label={IntX.answerLabelFromIndex(index)}
        state={QuestionOptionStates.labelState(state)}
      />
      <QuestionHtml
        className={`${htmlStyles.html} ${styles.content}`}
        html={QuestionOptionStates.shownContent(content, index)}
      />
      {trailingMark(state)}
    </button>
  );
}
