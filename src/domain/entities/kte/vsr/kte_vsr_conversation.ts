/*
 * Turns a session's state into JSON and back, handing messages and goals to their own converters.
 * Both directions use the same camel-case keys, so a field added to the type needs the same key in
 * both.
 */
import { type JsonObject, readBool, readInt, readList, readText } from '@/core/json';
import { KTEVSRMessage } from './kte_vsr_message';
import { SituationGoal } from './situation_goal';

/** The state of a conversation session after its start or a learner turn. */
export type KTEVSRConversation = Readonly<{
  userId: number;
  sessionId: string;
  marked: boolean;
  completed: boolean;
  ended: boolean;
  policyViolation: boolean;
  messages: readonly KTEVSRMessage[];
  goals: readonly SituationGoal[];
  enableEarlyStop: boolean;
}>;

export const KTEVSRConversation = {
  // The state does not come back wholly identical: KTEVSRMessage.fromJson blanks each message's
  // cachedPath although it is written here.
  toJson(c: KTEVSRConversation): JsonObject {
    return {
      userId: c.userId,
      sessionId: c.sessionId,
      marked: c.marked,
      completed: c.completed,
      ended: c.ended,
      policyViolation: c.policyViolation,
      messages: c.messages.map(KTEVSRMessage.toJson),
      goals: c.goals.map(SituationGoal.toJson),
      enableEarlyStop: c.enableEarlyStop,
    };
  },

  /** Reads what `toJson` wrote; throws on a goal or a marking it cannot read. */
  fromJson(j: JsonObject): KTEVSRConversation {
    // Goes through the read helpers without any fallback of its own, so what a missing flag or id
    // becomes is decided by those helpers.
    return {
      userId: readInt(j, 'userId'),
      sessionId: readText(j, 'sessionId'),
      marked: readBool(j, 'marked'),
      completed: readBool(j, 'completed'),
      ended: readBool(j, 'ended'),
      policyViolation: readBool(j, 'policyViolation'),
      messages: readList(j, 'messages', KTEVSRMessage.fromJson),
      goals: readList(j, 'goals', SituationGoal.fromJson),
      enableEarlyStop: readBool(j, 'enableEarlyStop'),
    };
  },
};
