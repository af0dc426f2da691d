import { QuestionType } from '@/domain/entities/exercise/question_type';
import type { TestQuestion } from '@/domain/entities/exercise/test_question';
import { DraggableData } from './draggable_data';
import { SentenceCompletionOperations } from './sentence_completion_operations';
import { SentenceScrambleOperations } from './sentence_scramble_operations';

/** The drag fields a question page works on. */
export type QuestionDragFields = Readonly<{
  draggableOptions: readonly DraggableData[];
  draggableAcceptedOptions: readonly DraggableData[];
  sentenceCompletion: ReadonlyMap<number, DraggableData>;
}>;

const DRAG_TYPES: ReadonlySet<number> = new Set([
  QuestionType.sentenceCompletion,
  QuestionType.sentenceScramble,
]);

/**
 * The scratch state of the chip and card questions, rebuilt from a question: fresh chips for a
 * question about to be answered, or the chips of its saved answer for one shown again.
 */
export const QuestionScratch = {
  /** @returns a fresh pool of chips for a drag question; none for other types or no question */
  freshOptions(question: TestQuestion | null | undefined): DraggableData[] {
    if (!question || !DRAG_TYPES.has(question.type)) return [];
    return question.answers.map((o) => new DraggableData(o.value, o.label));
  },

  /** @returns the drag fields filled from the question's saved answer; empty ones for other types */
  fromAnswer(question: TestQuestion): QuestionDragFields {
    if (question.type === QuestionType.sentenceScramble) {
      const l = SentenceScrambleOperations.listsFromAnswer(question);
      return {
        draggableOptions: l.options,
        draggableAcceptedOptions: l.accepted,
        sentenceCompletion: new Map(),
      };
    }
    if (question.type === QuestionType.sentenceCompletion) {
      const l = SentenceCompletionOperations.listsFromAnswer(question);
      return {
        draggableOptions: l.options,
        draggableAcceptedOptions: [],
        sentenceCompletion: l.sentenceCompletion,
      };
    }
    return { draggableOptions: [], draggableAcceptedOptions: [], sentenceCompletion: new Map() };
  },
};
