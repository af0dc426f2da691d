import { SentenceCompletionData } from '@/domain/entities/exercise/sentence_completion_data';
import type { TestQuestion } from '@/domain/entities/exercise/test_question';
import { DraggableData } from './draggable_data';

/** The chips of a sentence-completion question. */
export type SentenceCompletionLists = Readonly<{
  /** The source area: one record per option, in the question's option order. */
  options: readonly DraggableData[];
  /** Blank number → the option it holds (reserved or placed), in insertion order. */
  sentenceCompletion: ReadonlyMap<number, DraggableData>;
}>;

/** New lists and the question's new answer. */
export type SentenceCompletionChange = SentenceCompletionLists &
  Readonly<{ answer: SentenceCompletionData[] }>;

function change(
  options: readonly DraggableData[],
  sentenceCompletion: ReadonlyMap<number, DraggableData>,
): SentenceCompletionChange {
  return {
    options,
    sentenceCompletion,
    answer: SentenceCompletionOperations.answerOf(sentenceCompletion),
  };
}

/**
 * The blank operations of a sentence-completion question, as pure functions: each takes the lists
 * and returns new ones with the answer; no record, list or map it is given is changed.
 */
export const SentenceCompletionOperations = {
  /** @returns the lists of a question shown (again) with its stored answer. */
  listsFromAnswer(question: TestQuestion): SentenceCompletionLists {
    const stored = question.userAnswer.sentenceCompletionAnswer;
    const options = question.answers.map(
      (o) =>
        new DraggableData(
          o.value,
          o.label,
          stored.some((s) => s.answerOption === o.value),
          false,
        ),
    );
    const map = new Map<number, DraggableData>();
    for (const s of stored) {
      const option = options.find((d) => d.value === s.answerOption);
      // A blank's chip is a placed chip, as a drop makes it.
      if (option) map.set(s.offset, option.accept());
    }
    return { options, sentenceCompletion: map };
  },

  /** @returns the answer: one entry per filled blank (reserved ones count), in the map's order. */
  answerOf(map: ReadonlyMap<number, DraggableData>): SentenceCompletionData[] {
    return [...map].map(([offset, d]) => new SentenceCompletionData(offset, d.value));
  },

  /**
   * An option enters or is dropped on blank `offset`. Entering an empty blank reserves it; the drop
   * on a blank it holds places it there and takes it out of every other blank.
   */
  acceptSentenceCompletion(
    lists: SentenceCompletionLists,
    offset: number,
    value: string,
  ): SentenceCompletionChange {
    const held = lists.sentenceCompletion.get(offset);
    if (held) {
      const map = new Map<number, DraggableData>();
      for (const [k, d] of lists.sentenceCompletion) {
        if (k === offset) map.set(k, held.accept());
        else if (d.value !== value) map.set(k, d);
      }
      return change([...lists.options], map);
    }
    const at = lists.options.findIndex((d) => d.value === value);
    const source = lists.options[at];
    if (!source) return change([...lists.options], new Map(lists.sentenceCompletion));
    const options = lists.options.map((d, i) => (i === at ? d.acceptOption() : d));
    const map = new Map(lists.sentenceCompletion);
    map.set(offset, source.willAccept());
    return change(options, map);
  },

  /**
   * An option leaves the blanks: without a number every blank it holds; with one, that blank and any
   * blank it only reserved while passing over. Its source chip is free again.
   */
  removeAcceptedItem(
    lists: SentenceCompletionLists,
    offset: number | null,
    value: string,
  ): SentenceCompletionChange {
    const map = new Map<number, DraggableData>();
    for (const [k, d] of lists.sentenceCompletion) {
      const leaves = d.value === value && (offset === null || k === offset || !d.isAccepted);
      if (!leaves) map.set(k, d);
    }
    const at = lists.options.findIndex((d) => d.value === value);
    const options = lists.options.map((d, i) => (i === at ? d.withFlags(false, false) : d));
    return change(options, map);
  },
};
