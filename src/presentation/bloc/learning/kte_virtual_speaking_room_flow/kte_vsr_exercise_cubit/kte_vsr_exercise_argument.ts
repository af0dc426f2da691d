import type { KTEVSRConversation } from '@/domain/entities/kte/vsr/kte_vsr_conversation';

/** The argument of the conversation screen, built by the sub-situation detail. */
export type KTEVSRExerciseArgument = Readonly<{
  /** The session started before the screen opened; null when that start failed. */
  conversation: KTEVSRConversation | null;
  situationId: number;
  subSituationId: number;
  /** The sub-situation's description in the interface language; may hold HTML. */
  description: string;
  title: string;
  /** Only for the analytics event. */
  topicId: number;
  /** A talk rebuilt after a reload: the session whose talk the device kept. */
  sessionId?: string;
}>;
