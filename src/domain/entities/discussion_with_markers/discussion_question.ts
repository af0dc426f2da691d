import type { DiscussedMessage } from './discussed_message';
import type { DiscussionTicketStatus } from './discussion_ticket_status';
import type { DiscussionType } from './discussion_type';

/** A question the learner asked the marker, with its conversation. */
export type DiscussionQuestion = Readonly<{
  id: number;
  type: DiscussionType;
  status: DiscussionTicketStatus;
  seenResponse: boolean;
  question: string;
  /** "dd/MM/yyyy", or "--/--/----" when unknown. */
  createdAt: string;
  /** 2 closed by the teacher, 3 closed because the question expired. */
  closedBy: number;
  closedReason: string;
  countFiles: number;
  files: readonly string[];
  messages: readonly DiscussedMessage[];
}>;
