/*
 * Reads chat messages and their content parts from JSON, writes them back and builds the domain
 * messages. A message hands its list of parts to the part DTO in each direction. Missing id and
 * role become empty text, while rating, note and content keep null for absent through to the
 * domain.
 */
import type { JsonObject } from '@/core/json';
import { optObjectList, optString, optTruncInt } from '@/core/json';
import {
  LearningAssistantMessage,
  LearningAssistantMessageContent,
} from '@/domain/entities/learning_assistant/learning_assistant_message';

/** One part of a message's content on the wire. */
export class LearningAssistantMessageContentDTO {
  constructor(
    readonly type: string,
    readonly message: string,
  ) {}

  static fromJson(j: JsonObject): LearningAssistantMessageContentDTO {
    // The JSON key is "text", held here as message.
    return new LearningAssistantMessageContentDTO(optString(j, 'type') ?? '', optString(j, 'text') ?? '');
  }

  toJson(): JsonObject {
    return { type: this.type, text: this.message };
  }

  toDomain(): LearningAssistantMessageContent {
    // Only the text goes on; the type stays in the DTO, so parts of different types convert alike.
    return new LearningAssistantMessageContent(this.message);
  }
}

/** One chat message on the wire. */
export class LearningAssistantMessageDTO {
  constructor(
    readonly messageId: string,
    readonly role: string,
    readonly rating: number | null,
    readonly note: string | null,
    readonly content: readonly LearningAssistantMessageContentDTO[] | null,
  ) {}

  static fromJson(j: JsonObject): LearningAssistantMessageDTO {
    // A missing rating must not fall back to 0, since 0 is a rating in its own right.
    return new LearningAssistantMessageDTO(
      optString(j, 'message_id') ?? '',
      optString(j, 'role') ?? '',
      optTruncInt(j, 'rating'),
      optString(j, 'note'),
      optObjectList(j, 'content', LearningAssistantMessageContentDTO.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      message_id: this.messageId,
      role: this.role,
      rating: this.rating,
      note: this.note,
      content: this.content ? this.content.map((c) => c.toJson()) : null,
    };
  }

  toDomain(): LearningAssistantMessage {
    // A message read from JSON starts as not failed. Null content is passed on as null, not as an
    // empty list.
    return new LearningAssistantMessage({
      messageId: this.messageId,
      role: this.role,
      note: this.note,
      rating: this.rating,
      content: this.content ? this.content.map((c) => c.toDomain()) : null,
      isFailed: false,
    });
  }
}
