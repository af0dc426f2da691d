import type { DiscussionQuestion } from './discussion_question';
import type { DiscussionTicketStatus } from './discussion_ticket_status';

/** The discussion of one marking ticket. */
export type MarkingTicketDiscussion = Readonly<{
  status: DiscussionTicketStatus;
  /** The learner has seen the latest reply. */
  seenResponse: boolean;
  /** How many more questions the learner may ask on the ticket. */
  countRemainQuestions: number;
  questions: readonly DiscussionQuestion[];
}>;
