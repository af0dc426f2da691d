/** What the answer box of a matching-option question shows. */
export type MatchingAnswerBoxKind =
  /** Answering: the chosen value or the hint, with a caret; a tap opens the list. */
  | 'select'
  /** Marked right: one green box with the correct text. */
  | 'correct'
  /** Marked wrong: the learner's text in red, then the correct one in a green frame. */
  | 'wrong'
  /** Marked without an answer: the correct text in a green frame. */
  | 'unanswered';

export const MatchingOptionRules = {
  boxKind(
    isSubmitted: boolean,
    selectedValue: string,
    correctValue: string,
    hasAnswer: boolean,
  ): MatchingAnswerBoxKind {
    if (!isSubmitted) return 'select';
    // Without an answer nothing was right, even when the key is missing too.
    if (selectedValue !== '' && selectedValue === correctValue) return 'correct';
    return hasAnswer ? 'wrong' : 'unanswered';
  },

  /** @returns the position of the first option equal to `text`, or -1; equal texts all give the first one. */
  indexOf(options: readonly string[], text: string): number {
    return options.indexOf(text);
  },
};
