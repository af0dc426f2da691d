import { createContext, type ReactNode, useContext } from 'react';
import type { LearningAssistantChatCubit } from '@/presentation/bloc/learning_assistant/chat/learning_assistant_chat_cubit';
import type { LearningAssistantCubit } from '@/presentation/bloc/learning_assistant/learning_assistant_cubit';

// Sheets are drawn by the navigator, away from the button's tree: each sheet is handed the
// button's state holder and provides it to its pages again.
const AssistantContext = createContext<LearningAssistantCubit | null>(null);
const ChatContext = createContext<LearningAssistantChatCubit | null>(null);

export function LearningAssistantScope({
  cubit,
  children,
}: {
  cubit: LearningAssistantCubit;
  children: ReactNode;
}) {
  return <AssistantContext.Provider value={cubit}>{children}</AssistantContext.Provider>;
}

export function LearningAssistantChatScope({
  cubit,
  children,
}: {
  cubit: LearningAssistantChatCubit;
  children: ReactNode;
}) {
  return <ChatContext.Provider value={cubit}>{children}</ChatContext.Provider>;
}

/** @returns the button's state holder; throws outside an assistant sheet. */
export function useLearningAssistantCubit(): LearningAssistantCubit {
  const cubit = useContext(AssistantContext);
  if (!cubit) throw new Error('No LearningAssistantCubit above this view');
  return cubit;
}

/** @returns the chat page's state holder; throws outside a chat page. */
export function useLearningAssistantChatCubit(): LearningAssistantChatCubit {
  const cubit = useContext(ChatContext);
  if (!cubit) throw new Error('No LearningAssistantChatCubit above this view');
  return cubit;
}
