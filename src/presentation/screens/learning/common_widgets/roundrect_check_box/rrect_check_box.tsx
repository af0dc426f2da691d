/*
 * Draws a rounded box whose look hangs on a single data-tone value, and translates a question
 * option's state into the three flags that decide this tone. The flag object has the shape of the
 * component's props without the two measures, so it can be spread straight into the box.
 */
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { QuestionOptionState } from '../single_choice/question_option_state';
import styles from './rrect_check_box.module.css';

export interface RRectCheckBoxProps {
  marked: boolean;
  submitted: boolean;
  isCorrect: boolean;
  size?: number;
  radius?: number;
}

/** The rounded check box of a multiple-choice row. */
export function RRectCheckBox({ marked, submitted, isCorrect, size = 24, radius = 4 }: RRectCheckBoxProps) {
  // The mark is tested first, so an unmarked box is empty whatever the other flags say. The
  // correct answer that the learner missed has submitted and isCorrect both true, yet marked is
  // false, so it gets 'empty'.
  const tone = !marked ? 'empty' : !submitted ? 'selected' : isCorrect ? 'correct' : 'wrong';
  return (
    <span
      className={styles.box}
      data-tone={tone}
      aria-hidden="true"
      style={{ width: size, height: size, borderRadius: radius }}
    >
      {marked && <FAIconWrapper iconSize={16} icon={FaIcons.check} color="#ffffff" />}
    </span>
  );
}

/** @returns the box's flags for an option state. */
export function rrectCheckBoxFlags(state: QuestionOptionState): Omit<RRectCheckBoxProps, 'size' | 'radius'> {
  switch (state) {
    case QuestionOptionState.selected:
      return { marked: true, submitted: false, isCorrect: false };
    case QuestionOptionState.submitCorrect:
      return { marked: true, submitted: true, isCorrect: true };
    case QuestionOptionState.submitWrong:
      return { marked: true, submitted: true, isCorrect: false };
    case QuestionOptionState.correctAnswerNotSelected:
      return { marked: false, submitted: true, isCorrect: true };
    default:
      return { marked: false, submitted: false, isCorrect: false };
  }
}
