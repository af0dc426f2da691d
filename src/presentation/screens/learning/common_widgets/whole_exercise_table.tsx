import type { ReactNode } from 'react';
import type { AutoScrollController } from '@/presentation/widgets/auto_scroll';

/** What the view of an exercise answered as a whole is handed besides the exercise. */
export interface WholeExerciseArgs {
  readonly questionOffset: number;
  /** The question's index within the exercise, and its answer. */
  readonly onAnswer: (index: number, text: string) => void;
  readonly isSubmitted: boolean;
  readonly scrollController: AutoScrollController;
}

/** The views of the exercise types answered as a whole (passages, any-order sets), by exercise type code. */
export type WholeExerciseTable<E> = Readonly<
  Record<number, (exercise: E, args: WholeExerciseArgs) => ReactNode>
>;

/** Exercise type codes answered as a whole. */
export const WholeExerciseType = { passage: 1, anyOrder: 8 } as const;

/** @returns the exercise's whole view from the table, or null when its questions are drawn one by one. */
export function wholeExerciseView<E extends { readonly type: number }>(
  table: WholeExerciseTable<E>,
  exercise: E,
  args: WholeExerciseArgs,
): ReactNode | null {
  const row = table[exercise.type];
  return row ? row(exercise, args) : null;
}
