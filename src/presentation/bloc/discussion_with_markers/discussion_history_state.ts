/*
 * Holds the snapshot a list of marking tickets is drawn from, and its empty start. The navigation
 * flag and its arguments are set in one state and reset in the next.
 */
import type { MarkingTicket } from '@/domain/entities/discussion_with_markers/marking_ticket';
import type { TestExerciseScreenArguments } from '@/presentation/bloc/learning/exercises/test_exercise_cubit/test_exercise_screen_arguments';

export type DiscussionHistoryState = Readonly<{
  isLoading: boolean;
  tickets: readonly MarkingTicket[];
  /** One-shot, with its arguments. */
  shouldNavigateToTestExerciseScreen: boolean;
  testExerciseScreenArguments: TestExerciseScreenArguments | null;
}>;

export const initialDiscussionHistoryState: DiscussionHistoryState = {
  isLoading: false,
  tickets: [],
  shouldNavigateToTestExerciseScreen: false,
  testExerciseScreenArguments: null,
};
