import { type JsonObject, JsonReadError, optObject } from '@/core/json';
import { LearningAssistantSendMessage } from '@/domain/entities/learning_assistant/learning_assistant_send_message';
import { LearningAssistantMessageDTO } from './learning_assistant_message_dto';

/** The answer to a sent text: the learner's message as stored and the assistant's reply. */
export class LearningAssistantSendMessageDTO {
  constructor(
    readonly inputMessage: LearningAssistantMessageDTO | null,
    readonly replyMessage: LearningAssistantMessageDTO | null,
  ) {}

  static fromJson(j: JsonObject): LearningAssistantSendMessageDTO {
    return new LearningAssistantSendMessageDTO(
      optObject(j, 'input_message', LearningAssistantMessageDTO.fromJson),
      optObject(j, 'reply_message', LearningAssistantMessageDTO.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      input_message: this.inputMessage?.toJson() ?? null,
      reply_message: this.replyMessage?.toJson() ?? null,
    };
  }

  /** Throws when either message is missing: an answer without both is not a sent message. */
  toDomain(): LearningAssistantSendMessage {
    if (!this.inputMessage) throw new JsonReadError('"input_message": missing');
    if (!this.replyMessage) throw new JsonReadError('"reply_message": missing');
    return new LearningAssistantSendMessage(this.replyMessage.toDomain());
  }
}
