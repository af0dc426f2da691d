/*
 * Draws a matching exercise as a list of statements and lets the learner pick an option for each.
 * The stored answer, the correct value and the display flags are reduced to one row state, and
 * that state decides between an open-and-choose field and a marked result box, and whether the
 * solution is printed below. Answers are not kept here: a choice travels up through the callbacks,
 * and the field changes when the owner passes a new exercise down. The one piece of local state is
 * whether a menu is open.
 */
import { useEffect, useRef, useState } from 'react';
import { tr } from '@/core/i18n';
import type { TestExercise } from '@/domain/entities/exercise/test_exercise';
import type { TestQuestion } from '@/domain/entities/exercise/test_question';
import type { TestQuestionOption } from '@/domain/entities/exercise/test_question_option';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import styles from '../iv_single_choice/iv.module.css';
import { IVExerciseHeader } from '../iv_single_choice/iv_exercise_header';
import {
  type IVDisplayFlags,
  ivAnswerText,
  ivMatchingLabelState,
  ivMatchingRowState,
} from '../iv_single_choice/iv_option_states';
import { IVELabeledOptionContainer } from '../iv_single_choice/ive_labeled_option_container';
import { QuestionHtml } from '../question_html/question_html';
import htmlStyles from '../question_html/question_html.module.css';
import { QuestionOptionState } from '../single_choice/question_option_state';

export interface IVMatchingExerciseContainerProps extends IVDisplayFlags {
  exercise: TestExercise;
  /**
   * The index counts from 0 in the order of the exercise's questions. The value is never empty, as
   * the drop-down drops empty choices.
   */
  onSelectAnswer: (questionIndex: number, value: string) => void;
}

/** A matching exercise over the video: every statement at once, each with its drop-down. */
export function IVMatchingExerciseContainer({
  exercise,
  onSelectAnswer,
  ...flags
}: IVMatchingExerciseContainerProps) {
  // The position serves twice: index 0 is drawn as number 1, but goes back to the owner as 0.
  // Keying by question id keeps an open menu with its own statement.
  return (
    <div className={styles.exercise} data-exercise-id={exercise.id}>
      <IVExerciseHeader exercise={exercise} showEmptyContent />
      <ol className={styles.options} style={{ gap: 12 }}>
        {exercise.questions.map((question, index) => (
          <li key={question.id}>
            <IVMatchingQuestion
              question={question}
              questionNumber={index + 1}
              {...flags}
              onSelect={(value) => onSelectAnswer(index, value)}
            />
          </li>
        ))}
      </ol>
    </div>
  );
}

export interface IVMatchingQuestionProps extends IVDisplayFlags {
  question: TestQuestion;
  questionNumber: number;
  onSelect: (value: string) => void;
}

/** One numbered statement, its answer area and, when wrong or missing, the correct option. */
export function IVMatchingQuestion({
  question,
  questionNumber,
  onSelect,
  ...flags
}: IVMatchingQuestionProps) {
  const answer = ivAnswerText(question);
  // A revisit wins over showResult here: the row is unselected even when both flags are set, so
  // the learner gets the drop-down back and no solution.
  const state = ivMatchingRowState(answer, question.singleCorrectValue, flags);
  // On a revisit the old answer is hidden, not erased: the field shows the hint and the menu marks
  // no earlier choice, while the question itself keeps its value.
  const selectedAnswer = flags.isRevisit ? '' : answer;
  // With Leaving as the correct value, an answer of Thanking gives submitWrong and no answer gives
  // correctAnswerNotSelected; both print the solution. A right answer already shows it in the
  // result box.
  const showsSolution =
    state === QuestionOptionState.submitWrong || state === QuestionOptionState.correctAnswerNotSelected;
  return (
    <div className={styles.matchingRow} data-state={state}>
      <div className={styles.statement}>
        <IVELabeledOptionContainer
          size={28}
          label={String(questionNumber)}
          state={ivMatchingLabelState(state)}
        />
        <QuestionHtml className={htmlStyles.html} html={`${question.title}${question.content}`} />
      </div>
      <IVMatchingAnswerContainer
        key={question.id}
        options={question.answers}
        answer={selectedAnswer}
        selectedValue={flags.isRevisit ? '' : answer}
        onSelect={onSelect}
        optionState={state}
        label={tr('interactive_video.question_label', [questionNumber])}
      />
      {showsSolution && (
        <p
          className={styles.solution}
        >{`${tr('interactive_video.answer_prefix')}${question.singleCorrectDisplay}`}</p>
      )}
    </div>
  );
}

