/*
 * Draws a multiple-choice question as a header, a question line and a list of checkbox rows. Each
 * row's state comes from the chosen values, the correct values and the display flags, and it sets
 * the checkbox, the caption and whether the row takes taps. A tap sends the option's value to the
 * owner, which must pass down a changed question for the row to look different.
 */
import { tr } from '@/core/i18n';
import styles from '../iv_single_choice/iv.module.css';
import { IVExerciseHeader } from '../iv_single_choice/iv_exercise_header';
import { ivMultipleChoiceState } from '../iv_single_choice/iv_option_states';
import { IVQuestionLine } from '../iv_single_choice/iv_question_line';
import {
  type IVChoiceContainerProps,
  type IVChoiceOptionProps,
  IVOptionRow,
} from '../iv_single_choice/iv_single_choice_container';
import { RRectCheckBox, rrectCheckBoxFlags } from '../roundrect_check_box/rrect_check_box';
import { QuestionOptionState } from '../single_choice/question_option_state';

/** The multiple-choice question of an interactive exercise; a tap toggles an option. */
export function IVMultipleChoiceContainer(props: IVChoiceContainerProps) {
  // The whole props object is kept because it also serves as the display flags when the row states
  // are worked out.
  const { exercise, question, questionNumber, onSelect, showResult } = props;
  const chosen = question.userAnswer.multipleAnswerContent;
  const corrects = question.multipleCorrectsValue;
  // Changes the wording only. With two correct options and one chosen, the other is captioned as
  // missed; with none chosen, both are captioned as the correct answer.
  const noAnswerGiven = showResult && chosen.length === 0;
  return (
    <div className={styles.exercise} data-question-id={question.id}>
      <IVExerciseHeader exercise={exercise} showEmptyContent />
      <IVQuestionLine questionNumber={questionNumber} title={question.title} />
      <ul className={styles.options}>
        {question.answers.map((option, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: options keep their server order; values may repeat
          <li key={`${question.id}_MultipleChoice_${index}`}>
            <IVMultipleChoiceOption
              state={ivMultipleChoiceState(option.value, chosen, corrects, props)}
              content={option.label}
              index={index}
              noAnswerGiven={noAnswerGiven}
              onTap={() => onSelect(option.value)}
            />
          </li>
        ))}
      </ul>
    </div>
  );
}

/** One multiple-choice row; a missed correct option is captioned above its card. */
export function IVMultipleChoiceOption(props: IVChoiceOptionProps & { noAnswerGiven: boolean }) {
  // The caption needs a result: correctAnswerNotSelected is given to a correct option the learner
  // left out, and not while answering or on a revisit.
  const { state, noAnswerGiven } = props;
  return (
    <>
      {state === QuestionOptionState.correctAnswerNotSelected && (
        <p className={styles.caption}>
          {tr(noAnswerGiven ? 'interactive_video.correct_answer' : 'interactive_video.missed_answer')}
        </p>
      )}
      <IVOptionRow {...props} mark={<RRectCheckBox {...rrectCheckBoxFlags(state)} size={20} />} />
    </>
  );
}
