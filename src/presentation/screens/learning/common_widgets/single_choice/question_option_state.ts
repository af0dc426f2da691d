import { IntX } from '@/core/extensions/int_x';

/** The state of one option row of a choice question; rows take taps only in the first two. */
export enum QuestionOptionState {
  unselected = 'unselected',
  selected = 'selected',
  submitUnselected = 'submitUnselected',
  submitCorrect = 'submitCorrect',
  submitWrong = 'submitWrong',
  correctAnswerNotSelected = 'correctAnswerNotSelected',
}

/** The state of an option's letter circle. */
export enum LabeledOptionState {
  correct = 'correct',
  wrong = 'wrong',
  selected = 'selected',
  normal = 'normal',
}

export const QuestionOptionStates = {
  acceptsTap: (s: QuestionOptionState): boolean =>
    s === QuestionOptionState.unselected || s === QuestionOptionState.selected,

  labelState(s: QuestionOptionState): LabeledOptionState {
    switch (s) {
      case QuestionOptionState.selected:
        return LabeledOptionState.selected;
      case QuestionOptionState.submitCorrect:
      case QuestionOptionState.correctAnswerNotSelected:
        return LabeledOptionState.correct;
      case QuestionOptionState.submitWrong:
        return LabeledOptionState.wrong;
      default:
        return LabeledOptionState.normal;
    }
  },

  /**
   * A single-choice row with value `value`, the learner's answer `answer` and the correct value
   * `correct` (null when the question has none). Exact text comparisons.
   */
  singleChoice(
    value: string,
    answer: string,
    correct: string | null,
    submitted: boolean,
  ): QuestionOptionState {
    if (!submitted) return answer === value ? QuestionOptionState.selected : QuestionOptionState.unselected;
    if (answer === value)
      return answer !== correct ? QuestionOptionState.submitWrong : QuestionOptionState.submitCorrect;
    if (value === correct) return QuestionOptionState.correctAnswerNotSelected;
    return QuestionOptionState.submitUnselected;
  },

  /** A multiple-choice row: chosen among `chosen`, correct among `corrects`. */
  multipleChoice(
    value: string,
    chosen: readonly string[],
    corrects: readonly string[],
    submitted: boolean,
  ): QuestionOptionState {
    const isChosen = chosen.includes(value);
    if (!submitted) return isChosen ? QuestionOptionState.selected : QuestionOptionState.unselected;
    const isCorrect = corrects.includes(value);
    if (isChosen) return isCorrect ? QuestionOptionState.submitCorrect : QuestionOptionState.submitWrong;
    return isCorrect ? QuestionOptionState.correctAnswerNotSelected : QuestionOptionState.submitUnselected;
  },

  /** @returns the option text without a leading "<its own letter>. ". */
  shownContent(content: string, index: number): string {
    const cut = content.indexOf('. ');
    if (cut < 0) return content;
    return content.slice(0, cut) === IntX.answerLabelFromIndex(index) ? content.slice(cut + 2) : content;
  },
};
