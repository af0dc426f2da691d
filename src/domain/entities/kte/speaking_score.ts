/*
 * Converts a set of speaking scores between camel-case fields and snake-case JSON, and supplies
 * the shared all-zero set that stands for an answer without marking.
 */
import { type JsonObject, optNum } from '@/core/json';

/** Overall scores of a spoken answer; every score 0 when missing. */
export type SpeakingScore = Readonly<{
  pronunciation: number;
  intonationStress: number;
  fluency: number;
  overall: number;
  relevance: number;
  grammar: number;
  vocabulary: number;
}>;

/**
 * KTEMessageResult.isValidResult compares scores with `zero` by content. A score added to the type
 * must be added here too: the cast hides the omission from the compiler, and unscored messages
 * would then differ from `zero` and count as marked.
 */
export const SpeakingScore = {
  zero: {
    pronunciation: 0,
    intonationStress: 0,
    fluency: 0,
    overall: 0,
    relevance: 0,
    grammar: 0,
    vocabulary: 0,
  } as SpeakingScore,

  fromJson(j: JsonObject): SpeakingScore {
    return {
      pronunciation: optNum(j, 'pronunciation') ?? 0,
      intonationStress: optNum(j, 'intonation_stress') ?? 0,
      fluency: optNum(j, 'fluency') ?? 0,
      overall: optNum(j, 'overall') ?? 0,
      relevance: optNum(j, 'relevance') ?? 0,
      grammar: optNum(j, 'grammar') ?? 0,
      vocabulary: optNum(j, 'vocabulary') ?? 0,
    };
  },

  toJson(s: SpeakingScore): JsonObject {
    return {
      pronunciation: s.pronunciation,
      intonation_stress: s.intonationStress,
      fluency: s.fluency,
      overall: s.overall,
      relevance: s.relevance,
      grammar: s.grammar,
      vocabulary: s.vocabulary,
    };
  },
};
