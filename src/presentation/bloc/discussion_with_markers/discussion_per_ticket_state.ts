/*
 * Snapshot of one ticket's questions, with the navigation requests a listener reacts to. A flag
 * and its arguments are set in one state and reset in the next, so the arguments are non-null only
 * beside their flag.
 */
import type { DiscussedQuestionArguments } from '@/domain/entities/discussion_with_markers/discussed_question_arguments';
import type { DiscussionQuestion } from '@/domain/entities/discussion_with_markers/discussion_question';

export type DiscussionPerTicketState = Readonly<{
  isLoading: boolean;
  numberOfQuestionLeft: number;
  questions: readonly DiscussionQuestion[];
  /** One-shots, each with its arguments. */
  shouldNavigateToCreateNewQuestionScreen: boolean;
  shouldNavigateToDiscussedQuestionDetailScreen: boolean;
  /**
   * The id of the ticket the new question will belong to.
   */
  createNewQuestionArguments: number | null;
  discussedQuestionDetailArguments: DiscussedQuestionArguments | null;
}>;

export const initialDiscussionPerTicketState: DiscussionPerTicketState = {
  isLoading: false,
  numberOfQuestionLeft: 0,
  questions: [],
  shouldNavigateToCreateNewQuestionScreen: false,
  shouldNavigateToDiscussedQuestionDetailScreen: false,
  createNewQuestionArguments: null,
  discussedQuestionDetailArguments: null,
};
