/*
 * Carries the language of the last active session between its JSON key and the domain
 * configuration; a missing language stays null all the way, with no default chosen here.
 */
import { type JsonObject, optString } from '@/core/json';
import { LearningAssistantConfig } from '@/domain/entities/learning_assistant/learning_assistant_config';

/** The assistant's configuration on the wire. */
export class LearningAssistantConfigDTO {
  constructor(readonly language: string | null) {}

  static fromJson(j: JsonObject): LearningAssistantConfigDTO {
    return new LearningAssistantConfigDTO(optString(j, 'last_active_session_language'));
  }

  toJson(): JsonObject {
    return { last_active_session_language: this.language };
  }

  toDomain(): LearningAssistantConfig {
    return new LearningAssistantConfig(this.language);
  }
}
