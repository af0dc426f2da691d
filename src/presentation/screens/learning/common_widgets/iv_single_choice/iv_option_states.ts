import type { TestQuestion } from '@/domain/entities/exercise/test_question';
import { LabeledOptionState, QuestionOptionState } from '../single_choice/question_option_state';

/** How an interactive-video question is drawn: answering, marked, or met again before a redo. */
export interface IVDisplayFlags {
  readonly showResult: boolean;
  readonly isRevisit: boolean;
}

/** @returns the learner's answer when it is a text, else the empty text. */
export function ivAnswerText(question: TestQuestion): string {
  const a = question.userAnswer.answer;
  return typeof a === 'string' ? a : '';
}

/**
 * A single-choice row of value `value`. Once marked, the correct row is green even when the
 * learner chose another one; with no answer at all it is only outlined and the others dim.
 */
export function ivSingleChoiceState(
  value: string,
  answer: string,
  correct: string,
  { showResult, isRevisit }: IVDisplayFlags,
): QuestionOptionState {
  if (isRevisit) return QuestionOptionState.unselected;
  if (!showResult) return answer === value ? QuestionOptionState.selected : QuestionOptionState.unselected;
  if (answer === value)
    return answer !== correct ? QuestionOptionState.submitWrong : QuestionOptionState.submitCorrect;
  if (value === correct && answer === '') return QuestionOptionState.correctAnswerNotSelected;
  if (value !== correct) return QuestionOptionState.submitUnselected;
  return QuestionOptionState.submitCorrect;
}

/** A multiple-choice row: chosen among `chosen`, correct among `corrects`. */
export function ivMultipleChoiceState(
  value: string,
  chosen: readonly string[],
  corrects: readonly string[],
  { showResult, isRevisit }: IVDisplayFlags,
): QuestionOptionState {
  if (isRevisit) return QuestionOptionState.unselected;
  const isChosen = chosen.includes(value);
  if (!showResult) return isChosen ? QuestionOptionState.selected : QuestionOptionState.unselected;
  const isCorrect = corrects.includes(value);
  if (isChosen) return isCorrect ? QuestionOptionState.submitCorrect : QuestionOptionState.submitWrong;
  return isCorrect ? QuestionOptionState.correctAnswerNotSelected : QuestionOptionState.submitUnselected;
}

/** One statement of a matching exercise, by its chosen value and the correct one. */
export function ivMatchingRowState(
  answer: string,
  correct: string,
  { showResult, isRevisit }: IVDisplayFlags,
): QuestionOptionState {
  if (isRevisit) return QuestionOptionState.unselected;
  if (showResult) {
    if (answer === '') return QuestionOptionState.correctAnswerNotSelected;
    return answer === correct ? QuestionOptionState.submitCorrect : QuestionOptionState.submitWrong;
  }
  return answer !== '' ? QuestionOptionState.selected : QuestionOptionState.unselected;
}

/** The letter bubble of a choice row: coloured only once marked right or wrong. */
export function ivChoiceLabelState(state: QuestionOptionState): LabeledOptionState {
  if (state === QuestionOptionState.submitCorrect) return LabeledOptionState.correct;
  if (state === QuestionOptionState.submitWrong) return LabeledOptionState.wrong;
  return LabeledOptionState.normal;
}

/** The number bubble of a matching row, which also turns blue once a value is chosen. */
export function ivMatchingLabelState(state: QuestionOptionState): LabeledOptionState {
  if (state === QuestionOptionState.selected) return LabeledOptionState.selected;
  return ivChoiceLabelState(state);
}
