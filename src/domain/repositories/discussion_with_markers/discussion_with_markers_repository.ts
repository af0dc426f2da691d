import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { DiscussionQuestion } from '@/domain/entities/discussion_with_markers/discussion_question';
import type { MarkingTicket } from '@/domain/entities/discussion_with_markers/marking_ticket';
import type { MarkingTicketDiscussion } from '@/domain/entities/discussion_with_markers/marking_ticket_discussion';
import type { CreateDiscussionQuestionParam } from '@/domain/usecases/discussion_with_markers/create_discussion_question_param';
import type { DiscussedMessagesParams } from '@/domain/usecases/discussion_with_markers/discussed_messages_params';

/** The learner's discussions with the teachers who marked their tests; nothing is cached. */
export interface DiscussionWithMarkersRepository {
  getDiscussionHistory(): Promise<Either<Failure, MarkingTicket[]>>;
  /** A `NoDiscussionPerTicket` failure when the server answers with an empty body. */
  getDiscussionPerTicket(ticketId: number): Promise<Either<Failure, MarkingTicketDiscussion>>;
  getDiscussedQuestionDetail(params: DiscussedMessagesParams): Promise<Either<Failure, DiscussionQuestion>>;
  createDiscussionQuestion(params: CreateDiscussionQuestionParam): Promise<Either<Failure, void>>;
  sendDiscussionMessage(params: DiscussedMessagesParams): Promise<Either<Failure, void>>;
  markQuestionAsResolved(params: DiscussedMessagesParams): Promise<Either<Failure, void>>;
  /** Never a failure: any error answers false. */
  checkHasUnseenMessage(): Promise<Either<Failure, boolean>>;
}
