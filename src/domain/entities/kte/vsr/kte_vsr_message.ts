/*
 * Holds one message of the conversation and converts it to JSON and back, with its marking nested
 * inside. Messages are read-only, so the room's later additions, such as a waveform or a result,
 * are made through copyWith on a new value. KTEVSRConversation uses both converters for its
 * message list.
 */
import { copyWith } from '@/core/copy_with';
import { isJsonObject, type JsonObject, optStringList, readBool, readInt, readText } from '@/core/json';
import { KTEMessageResult } from './kte_message_result';

/** One message of a conversation; the last four device fields are filled by the room. */
export type KTEVSRMessage = Readonly<{
  role: string;
  content: string;
  offset: number;
  url: string;
  init: boolean;
  ended: boolean;
  policyViolation: boolean;
  translated: boolean;
  hasSpeech: boolean;
  transcript: string;
  normalisedWaveformData: readonly number[];
  cachedPath: string;
  result: KTEMessageResult | null;
  /**
   * Null and an empty list are kept apart when written.
   */
  criteria: readonly string[] | null;
}>;

export const KTEVSRMessage = {
  /** The AI partner's messages; the role is compared exactly. */
  isTiboMessage: (m: KTEVSRMessage): boolean => m.role === 'assistant',

  copyWith: (m: KTEVSRMessage, changes: Partial<KTEVSRMessage>): KTEVSRMessage => copyWith(m, changes),

  // The two arrays are spread into new ones, so changing the JSON cannot alter the message's
  // read-only lists.
  toJson(m: KTEVSRMessage): JsonObject {
    return {
      role: m.role,
      content: m.content,
      offset: m.offset,
      url: m.url,
      init: m.init,
      ended: m.ended,
      policyViolation: m.policyViolation,
      translated: m.translated,
      hasSpeech: m.hasSpeech,
      transcript: m.transcript,
      normalisedWaveformData: [...m.normalisedWaveformData],
      cachedPath: m.cachedPath,
      result: m.result ? KTEMessageResult.toJson(m.result) : null,
      criteria: m.criteria ? [...m.criteria] : null,
    };
  },

  /** Reads what `toJson` wrote; the device's cached copy of the audio is not carried over. */
  fromJson(j: JsonObject): KTEVSRMessage {
    // Anything but an array counts as no waveform. Entries that are not finite numbers are dropped
    // below rather than replaced, so [0.2, null, 0.5] becomes [0.2, 0.5] and later samples move
    // forward. A result that is not an object becomes null, while an object is parsed by
    // KTEMessageResult.
    const waveform = Array.isArray(j.normalisedWaveformData) ? j.normalisedWaveformData : [];
    return {
      role: readText(j, 'role'),
      content: readText(j, 'content'),
      offset: readInt(j, 'offset'),
      url: readText(j, 'url'),
      init: readBool(j, 'init'),
      ended: readBool(j, 'ended'),
      policyViolation: readBool(j, 'policyViolation'),
      translated: readBool(j, 'translated'),
      hasSpeech: readBool(j, 'hasSpeech'),
      transcript: readText(j, 'transcript'),
      normalisedWaveformData: waveform.filter(
        (v): v is number => typeof v === 'number' && Number.isFinite(v),
      ),
      cachedPath: '',
      result: isJsonObject(j.result) ? KTEMessageResult.fromJson(j.result) : null,
      criteria: optStringList(j, 'criteria'),
    };
  },
};
