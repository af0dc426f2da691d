import type { LearningAssistantMessage } from './learning_assistant_message';

/** The answer to a sent text: the assistant's reply. */
export class LearningAssistantSendMessage {
  constructor(readonly replyMessage: LearningAssistantMessage) {}
}