export interface IVMatchingAnswerContainerProps {
  options: readonly TestQuestionOption[];
  answer: string;
  /**
   * Compared with each option's value to mark the held one in the menu; the field's text comes
   * from answer instead.
   */
  selectedValue: string;
  onSelect: (value: string) => void;
  optionState: QuestionOptionState;
  /** The field's accessible name. */
  label: string;
}

/** The drop-down while answering; the marked box once the result is shown. */
export function IVMatchingAnswerContainer({ optionState, answer, ...rest }: IVMatchingAnswerContainerProps) {
  // These are the two states a row can have before marking or on a revisit. The remaining states
  // come from a shown result and lead to the box, which takes no input.
  if (optionState === QuestionOptionState.unselected || optionState === QuestionOptionState.selected) {
    return <IVMatchingDropdown answer={answer} {...rest} />;
  }
  return <IVMatchingResultAnswer state={optionState} answer={answer} />;
}

/** The closed field always shows the chosen value (or the hint); its menu lists the options. */
export function IVMatchingDropdown({
  options,
  answer,
  selectedValue,
  onSelect,
  label,
}: Omit<IVMatchingAnswerContainerProps, 'optionState'>) {
  const [isMenuOpen, setMenuOpen] = useState(false);
  const root = useRef<HTMLDivElement>(null);

  // Listens on the document only while the menu is open; the cleanup runs on closing and on
  // unmount. Presses inside the root must be ignored: otherwise pressing the field would close the
  // menu and the click that follows would open it again, and a pressed option could vanish before
  // its click arrived.
  useEffect(() => {
    if (!isMenuOpen) return;
    const close = (e: PointerEvent) => {
      if (!root.current?.contains(e.target as Node)) setMenuOpen(false);
    };
    document.addEventListener('pointerdown', close);
    return () => document.removeEventListener('pointerdown', close);
  }, [isMenuOpen]);

  // Any choice closes the menu, but an empty value is not reported, so it cannot clear an answer.
  // If Leaving is held and an option with an empty value is tapped, Leaving stays.
  const choose = (value: string) => {
    setMenuOpen(false);
    if (value !== '') onSelect(value);
  };

  return (
    <div className={styles.dropdown} ref={root}>
      <button
        type="button"
        className={styles.field}
        aria-haspopup="listbox"
        aria-expanded={isMenuOpen}
        aria-label={label}
        onClick={() => setMenuOpen((open) => !open)}
        onKeyDown={(e) => e.key === 'Escape' && setMenuOpen(false)}
      >
        <span className={styles.fieldText} data-filled={answer !== ''}>
          {answer !== '' ? answer : tr('interactive_video.select_dropdown')}
        </span>
        <FAIconWrapper iconSize={14} icon={FaIcons.caretDown} color="#43536b" />
      </button>
      {isMenuOpen && (
        <div className={styles.menu} role="listbox" aria-label={label}>
          {options.map((option, index) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: options may repeat a value; their order is fixed
              key={index}
              role="option"
              tabIndex={0}
              aria-selected={option.value === selectedValue}
              className={styles.menuItem}
              onClick={() => choose(option.value)}
              onKeyDown={(e) => {
                // The options are plain div elements, which get no click from the keyboard, so
                // Enter and Space are handled here. Preventing the default keeps Space from
                // scrolling the page.
                if (e.key === 'Enter' || e.key === ' ') {
                  e.preventDefault();
                  choose(option.value);
                }
              }}
            >
              {option.label}
            </div>
          ))}
        </div>
      )}
    </div>
  );
}

/** The chosen value marked right, wrong or missing. */
export function IVMatchingResultAnswer({ state, answer }: { state: QuestionOptionState; answer: string }) {
  // Whatever is neither right nor wrong falls through to the exclamation mark. For a matching row
  // that is the missing answer, where the text below becomes the not-answered message.
  const icon =
    state === QuestionOptionState.submitCorrect
      ? { glyph: FaIcons.circleCheck, color: '#1cbb44' }
      : state === QuestionOptionState.submitWrong
        ? { glyph: FaIcons.circleXmark, color: '#e23015' }
        : { glyph: FaIcons.circleExclamation, color: '#e23015' };
  return (
    <div className={styles.result} data-state={state}>
      <FAIconWrapper iconSize={20} icon={icon.glyph} color={icon.color} />
      <span className={styles.resultText}>
        {answer !== '' ? answer : tr('interactive_video.not_answered')}
      </span>
    </div>
  );
}
