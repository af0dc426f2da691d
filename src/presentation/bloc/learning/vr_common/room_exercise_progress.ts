import type { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import type { VRQuestion } from '@/domain/entities/vsr_toeic/vr_question';

/** Where a speaking room's exercise stands among its parts: the same rules in every room. */
export const RoomExerciseX = {
  /** The selected part, else the first part. */
  part(parts: readonly VRPart[], selectedPart: VRPart | null): VRPart | null {
    return selectedPart ?? parts[0] ?? null;
  },

  /** The selected question, else the first question of the selected part, else of the first part. */
  question(
    parts: readonly VRPart[],
    selectedPart: VRPart | null,
    selectedQuestion: VRQuestion | null,
  ): VRQuestion | null {
    return selectedQuestion ?? selectedPart?.questions[0] ?? parts[0]?.questions[0] ?? null;
  },

  /** The selected part's place, by identity, else by id; none without a selection or a match. */
  partIndex(parts: readonly VRPart[], selectedPart: VRPart | null): number | null {
    if (!selectedPart) return null;
    const same = parts.indexOf(selectedPart);
    const i = same >= 0 ? same : parts.findIndex((x) => x.id === selectedPart.id);
    return i >= 0 ? i : null;
  },

  /** The selected question's place in the selected part; none without both or a match. */
  questionIndex(selectedPart: VRPart | null, selectedQuestion: VRQuestion | null): number | null {
    if (!selectedPart || !selectedQuestion) return null;
    const i = selectedPart.questions.findIndex((x) => x.equals(selectedQuestion));
    return i >= 0 ? i : null;
  },

  /** (part index, question index) the palette marks; none outside a question or in the review. */
  selectedIndex(
    parts: readonly VRPart[],
    selectedPart: VRPart | null,
    selectedQuestion: VRQuestion | null,
    inReview: boolean,
  ): readonly [number, number] | null {
    if (inReview) return null;
    const p = RoomExerciseX.partIndex(parts, selectedPart);
    const q = RoomExerciseX.questionIndex(selectedPart, selectedQuestion);
    return p === null || q === null ? null : [p, q];
  },

  /** The last question of the last part is shown; also true with nothing to show. */
  isLastQuestion(parts: readonly VRPart[], part: VRPart | null, question: VRQuestion | null): boolean {
    if (parts.length === 0 || !part || part.questions.length === 0) return true;
    const lastPart = parts[parts.length - 1];
    const last = lastPart?.questions[lastPart.questions.length - 1];
    return !!last && !!question && last.equals(question);
  },

  totalQuestion(parts: readonly VRPart[]): number {
    return parts.reduce((s, p) => s + p.questions.length, 0);
  },

  completedQuestions(parts: readonly VRPart[]): number {
    return parts.reduce((s, p) => s + p.questions.filter((q) => q.haveAnswer).length, 0);
  },

  /** Answered share of all questions, 0 to 1. */
  exerciseProgress(parts: readonly VRPart[]): number {
    const total = RoomExerciseX.totalQuestion(parts);
    return total === 0 ? 0 : RoomExerciseX.completedQuestions(parts) / total;
  },

  hasFilledAnswer(parts: readonly VRPart[]): boolean {
    return parts.some((p) => p.questions.some((q) => q.haveAnswer));
  },
};
