import type { TestQuestion } from '@/domain/entities/exercise/test_question';
import type { TestQuestionOption } from '@/domain/entities/exercise/test_question_option';
import { DraggableData } from './draggable_data';

/** The two chip lists of a sentence-scramble question. */
export type SentenceScrambleLists = Readonly<{
  /** The source area: one record per option, in the question's option order. */
  options: readonly DraggableData[];
  /** The answer area, in answer order. */
  accepted: readonly DraggableData[];
}>;

/** New lists and, when the operation rewrites it, the question's new answer. */
export type SentenceScrambleChange = SentenceScrambleLists & Readonly<{ answer: string[] | null }>;

/** An option's id in a scramble answer: its hashed value, or its value when it has none. */
function answerIdOf(option: TestQuestionOption): string {
  return option.hashed ?? option.value;
}

function replaceFirst(
  list: readonly DraggableData[],
  value: string,
  make: (d: DraggableData) => DraggableData,
): DraggableData[] {
  const at = list.findIndex((d) => d.value === value);
  return list.map((d, i) => (i === at ? make(d) : d));
}

/**
 * The answer-area operations of a sentence-scramble question, as pure functions: each takes the
 * lists (and the question where the answer is rewritten) and returns new lists; no record or list
 * it is given is changed.
 */
export const SentenceScrambleOperations = {
  /** @returns the lists of a question shown (again) with its stored answer. */
  listsFromAnswer(question: TestQuestion): SentenceScrambleLists {
    const stored = question.userAnswer.multipleAnswerContent;
    const options = question.answers.map(
      (o) => new DraggableData(o.value, o.label, stored.includes(answerIdOf(o)), false),
    );
    const accepted = stored.flatMap((id) => {
      const option = question.answers.find((o) => answerIdOf(o) === id);
      // Placed chips of the answer area, as a drop makes them.
      return option ? [new DraggableData(option.value, option.label).accept()] : [];
    });
    return { options, accepted };
  },

  /** @returns the answer of the answer area: the options' ids in answer order. */
  answerOf(accepted: readonly DraggableData[], question: TestQuestion): string[] {
    return accepted.flatMap((d) => {
      const option = question.answers.find((o) => o.value === d.value);
      return option ? [answerIdOf(option)] : [];
    });
  },

  /** A chip enters the answer area: a reserved place at the end, unless the option is there already. */
  willAcceptDragOption(lists: SentenceScrambleLists, data: DraggableData): SentenceScrambleLists {
    if (lists.accepted.some((d) => d.value === data.value))
      return { ...lists, accepted: [...lists.accepted] };
    return { options: lists.options, accepted: [...lists.accepted, data.willAccept()] };
  },

  /** A chip is dropped into the answer area: its reserved place (or the end) holds it, its source greys. */
  acceptedDragOption(
    lists: SentenceScrambleLists,
    data: DraggableData,
    question: TestQuestion,
  ): SentenceScrambleChange {
    const options = replaceFirst(lists.options, data.value, (d) => d.acceptOption());
    const present = lists.accepted.some((d) => d.value === data.value);
    const accepted = present
      ? lists.accepted.map((d) => (d.value === data.value ? d.withFlags(true, d.isTargetItem) : d))
      : [...lists.accepted, data.accept()];
    return { options, accepted, answer: SentenceScrambleOperations.answerOf(accepted, question) };
  },

  /** A chip left the answer area (or never reached it): its places go, its source chip is free. */
  onRemoveDragOption(
    lists: SentenceScrambleLists,
    value: string,
    question: TestQuestion,
  ): SentenceScrambleChange {
    const accepted = lists.accepted.filter((d) => d.value !== value);
    const options = lists.options.map((d) => (d.value === value ? d.withFlags(false, false) : d));
    return { options, accepted, answer: SentenceScrambleOperations.answerOf(accepted, question) };
  },

  /**
   * Moves the record at `from` to `to`, the records between shifting toward `from`.
   * @returns null when either position lies outside the answer area: nothing changes.
   */
  reorderDragOption(
    lists: SentenceScrambleLists,
    from: number,
    to: number,
    question: TestQuestion,
  ): SentenceScrambleChange | null {
    const n = lists.accepted.length;
    if (from < 0 || from >= n || to < 0 || to >= n) return null;
    const accepted = [...lists.accepted];
    const [moved] = accepted.splice(from, 1);
    accepted.splice(to, 0, moved as DraggableData);
    return {
      options: lists.options,
      accepted,
      answer: SentenceScrambleOperations.answerOf(accepted, question),
    };
  },
};
