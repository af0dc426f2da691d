import { type JsonObject, optString, optTruncInt } from '@/core/json';
import { LearningAssistantSession } from '@/domain/entities/learning_assistant/learning_assistant_session';

/** One assistant session on the wire. */
export class LearningAssistantSessionDTO {
  constructor(
    readonly language: string,
    readonly sessionId: string,
    readonly domain: string,
    readonly sectionId: number | null,
    readonly exerciseId: number | null,
    readonly lastActive: number | null,
    readonly title: string | null,
  ) {}

  /**
   * A missing language becomes 'vi' already here, so toJson writes 'vi' back even when the input
   * had none.
   */
  static fromJson(j: JsonObject): LearningAssistantSessionDTO {
    return new LearningAssistantSessionDTO(
      optString(j, 'language') ?? 'vi',
      optString(j, 'session_id') ?? '',
      optString(j, 'domain') ?? '',
      optTruncInt(j, 'section_id'),
      optTruncInt(j, 'exercise_id'),
      optTruncInt(j, 'updated_at'),
      optString(j, 'title'),
    );
  }

  toJson(): JsonObject {
    return {
      language: this.language,
      session_id: this.sessionId,
      domain: this.domain,
      section_id: this.sectionId,
      exercise_id: this.exerciseId,
      updated_at: this.lastActive,
      title: this.title,
    };
  }

  /**
   * The entity takes the title fourth, ahead of the ids, unlike the constructor of this class.
   */
  toDomain(): LearningAssistantSession {
    return new LearningAssistantSession(
      this.language,
      this.sessionId,
      this.domain,
      this.title ?? '',
      this.sectionId ?? 0,
      this.exerciseId ?? 0,
      this.lastActive ?? 0,
    );
  }
}
