import { isJsonObject, type JsonObject, readBool, readInt, readList, readText } from '@/core/json';
import { logger } from '@/core/logger';
import type { UnsavedAnswers } from '@/data/local_storage/unsaved_answers';
import { KTEVSRConversation } from '@/domain/entities/kte/vsr/kte_vsr_conversation';
import { KTEVSRMessage } from '@/domain/entities/kte/vsr/kte_vsr_message';

/** What a talk needs to be drawn again where it stopped. */
export interface KeptTalk {
  readonly conversation: KTEVSRConversation;
  readonly messages: readonly KTEVSRMessage[];
  readonly violationCount: number;
  readonly canStopEarly: boolean;
  readonly conversationCompletedPending: boolean;
  readonly title: string;
  readonly description: string;
}

/**
 * A message as the device kept it. A learner's turn plays from its recording kept on the device where its
 * address was one of the page that made it (`blob:`), which goes with that page.
 */
function keptMessage(j: JsonObject): KTEVSRMessage {
  const m = KTEVSRMessage.fromJson(j);
  const path = typeof j.cachedPath === 'string' ? j.cachedPath : '';
  if (KTEVSRMessage.isTiboMessage(m) || path === '') return m;
  return KTEVSRMessage.copyWith(m, { cachedPath: path, url: m.url.startsWith('blob:') ? '' : m.url });
}

/**
 * A conversation of the room kept on the device while it is open, beside its turn still to be sent:
 * a reload comes back to the talk where it stopped. It goes when the learner leaves the talk.
 */
export class KTEVSRTalkCopy {
  constructor(private readonly store: UnsavedAnswers | undefined) {}

  keep(talk: KeptTalk): void {
    const id = talk.conversation.sessionId;
    if (!this.store || id === '') return;
    this.store.keep('kte_talk', id, {
      conversation: KTEVSRConversation.toJson(talk.conversation),
      messages: talk.messages.map(KTEVSRMessage.toJson),
      violation_count: talk.violationCount,
      can_stop_early: talk.canStopEarly,
      completed_pending: talk.conversationCompletedPending,
      title: talk.title,
      description: talk.description,
    });
  }

  /** @returns the talk kept for the session; none when there is none or it cannot be read. */
  read(sessionId: string): KeptTalk | null {
    const j = this.store?.read('kte_talk', sessionId) ?? null;
    if (!j || !isJsonObject(j.conversation)) return null;
    try {
      const conversation = KTEVSRConversation.fromJson(j.conversation);
      if (conversation.sessionId !== sessionId) return null;
      return {
        conversation,
        messages: readList(j, 'messages', keptMessage),
        violationCount: readInt(j, 'violation_count'),
        canStopEarly: readBool(j, 'can_stop_early'),
        conversationCompletedPending: readBool(j, 'completed_pending'),
        title: readText(j, 'title'),
        description: readText(j, 'description'),
      };
    } catch (e) {
      logger.error('A kept talk could not be read: ', e);
      return null;
    }
  }

  /** The learner left the talk: neither it nor its unsent turn is wanted any more. */
  drop(sessionId: string): void {
    if (sessionId !== '') this.store?.discard('kte_talk', sessionId);
  }
}
