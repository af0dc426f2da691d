/*
 * Reads a ticket's discussion with its questions and passes it to the domain or back to JSON. Both
 * directions walk the question list and let DiscussionQuestionDTO convert each element, so a
 * question that fails to read fails the discussion too. The discussion's own fields may all be
 * null.
 */
import { type JsonObject, optBool, optInt, optObjectList, optString } from '@/core/json';
import { DiscussionTicketStatusX } from '@/domain/entities/discussion_with_markers/discussion_ticket_status';
import type { MarkingTicketDiscussion } from '@/domain/entities/discussion_with_markers/marking_ticket_discussion';
import { DiscussionQuestionDTO } from './discussion_question_dto';

/** A ticket's discussion: under "discussion" of a ticket, and the whole per-ticket answer. */
export class MarkingTicketDiscussionDTO {
  constructor(
    readonly id: number | null,
    readonly status: number | null,
    readonly name: string | null,
    readonly seenResponse: boolean | null,
    readonly closedAt: number | null,
    readonly closedBy: number | null,
    readonly countRemainQuestions: number | null,
    readonly questions: readonly DiscussionQuestionDTO[] | null,
  ) {}

  static fromJson(j: JsonObject): MarkingTicketDiscussionDTO {
    return new MarkingTicketDiscussionDTO(
      optInt(j, 'id'),
      optInt(j, 'status'),
      optString(j, 'name'),
      optBool(j, 'seen_response'),
      optInt(j, 'closed_at'),
      optInt(j, 'closed_by'),
      optInt(j, 'count_remain_questions'),
      optObjectList(j, 'questions', DiscussionQuestionDTO.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      status: this.status,
      name: this.name,
      seen_response: this.seenResponse,
      closed_at: this.closedAt,
      closed_by: this.closedBy,
      count_remain_questions: this.countRemainQuestions,
      questions: this.questions?.map((q) => q.toJson()) ?? null,
    };
  }

  toDomain(): MarkingTicketDiscussion {
    // The status code goes through ofTicket, not the ofQuestion used for single questions. A null
    // question list becomes an empty one, so the two look alike to the domain, while toJson keeps
    // them apart. Id, name and closing data stay behind.
    return {
      status: DiscussionTicketStatusX.ofTicket(this.status),
      seenResponse: this.seenResponse ?? false,
      countRemainQuestions: this.countRemainQuestions ?? 0,
      questions: (this.questions ?? []).map((q) => q.toDomain()),
    };
  }
}
