/*
 * Carries one message of a discussion question between its JSON record and the domain, which gets
 * defaults for a null type or text and no creation time.
 */
import { type JsonObject, optInt, optString } from '@/core/json';
import type { DiscussedMessage } from '@/domain/entities/discussion_with_markers/discussed_message';
import { MessageAuthor } from '@/domain/entities/discussion_with_markers/discussed_message';

export class DiscussedMessageDTO {
  constructor(
    readonly type: number | null,
    readonly message: string | null,
    readonly createdAt: number | null,
  ) {}

  /**
   * Names the class rather than this, because DiscussionQuestionDTO passes fromJson on as a bare
   * function.
   */
  static fromJson(j: JsonObject): DiscussedMessageDTO {
    return new DiscussedMessageDTO(optInt(j, 'type'), optString(j, 'message'), optInt(j, 'created_at'));
  }

  toJson(): JsonObject {
    return { type: this.type, message: this.message, created_at: this.createdAt };
  }

  toDomain(): DiscussedMessage {
    return { type: this.type ?? MessageAuthor.unknown, message: this.message ?? '' };
  }
}
