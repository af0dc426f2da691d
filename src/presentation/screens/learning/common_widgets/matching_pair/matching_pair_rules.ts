import { IntX } from '@/core/extensions/int_x';
import type { MatchingPairOption } from '@/domain/entities/exercise/matching_pair_option';
import type { TestQuestion } from '@/domain/entities/exercise/test_question';

/** The colour role of a bubble, a line or a caption of a matching pair. */
export type PairTone = 'right' | 'wrong' | 'answered' | 'empty';

/** A line between two bubbles: its colour role and whether it is dashed. */
export type PairLine = Readonly<{ tone: PairTone | 'missed'; dashed: boolean }>;

/** What a question's card shows, derived from the question and the exercise's options. */
export type PairCardState = Readonly<{
  selectedOption: MatchingPairOption | null;
  correctOption: MatchingPairOption | null;
  answered: boolean;
  correct: boolean;
  questionTone: PairTone;
}>;

export const MatchingPairRules = {
  /** The option's letter: A to Z, then its position from 1 (letters run out after Z). */
  letter(index: number): string {
    return IntX.answerLabelFromIndex(index) || String(index + 1);
  },

  answerText(question: TestQuestion): string {
    return typeof question.userAnswer.answer === 'string' ? question.userAnswer.answer : '';
  },

  /** @returns the first option whose value is `value`; none for the empty text. */
  optionOf(options: readonly MatchingPairOption[], value: string): MatchingPairOption | null {
    if (value === '') return null;
    return options.find((o) => o.uuid === value) ?? null;
  },

  card(
    question: TestQuestion,
    options: readonly MatchingPairOption[],
    isSubmitted: boolean,
    hovering = false,
  ): PairCardState {
    const selectedOption = MatchingPairRules.optionOf(options, MatchingPairRules.answerText(question));
    const correctOption = MatchingPairRules.optionOf(options, question.singleCorrectValue);
    const answered = question.hasFilledAnswer;
    const correct = question.userAnswer.submissionAnswerIsCorrect === true;
    const questionTone: PairTone = isSubmitted
      ? correct
        ? 'right'
        : 'wrong'
      : answered || hovering
        ? 'answered'
        : 'empty';
    return { selectedOption, correctOption, answered, correct, questionTone };
  },

  /** The phone card's line from the question's bubble to the chosen option's bubble. */
  mobileAnswerLine(s: PairCardState, isSubmitted: boolean): PairLine {
    if (isSubmitted) return s.correct ? { tone: 'right', dashed: false } : { tone: 'wrong', dashed: true };
    return s.answered ? { tone: 'answered', dashed: false } : { tone: 'empty', dashed: true };
  },

  /** The line on to the correct option's bubble of a marked wrong or unanswered question; none otherwise. */
  correctionLine(s: PairCardState, isSubmitted: boolean): PairLine | null {
    if (!isSubmitted || s.correct || !s.correctOption) return null;
    return { tone: s.answered ? 'right' : 'missed', dashed: false };
  },

  /** The tablet card's line down from the question's bubble. */
  tabletLine(s: PairCardState, isSubmitted: boolean): PairLine {
    if (isSubmitted) return s.correct ? { tone: 'right', dashed: false } : { tone: 'wrong', dashed: true };
    return { tone: s.answered ? 'answered' : 'empty', dashed: true };
  },

  /** Whether a dragged option may be dropped on a card: only on one that holds none. */
  acceptsDrop(s: PairCardState, isSubmitted: boolean): boolean {
    return !isSubmitted && s.selectedOption === null;
  },
};
