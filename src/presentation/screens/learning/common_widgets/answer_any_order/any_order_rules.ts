import { type QuestionOptionState, QuestionOptionStates } from '../single_choice/question_option_state';

/** @returns the slot an option tap fills: the first empty one, else the last; null without slots. */
export function anyOrderTargetSlot(slotAnswers: readonly string[]): number | null {
  if (slotAnswers.length === 0) return null;
  const empty = slotAnswers.indexOf('');
  return empty >= 0 ? empty : slotAnswers.length - 1;
}

/** The state of an option row: chosen when a slot holds its text. */
export function anyOrderOptionState(
  text: string,
  slotAnswers: readonly string[],
  corrects: readonly string[],
  submitted: boolean,
): QuestionOptionState {
  const chosen = slotAnswers.filter((a) => a !== '');
  return QuestionOptionStates.multipleChoice(text, chosen, corrects, submitted);
}

/** The tone of a slot number. */
export function slotTone(isFilled: boolean, isSubmitted: boolean, isCorrect: boolean) {
  if (isSubmitted) return isCorrect ? 'correct' : 'wrong';
  return isFilled ? 'answered' : 'empty';
}
