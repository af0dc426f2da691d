import type { LearningAssistantMessage } from '@/domain/entities/learning_assistant/learning_assistant_message';
import styles from './chat_item.module.css';

/** A message of the learner, as typed (no Markdown). */
export function UserChatItemWidget({ message }: { message: LearningAssistantMessage }) {
  return (
    <div className={styles.userItem}>
      <p className={styles.userBubble}>{message.text}</p>
    </div>
  );
}
