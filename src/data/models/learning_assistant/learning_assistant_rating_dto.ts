import { type JsonObject, optString, optTruncInt } from '@/core/json';
import { LearningAssistantRating } from '@/domain/entities/learning_assistant/learning_assistant_rating';

/** A rating of one reply: the request body of a rating and the record its answer holds. */
export class LearningAssistantRatingDTO {
  constructor(
    readonly messageId: string | null,
    readonly rating: number | null,
    readonly note: string | null,
  ) {}

  static fromJson(j: JsonObject): LearningAssistantRatingDTO {
    return new LearningAssistantRatingDTO(
      optString(j, 'message_id'),
      optTruncInt(j, 'rating'),
      optString(j, 'note'),
    );
  }

  /** The message id only when there is one (it usually travels in the path); rating and note always. */
  toJson(): JsonObject {
    return {
      ...(this.messageId !== null ? { message_id: this.messageId } : {}),
      rating: this.rating,
      note: this.note,
    };
  }

  toDomain(): LearningAssistantRating {
    return new LearningAssistantRating(this.messageId, this.rating, this.note);
  }
}
