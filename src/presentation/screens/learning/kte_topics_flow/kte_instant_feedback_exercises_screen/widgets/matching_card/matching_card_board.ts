import type { TestQuestion } from '@/domain/entities/exercise/test_question';
import type { TestQuestionOption } from '@/domain/entities/exercise/test_question_option';

/** One row of the board; a cell is empty where a column has no card for the row. */
export type MatchingCardRow = Readonly<{ left: TestQuestionOption | null; right: TestQuestionOption | null }>;

export type MatchingCardLookName = 'idle' | 'waiting' | 'wrong' | 'matched' | 'done';

export type MatchingCardLook = Readonly<{
  name: MatchingCardLookName;
  text: string;
  wave: string;
  background: string;
  border: string;
}>;

const LOOKS: Record<MatchingCardLookName, MatchingCardLook> = {
  idle: { name: 'idle', text: '#152946', wave: '#1479f3', background: '#ffffff', border: '#edf1f7' },
  waiting: { name: 'waiting', text: '#1479f3', wave: '#1479f3', background: '#f0f7ff', border: '#1479f3' },
  wrong: { name: 'wrong', text: '#ee4e36', wave: '#ee4e36', background: '#fff1f0', border: '#e23015' },
  matched: { name: 'matched', text: '#1cbb44', wave: '#1cbb44', background: '#f3fcf5', border: '#1cbb44' },
  done: { name: 'done', text: '#ced3db', wave: '#ced3db', background: '#ffffff', border: '#edf1f7' },
};

const inPair = (pairs: TestQuestion['matchingCardCorrects'], a: string, b: string): boolean =>
  pairs.some((p) => p.includes(a) && p.includes(b));

export const MatchingCardBoard = {
  /**
   * @returns the rows of the board: left and right cards side by side in option order, as many rows as
   * the longer column. In the result view each left card sits beside its correct partner, a left card
   * without one keeps its row, and the right cards not placed follow in their order.
   */
  rows(question: TestQuestion, showResult: boolean): MatchingCardRow[] {
    const left = question.answers.filter((o) => o.column === 1);
    let right = question.answers.filter((o) => o.column === 2);
    const rows: MatchingCardRow[] = [];
    if (showResult) {
      const pairs = question.matchingCardCorrects;
      const placed = new Set<TestQuestionOption>();
      for (const l of left) {
        const partner = right.find((r) => !placed.has(r) && inPair(pairs, l.value, r.value)) ?? null;
        if (partner) placed.add(partner);
        rows.push({ left: l, right: partner });
      }
      right = right.filter((r) => !placed.has(r));
      for (const r of right) rows.push({ left: null, right: r });
      return rows;
    }
    for (let i = 0; i < Math.max(left.length, right.length); i++) {
      rows.push({ left: left[i] ?? null, right: right[i] ?? null });
    }
    return rows;
  },

  /**
   * @returns a card's verdict: true in the result view or when it belongs to a matched pair, false
   * while its wrong attempt is flashed, null otherwise.
   */
  result(
    option: TestQuestionOption,
    selectedOptions: ReadonlyMap<string, string>,
    incorrectMatchingPair: readonly string[],
    showResult: boolean,
  ): boolean | null {
    if (showResult) return true;
    const own = selectedOptions.get(option.value);
    const partner =
      option.matchingPairValue === null ? undefined : selectedOptions.get(option.matchingPairValue);
    if ((own !== undefined && own !== '') || (partner !== undefined && partner !== '')) return true;
    if (incorrectMatchingPair.includes(option.value)) return false;
    return null;
  },

  look(
    result: boolean | null,
    isSelected: boolean,
    isActive: boolean,
    showResult: boolean,
  ): MatchingCardLook {
    if (result === null) return isSelected ? LOOKS.waiting : LOOKS.idle;
    if (result === false) return LOOKS.wrong;
    return isActive || showResult ? LOOKS.matched : LOOKS.done;
  },

  /** Pictures are dimmed once a card is wrong, matched or done, except in the result view. */
  imageOpacity(result: boolean | null, showResult: boolean): number {
    return result === null || showResult ? 1 : 0.5;
  },
};
