import type { DiscussionType } from './discussion_type';

/** The argument of the discussed-question screen. */
export class DiscussedQuestionArguments {
  constructor(
    readonly discussionType: DiscussionType,
    /** Questions the learner may still ask on the ticket. */
    readonly numberOfQuestionLeft: number,
    readonly ticketId: number,
    readonly questionId: number,
  ) {}
}
