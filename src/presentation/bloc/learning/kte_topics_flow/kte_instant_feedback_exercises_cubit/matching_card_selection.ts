import { MatchingCardAnswer } from '@/domain/entities/exercise/matching_card_answer';
import type { TestQuestion } from '@/domain/entities/exercise/test_question';

/** What one tap on a matching card does to the board and to the question. */
export type MatchingCardTap = Readonly<{
  /** Card value → '' while it waits for its partner, the partner's value once matched. */
  selected: ReadonlyMap<string, string>;
  /** The question with its new answer (and correctness once every card is paired). */
  question: TestQuestion;
  /** The two cards of a wrong attempt, shown red for a moment; null when the tap was no mistake. */
  wrongPair: readonly [string, string] | null;
}>;

/**
 * The pair logic of a matching-card question: the board only ever records correct pairs; a card of
 * the other column that is no partner is a wrong attempt, counted, and leaves no card waiting.
 * @returns null when the value names no card
 */
export function tapMatchingCard(
  question: TestQuestion,
  board: ReadonlyMap<string, string>,
  value: string,
): MatchingCardTap | null {
  const tapped = question.answers.find((o) => o.value === value);
  if (!tapped) return null;
  const partner = question.answers.find((o) => o.value === tapped.matchingPairValue);
  const m = new Map(board);
  let wrongPair: [string, string] | null = null;
  const waitingKey = [...m].find(([, v]) => v === '')?.[0];
  if (partner && m.has(partner.value)) {
    m.set(partner.value, tapped.value);
  } else if (waitingKey === undefined) {
    if (!m.has(tapped.value)) m.set(tapped.value, '');
  } else {
    const waiting = question.answers.find((o) => o.value === waitingKey);
    m.delete(waitingKey);
    if (waiting && waiting.column === tapped.column) {
      if (waiting.value !== tapped.value && !m.has(tapped.value)) m.set(tapped.value, '');
    } else {
      wrongPair = [waitingKey, value];
    }
  }
  const held = question.userAnswer.answer;
  let answer = held instanceof MatchingCardAnswer ? held : new MatchingCardAnswer(0);
  if (wrongPair) answer = answer.pump();
  const matched = [...m].filter(([k, v]) => k !== '' && v !== '').length;
  const complete = 2 * matched === question.answers.length;
  return {
    selected: m,
    question: question.copyWith({ answer, ...(complete ? { submissionAnswerIsCorrect: true } : {}) }),
    wrongPair,
  };
}
