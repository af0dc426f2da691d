/*
 * Draws a single-choice question and supplies the option card that multiple choice uses too. The
 * stored answer, the correct value and the flags become one state per option; the state picks the
 * mark in front, colours the letter bubble and decides whether the card can be tapped. A tap
 * reports the option's value to the owner and nothing is stored here, so the selection moves once
 * a changed question is passed down.
 */
import { IntX } from '@/core/extensions/int_x';
import type { TestExercise } from '@/domain/entities/exercise/test_exercise';
import type { TestQuestion } from '@/domain/entities/exercise/test_question';
import { IconCorrectRound, IconWrongRound } from '@/presentation/widgets/progress';
import { QuestionHtml } from '../question_html/question_html';
import htmlStyles from '../question_html/question_html.module.css';
import { CustomRadioButton } from '../roundrect_check_box/custom_radio_button';
import { QuestionOptionState, QuestionOptionStates } from '../single_choice/question_option_state';
import styles from './iv.module.css';
import { IVExerciseHeader } from './iv_exercise_header';
import { ivAnswerText, ivChoiceLabelState, ivSingleChoiceState } from './iv_option_states';
import { IVQuestionLine } from './iv_question_line';
import { IVELabeledOptionContainer } from './ive_labeled_option_container';

export interface IVChoiceContainerProps {
  exercise: TestExercise;
  question: TestQuestion;
  /** From 1. */
  questionNumber: number;
  showResult: boolean;
  /**
   * Takes precedence over showResult: the option rows are then drawn as unselected, whatever
   * answer is stored.
   */
  isRevisit: boolean;
  onSelect: (value: string) => void;
}

/** The single-choice question of an interactive exercise, one question per page. */
export function IVSingleChoiceContainer(props: IVChoiceContainerProps) {
  const { exercise, question, questionNumber, onSelect } = props;
  // A stored answer that is not a text, such as a list, becomes the empty text and so counts as no
  // answer, both while answering and once marked.
  const answer = ivAnswerText(question);
  const correct = question.singleCorrectValue;
  return (
    <div className={styles.exercise} data-question-id={question.id}>
      <IVExerciseHeader exercise={exercise} showEmptyContent={false} />
      <IVQuestionLine questionNumber={questionNumber} title={question.title} />
      {question.answers.length > 0 && (
        <ul className={styles.options}>
          {question.answers.map((option, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: options keep their server order; values may repeat
            <li key={`${question.id}_SingleChoice_${index}`}>
              <IVSingleChoiceOption
                state={ivSingleChoiceState(option.value, answer, correct, props)}
                content={option.label}
                index={index}
                onTap={() => onSelect(option.value)}
              />
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

export interface IVChoiceOptionProps {
  state: QuestionOptionState;
  content: string;
  /**
   * From 0. It gives the row's letter, so 0 becomes A, and is also used to work out the shown
   * text.
   */
  index: number;
  onTap: () => void;
}

/** One single-choice row: radio or result mark, letter bubble and text. */
export function IVSingleChoiceOption({ state, content, index, onTap }: IVChoiceOptionProps) {
  // The correct row gets the same icon whether the learner chose it, chose another one or gave no
  // answer. Rows that are neither right nor wrong keep the radio, filled in only for the selected
  // state.
  const mark =
    state === QuestionOptionState.submitWrong ? (
      <IconWrongRound size={20} />
    ) : state === QuestionOptionState.submitCorrect ||
      state === QuestionOptionState.correctAnswerNotSelected ? (
      <IconCorrectRound size={20} />
    ) : (
      <CustomRadioButton isSelected={state === QuestionOptionState.selected} size={20} />
    );
  return <IVOptionRow state={state} content={content} index={index} onTap={onTap} mark={mark} />;
}

/** The card shared by single- and multiple-choice rows; taps only while answering. */
export function IVOptionRow({
  state,
  content,
  index,
  onTap,
  mark,
}: IVChoiceOptionProps & { mark: React.ReactNode }) {
  // Decided by the state alone, so callers need no check of their own. A row that takes no taps is
  // disabled and also has no click handler.
  const tappable = QuestionOptionStates.acceptsTap(state);
  return (
    <button
      type="button"
      className={styles.row}
      data-state={state}
      disabled={!tappable}
      aria-pressed={state === QuestionOptionState.selected}
      onClick={tappable ? onTap : undefined}
    >
      {mark}
      <IVELabeledOptionContainer label={IntX.answerLabelFromIndex(index)} state={ivChoiceLabelState(state)} />
      <QuestionHtml
        className={`${htmlStyles.html} ${styles.content}`}
        html={QuestionOptionStates.shownContent(content, index)}
      />
    </button>
  );
}
