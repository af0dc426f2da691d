import { dequal } from 'dequal';
import { isJsonObject, type JsonObject, optObjectList, reqObjectList } from '@/core/json';
import { SpeakingScore } from '@/domain/entities/kte/speaking_score';
import { SpeakingWord } from '@/domain/entities/kte/speaking_word';
import { KTEVSRGrammar } from './kte_vsr_grammar';

/** Further marking of a learner message. */
export type KTEMessageMetrics = Readonly<{ grammarErrors: readonly KTEVSRGrammar[] }>;

export const KTEMessageMetrics = {
  fromJson(j: JsonObject): KTEMessageMetrics {
    return { grammarErrors: Object.freeze(optObjectList(j, 'grammar_errors', KTEVSRGrammar.fromJson) ?? []) };
  },
  toJson(m: KTEMessageMetrics): JsonObject {
    return { grammar_errors: m.grammarErrors.map(KTEVSRGrammar.toJson) };
  },
};

/** The marking of one learner message. */
export type KTEMessageResult = Readonly<{
  scores: SpeakingScore;
  words: readonly SpeakingWord[];
  otherMetrics: KTEMessageMetrics | null;
}>;

export const KTEMessageResult = {
  /** Lenient on "scores" and "other_metrics" (a non-object gives the default); "words" must be a list. */
  fromJson(j: JsonObject): KTEMessageResult {
    const scores = j.scores;
    const metrics = j.other_metrics;
    const words =
      j.words === undefined || j.words === null ? [] : reqObjectList(j, 'words', SpeakingWord.fromJson);
    return {
      scores: isJsonObject(scores) ? SpeakingScore.fromJson(scores) : SpeakingScore.zero,
      words: Object.freeze(words),
      otherMetrics: isJsonObject(metrics) ? KTEMessageMetrics.fromJson(metrics) : null,
    };
  },

  toJson(r: KTEMessageResult): JsonObject {
    return {
      scores: SpeakingScore.toJson(r.scores),
      words: r.words.map(SpeakingWord.toJson),
      other_metrics: r.otherMetrics ? KTEMessageMetrics.toJson(r.otherMetrics) : null,
    };
  },

  /** Marked words and at least one score above zero: only then is the marking shown. */
  isValidResult(r: KTEMessageResult): boolean {
    return r.words.length > 0 && !dequal(r.scores, SpeakingScore.zero);
  },
};
