/*
 * Lets learners read their marking tickets, discuss them with markers and close questions, through
 * the API client. Nearly every method wraps its call in guarded, which turns errors into failure
 * values, and the conversion from DTO to entity happens inside that wrapper. The per-ticket read
 * adds a case for an empty answer, and the unseen check handles errors itself. Nothing is cached,
 * so each call makes a new request.
 */
import { type Either, isLeft, left, right } from '@/core/either';
import type { Failure } from '@/core/failures';
import { logger } from '@/core/logger';
import { DiscussionQuestionDTO } from '@/data/models/discussion_with_markers/discussion_question_dto';
import { MarkingTicketDiscussionDTO } from '@/data/models/discussion_with_markers/marking_ticket_discussion_dto';
import { MarkingTicketDTO } from '@/data/models/discussion_with_markers/marking_ticket_dto';
import { SendDiscussionMessageDTO } from '@/data/models/discussion_with_markers/send_discussion_message_dto';
import type { ApiClient } from '@/data/network/api_client';
import { guarded } from '@/data/repositories/repository_guard';
import type { DiscussionQuestion } from '@/domain/entities/discussion_with_markers/discussion_question';
import type { MarkingTicket } from '@/domain/entities/discussion_with_markers/marking_ticket';
import type { MarkingTicketDiscussion } from '@/domain/entities/discussion_with_markers/marking_ticket_discussion';
import { NoDiscussionPerTicket } from '@/domain/entities/discussion_with_markers/no_discussion_per_ticket';
import type { DiscussionWithMarkersRepository } from '@/domain/repositories/discussion_with_markers/discussion_with_markers_repository';
import type { CreateDiscussionQuestionParam } from '@/domain/usecases/discussion_with_markers/create_discussion_question_param';
import type { DiscussedMessagesParams } from '@/domain/usecases/discussion_with_markers/discussed_messages_params';

/**
 * Lists only the calls used here, so the repository does not depend on the rest of the client.
 */
export type DiscussionApi = Pick<
  ApiClient,
  | 'getDiscussionHistory'
  | 'getDiscussionPerTicket'
  | 'getDiscussionQuestionDetail'
  | 'createNewDiscussionQuestion'
  | 'createDiscussionMessage'
  | 'resolveDiscussedQuestion'
  | 'checkHasUnseenMessage'
>;

export class DiscussionWithMarkersRepositoryImpl implements DiscussionWithMarkersRepository {
  constructor(
    private readonly api: DiscussionApi,
    private readonly log: Pick<typeof logger, 'debug'> = logger,
  ) {}

  /**
   * The tickets are converted inside the guarded callback, so one that cannot be read fails the
   * whole history instead of being left out.
   */
  getDiscussionHistory(): Promise<Either<Failure, MarkingTicket[]>> {
    return guarded(
      'getDiscussionHistory',
      async () =>
        right((await this.api.getDiscussionHistory(MarkingTicketDTO.fromJson)).map((t) => t.toDomain())),
      this.log,
    );
  }

  /**
   * The work is split in two because the API may answer with null for a ticket that has no
   * discussion. The guarded part covers the request and parsing, and the null is judged
   * afterwards, which keeps NoDiscussionPerTicket apart from request errors.
   */
  async getDiscussionPerTicket(ticketId: number): Promise<Either<Failure, MarkingTicketDiscussion>> {
    const answer = await guarded(
      'getDiscussionPerTicket',
      async () => right(await this.api.getDiscussionPerTicket(ticketId, MarkingTicketDiscussionDTO.fromJson)),
      this.log,
    );
    // A failed request is passed on unchanged; without this return, its value would be taken for a
    // discussion.
    if (isLeft(answer)) return answer;
    return answer.value ? right(answer.value.toDomain()) : left(new NoDiscussionPerTicket());
  }

  /**
   * Needs both ids from the parameters, as a question is addressed within its ticket. The message
   * in the same parameter object is not used here.
   */
  getDiscussedQuestionDetail(params: DiscussedMessagesParams): Promise<Either<Failure, DiscussionQuestion>> {
    return guarded(
      'getDiscussedQuestionDetail',
      async () =>
        right(
          (
            await this.api.getDiscussionQuestionDetail(
              params.ticketId,
              params.questionId,
              DiscussionQuestionDTO.fromJson,
            )
          ).toDomain(),
        ),
      this.log,
    );
  }

  /**
   * The pictures keep the order in which they were given, and an empty list is passed on as such.
   * Each File already is a Blob, so it is handed over without being copied or read here.
   */
  createDiscussionQuestion(params: CreateDiscussionQuestionParam): Promise<Either<Failure, void>> {
    return guarded(
      'createDiscussionQuestion',
      async () =>
        right(
          await this.api.createNewDiscussionQuestion(
            params.ticketId,
            params.type,
            params.question,
            params.images.map((f) => ({ blob: f, fileName: f.name })),
          ),
        ),
      this.log,
    );
  }

  /**
   * Shares its parameter type with the read and resolve calls, but is the only one of the three
   * that uses the message. The text is passed on as it is, without a check for an empty one.
   */
  sendDiscussionMessage(params: DiscussedMessagesParams): Promise<Either<Failure, void>> {
    return guarded(
      'sendDiscussionMessage',
      async () =>
        right(
          await this.api.createDiscussionMessage(
            params.ticketId,
            params.questionId,
            new SendDiscussionMessageDTO(params.message),
          ),
        ),
      this.log,
    );
  }

  /**
   * Returns no updated question; a caller that wants to show the new status has to read the
   * question again.
   */
  markQuestionAsResolved(params: DiscussedMessagesParams): Promise<Either<Failure, void>> {
    return guarded(
      'markQuestionAsResolved',
      async () => right(await this.api.resolveDiscussedQuestion(params.ticketId, params.questionId)),
      this.log,
    );
  }

  /**
   * Does not use guarded, because an error here must become a plain false rather than a Left.
   * Callers therefore cannot tell "nothing unseen" from a check that failed, except through the
   * debug log.
   */
  async checkHasUnseenMessage(): Promise<Either<Failure, boolean>> {
    try {
      return right(await this.api.checkHasUnseenMessage());
    } catch (error) {
      // A badge is not worth an error on screen.
      this.log.debug(`checkHasUnseenMessage failed: ${String(error)}`);
      return right(false);
    }
  }
}
