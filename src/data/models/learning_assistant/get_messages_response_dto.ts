import type { JsonObject } from '@/core/json';
import { optObjectList } from '@/core/json';
import { LearningAssistantMessageDTO } from './learning_assistant_message_dto';

/** One page of a session's messages, newest first as the service lists them. */
export class GetMessagesResponseDTO {
  constructor(readonly messages: readonly LearningAssistantMessageDTO[]) {}

  static fromJson(j: JsonObject): GetMessagesResponseDTO {
    return new GetMessagesResponseDTO(
      optObjectList(j, 'messages', LearningAssistantMessageDTO.fromJson) ?? [],
    );
  }

  toJson(): JsonObject {
    return { messages: this.messages.map((m) => m.toJson()) };
  }
}
