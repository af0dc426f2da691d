import {
  type JsonObject,
  optFlag,
  optInt,
  optObject,
  optObjectList,
  optString,
  optStringList,
  reqInt,
} from '@/core/json';
import type { DiscussionQuestion } from '@/domain/entities/discussion_with_markers/discussion_question';
import { DiscussionTicketStatusX } from '@/domain/entities/discussion_with_markers/discussion_ticket_status';
import { DiscussionTypeX } from '@/domain/entities/discussion_with_markers/discussion_type';
import { creationDate } from './creation_date';
import { DiscussedMessageDTO } from './discussed_message_dto';

/**
 * Used when closed_by is null, so the domain field holds 3 even for a question that has not been
 * closed.
 */
const CLOSED_BY_EXPIRY = 3;

/** One question of a ticket; a missing "id" fails the whole answer. */
export class DiscussionQuestionDTO {
  constructor(
    readonly id: number,
    readonly type: number | null,
    readonly status: number | null,
    readonly offset: number | null,
    readonly resolved: boolean | null,
    readonly seenResponse: boolean | null,
    readonly question: string | null,
    readonly createdAt: number | null,
    readonly closedAt: number | null,
    readonly closedBy: number | null,
    readonly closedReason: string | null,
    readonly countFiles: number | null,
    readonly countMessages: number | null,
    readonly files: readonly string[] | null,
    readonly lastMessage: DiscussedMessageDTO | null,
    readonly messages: readonly DiscussedMessageDTO[] | null,
  ) {}

  static fromJson(j: JsonObject): DiscussionQuestionDTO {
    // Arguments go by position and several neighbours are nullable numbers, so swapping, say,
    // created_at and closed_at here would still compile. Keep this order equal to the
    // constructor's.
    return new DiscussionQuestionDTO(
      reqInt(j, 'id'),
      optInt(j, 'type'),
      optInt(j, 'status'),
      optInt(j, 'offset'),
      optFlag(j, 'resolved'),
      optFlag(j, 'seen_response'),
      optString(j, 'question'),
      optInt(j, 'created_at'),
      optInt(j, 'closed_at'),
      optInt(j, 'closed_by'),
      optString(j, 'closed_reason'),
      optInt(j, 'count_files'),
      optInt(j, 'count_messages'),
      optStringList(j, 'files'),
      optObject(j, 'last_message', DiscussedMessageDTO.fromJson),
      optObjectList(j, 'messages', DiscussedMessageDTO.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      type: this.type,
      status: this.status,
      offset: this.offset,
      resolved: this.resolved,
      seen_response: this.seenResponse,
      question: this.question,
      created_at: this.createdAt,
      closed_at: this.closedAt,
      closed_by: this.closedBy,
      closed_reason: this.closedReason,
      count_files: this.countFiles,
      count_messages: this.countMessages,
      files: this.files,
      last_message: this.lastMessage?.toJson() ?? null,
      messages: this.messages?.map((m) => m.toJson()) ?? null,
    };
  }

  toDomain(): DiscussionQuestion {
    // The resolved flag is not carried by itself: it goes into the status together with the code,
    // a null counting as unresolved. The offset, closing time, message count and last message are
    // dropped, and the date becomes text, so the raw seconds can't be had from the domain object.
    return {
      id: this.id,
      type: DiscussionTypeX.fromCode(this.type),
      status: DiscussionTicketStatusX.ofQuestion(this.status, this.resolved ?? false),
      seenResponse: this.seenResponse ?? false,
      question: this.question ?? '',
      createdAt: creationDate(this.createdAt),
      closedBy: this.closedBy ?? CLOSED_BY_EXPIRY,
      closedReason: this.closedReason ?? '',
      countFiles: this.countFiles ?? 0,
      files: [...(this.files ?? [])],
      messages: (this.messages ?? []).map((m) => m.toDomain()),
    };
  }
}
