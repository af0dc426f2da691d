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

/**
 * @returns the right options of an any-order group from the key the view has: the options flagged
 * correct, else the questions' own correct lists, else the answers the marking found right.
 */
export function anyOrderCorrects(
  flagged: readonly string[],
  questionKeys: readonly (readonly string[])[],
  gradedRight: readonly string[],
): string[] {
  if (flagged.length > 0) return [...flagged];
  const keyed = [...new Set(questionKeys.flat())];
  if (keyed.length > 0) return keyed;
  return [...new Set(gradedRight.filter((a) => a !== ''))];
}

/** The tone of a slot number. */
export function slotTone(isFilled: boolean, isSubmitted: boolean, isCorrect: boolean) {
  if (isSubmitted) return isCorrect ? 'correct' : 'wrong';
  return isFilled ? 'answered' : 'empty';
}
