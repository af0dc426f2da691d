/*
 * Reads a conversation and its messages from JSON, writes them back, and builds the domain
 * conversation. The filter flag and its criteria belong to the whole conversation on the wire, so
 * the conversion hands them down to each message. The criteria then live on the messages alone,
 * while the flag is also kept on the domain conversation.
 */
import {
  type JsonObject,
  optBool,
  optObject,
  optObjectList,
  optString,
  optStringList,
  optTruncInt,
} from '@/core/json';
import { KTEMessageResult } from '@/domain/entities/kte/vsr/kte_message_result';
import type { KTEVSRConversation } from '@/domain/entities/kte/vsr/kte_vsr_conversation';
import type { KTEVSRMessage } from '@/domain/entities/kte/vsr/kte_vsr_message';
import { SituationGoal } from '@/domain/entities/kte/vsr/situation_goal';

/**
 * One turn of the conversation. It holds only what travels in JSON; state such as the translation
 * flag or cached path appears first in the domain message.
 */
export class KTEVSRMessageDTO {
  constructor(
    readonly role: string,
    readonly content: string,
    readonly offset: number,
    readonly url: string,
    readonly init: boolean,
    readonly ended: boolean,
    readonly result: KTEMessageResult | null,
    readonly hasSpeech: boolean,
  ) {}

  static fromJson(j: JsonObject): KTEVSRMessageDTO {
    // Missing texts become empty, a missing offset 0 and missing flags false; only the result
    // keeps null for absent.
    return new KTEVSRMessageDTO(
      optString(j, 'role') ?? '',
      optString(j, 'content') ?? '',
      optTruncInt(j, 'offset') ?? 0,
      optString(j, 'url') ?? '',
      optBool(j, 'is_init') ?? false,
      optBool(j, 'is_end') ?? false,
      optObject(j, 'result', KTEMessageResult.fromJson),
      optBool(j, 'has_speech') ?? false,
    );
  }

  toJson(): JsonObject {
    return {
      role: this.role,
      content: this.content,
      offset: this.offset,
      url: this.url,
      is_init: this.init,
      is_end: this.ended,
      result: this.result ? KTEMessageResult.toJson(this.result) : null,
      has_speech: this.hasSpeech,
    };
  }

  /** The device fields start empty; the filter flag and criteria come from the answer. */
  toDomain(opts: { criteria?: readonly string[] | null; policyViolation?: boolean } = {}): KTEVSRMessage {
    // Called without options, as for session results, this gives policyViolation false and
    // criteria null. An empty criteria list stays an empty list, since the fallback replaces only
    // null and undefined. Converting the same DTO again starts with fresh device fields, so values
    // set on an earlier domain message are not carried over.
    return {
      role: this.role,
      content: this.content,
      offset: this.offset,
      url: this.url,
      init: this.init,
      ended: this.ended,
      policyViolation: opts.policyViolation ?? false,
      translated: false,
      hasSpeech: this.hasSpeech,
      transcript: '',
      normalisedWaveformData: [],
      cachedPath: '',
      result: this.result,
      criteria: opts.criteria ?? null,
    };
  }
}

/**
 * A whole conversation as received. The criteria may be null, which is kept apart from an empty
 * list.
 */
export class KTEVSRConversationDTO {
  constructor(
    readonly userId: number,
    readonly sessionId: string,
    readonly marked: boolean,
    readonly completed: boolean,
    readonly ended: boolean,
    readonly policyViolation: boolean,
    readonly criteria: readonly string[] | null,
    readonly enableEarlyStop: boolean,
    readonly goals: readonly SituationGoal[],
    readonly messages: readonly KTEVSRMessageDTO[],
  ) {}

  static fromJson(j: JsonObject): KTEVSRConversationDTO {
    return new KTEVSRConversationDTO(
      optTruncInt(j, 'user_id') ?? 0,
      optString(j, 'session_id') ?? '',
      optBool(j, 'is_marked') ?? false,
      optBool(j, 'is_completed') ?? false,
      optBool(j, 'is_end') ?? false,
      optBool(j, 'is_filtered') ?? false,
      optStringList(j, 'filter_criteria'),
      optBool(j, 'enable_early_stop') ?? false,
      optObjectList(j, 'goals', SituationGoal.fromJson) ?? [],
      optObjectList(j, 'messages', KTEVSRMessageDTO.fromJson) ?? [],
    );
  }

  toJson(): JsonObject {
    // The criteria are copied, so a change to the returned JSON does not reach the list held here.
    return {
      user_id: this.userId,
      session_id: this.sessionId,
      is_marked: this.marked,
      is_completed: this.completed,
      is_end: this.ended,
      is_filtered: this.policyViolation,
      filter_criteria: this.criteria ? [...this.criteria] : null,
      enable_early_stop: this.enableEarlyStop,
      goals: this.goals.map(SituationGoal.toJson),
      messages: this.messages.map((m) => m.toJson()),
    };
  }

  /** A filtered answer marks every one of its messages with its criteria. */
  toDomain(): KTEVSRConversation {
    // With is_filtered true, two criteria and three messages, all three messages get
    // policyViolation true and share the same criteria array. The criteria are handed down
    // whatever the flag says. The message list is new and the goals are copied, so freezing leaves
    // the DTO's arrays as they were.
    return {
      userId: this.userId,
      sessionId: this.sessionId,
      marked: this.marked,
      completed: this.completed,
      ended: this.ended,
      policyViolation: this.policyViolation,
      messages: Object.freeze(
        this.messages.map((m) =>
          m.toDomain({ criteria: this.criteria, policyViolation: this.policyViolation }),
        ),
      ),
      goals: Object.freeze([...this.goals]),
      enableEarlyStop: this.enableEarlyStop,
    };
  }
}
